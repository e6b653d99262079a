/*
 * Supplies the French wording for the same set of account messages that the other languages
 * implement. Callers read fixed texts as properties and call the entries that need a number, a
 * name, a version or an address. Those functions depend on nothing but their arguments, and the
 * countdown alone hands the choice between its sentences to `plural`.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * Typed as `AccountMessages`, so the compiler reports a key that is absent or not in the
 * interface. Texts containing an apostrophe use double quotes or backticks, which spares escaping
 * it.
 */
export const fr: AccountMessages = {
  keepThisLanguageQuestion: 'Garder cette langue ?',
  keepLanguageButton: 'Garder',
  // Unlike the Spanish and Italian texts, the `one` sentence inserts `count` instead of a written
  // 1. French uses the singular for 0 as well as 1, so a countdown that reaches 0 can read "dans 0
  // seconde"; a fixed 1 would be wrong there. From 2 on the noun takes its s: "dans 2 secondes".
  languageRevertCountdown: (count) =>
    plural('fr', count, {
      one: `Si vous ne faites rien, l'application revient à la langue précédente dans ${count} seconde.`,
      other: `Si vous ne faites rien, l'application revient à la langue précédente dans ${count} secondes.`,
    }),
  // The name is shown as received, so it should already be in the form the user is meant to read:
  // "Deutsch" gives "Automatique (Deutsch)".
  automaticLanguageWithName: (deviceLanguageName) => `Automatique (${deviceLanguageName})`,
  followsDeviceLanguage: "Suit la langue de l'appareil",
  automaticLanguage: 'Automatique',
  updateUpper: 'METTRE À JOUR',
  notNowUpper: 'PAS MAINTENANT',
  updateAvailable: 'Mise à jour disponible',
  // Argument order matters because the types can't tell the two versions apart: '3.0' and '2.9'
  // give "La version 3.0 est disponible (vous avez la 2.9)". The second "la" stands for "la
  // version", so only the bare number belongs in the slot.
  versionIsOut: (latestVersion, installedVersion) =>
    `La version ${latestVersion} est disponible (vous avez la ${installedVersion}).`,
  accountTitle: 'Compte',
  youreSignedIn: 'Vous êtes connecté',
  dataStaysUntilSignIn:
    'Vos données restent sur ce téléphone, mais elles ne seront plus synchronisées tant que vous ne vous reconnecterez pas.',
  signOutQuestion: 'Se déconnecter ?',
  resetPassword: 'Réinitialiser le mot de passe',
  resetPasswordInstructions:
    'Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  // Expects a non-empty address; an empty one would leave a gap between "à" and "avec".
  resetLinkSent: (email) =>
    `Nous avons envoyé un e-mail à ${email} avec un lien pour réinitialiser votre mot de passe. Ouvrez-le et suivez les instructions.`,
  signUpWithGoogle: "S'inscrire avec Google",
  signUpButton: "S'inscrire",
  passwordLabel: 'Mot de passe',
  orSignInSeparator: 'ou',
  accountIsOptional:
    "Un compte est facultatif : l'application fonctionne sans. Il vous permet de retrouver vos données sur plusieurs appareils.",
  dontHaveAccountSignUp: "Pas encore de compte ? S'inscrire",
  atLeastSixCharacters: 'Au moins 6 caractères',
  alreadyHaveAccountSignIn: 'Déjà un compte ? Se connecter',
  googleSignInFailed:
    'Impossible de vous connecter avec Google. Réessayez dans un instant, ou connectez-vous avec votre e-mail et votre mot de passe.',
  forgotPassword: 'Mot de passe oublié ?',
  enterYourPassword: 'Saisissez votre mot de passe',
  enterYourEmail: 'Saisissez votre e-mail',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'Supprimer le compte ?',
  deleteAccountWarning:
    'Votre compte et les données enregistrées dans le cloud seront définitivement supprimés. Les données de CET appareil ne sont pas touchées (vous pouvez les effacer depuis « Mes données »). Cette action est irréversible.',
  deleteAccountButton: 'Supprimer le compte',
  createAccount: 'Créer un compte',
  continueWithGoogle: 'Continuer avec Google',
  // Keeps the order of the steps: open the mail, confirm, then come back to sign in. Changing the
  // text should keep that order, since it is the user's only instruction here.
  confirmationEmailSent: (email) =>
    `Nous avons envoyé un e-mail de confirmation à ${email}. Ouvrez-le et confirmez, puis revenez ici pour vous connecter.`,
  noConnectionTryAgain: 'Pas de connexion. Vérifiez votre connexion internet et réessayez.',
  tooManyAttemptsWait: 'Trop de tentatives. Patientez quelques minutes et réessayez.',
  googleSignInUnexpected:
    'La connexion avec Google a échoué pour une raison inattendue. Réessayez, ou connectez-vous avec e-mail et mot de passe.',
  googleSignInNotAvailable:
    "La connexion avec Google n'est pas disponible dans cette version : connectez-vous avec e-mail et mot de passe.",
  accountGoneSignedOut:
    "Ce compte n'existe plus : ce téléphone a été déconnecté. Les données enregistrées sur le téléphone sont conservées.",
  adminRole: 'Admin',
  asCoachTitle: 'En tant que coach',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  changeProfilePhoto: 'Changer la photo de profil',
  birthDateAfterToday:
    "La date de naissance ne peut pas être après aujourd'hui : choisissez-en une autre.",
};
