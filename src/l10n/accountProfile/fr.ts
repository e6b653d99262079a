/*
 * Holds the French texts of the profile page in one constant object. Two labels come from the
 * proposals catalogue and the failed-removal message comes from sharedTeam, so these three follow
 * any rewording made there. The values are copied while this module loads, which means both
 * catalogues must be initialised first and must not import this one in turn. The save and upload
 * failures are functions, because they end with an error text.
 */
import { fr as proposals } from '../proposals/fr';
import { fr as sharedTeam } from '../sharedTeam/fr';
import type { AccountProfileMessages } from './types';

/**
 * Strings that contain an apostrophe are in double quotes, so that it needs no escape.
 */
export const fr: AccountProfileMessages = {
  iAmA: 'Je suis…',
  yourProfile: 'Votre profil',
  profileTeamNameLabel: "Nom de l'équipe",
  // French puts a space before the colon; keep it when rewording. With 'timeout' the result is
  // 'Enregistrement impossible : timeout'.
  couldntSave: (error) => `Enregistrement impossible : ${error}`,
  saveProfile: 'Enregistrer le profil',
  profileRoleField: 'Rôle',

  removePhoto: 'Supprimer la photo',
  someDetailsVisibleToTeammates: 'Certaines informations visibles par les coéquipiers',
  teammatesSeeDetailsHint:
    "Si cette option est activée, vos coéquipiers voient sur votre fiche de l'effectif votre année de naissance, votre taille, votre club, votre main dominante, vos équipes précédentes et votre équipe de référence. Désactivée par défaut.",
  // The error text is appended as it stands, in whatever language the caller passes it.
  couldntUploadPhoto: (error) => `Impossible d'envoyer la photo : ${error}`,
  personalDetails: 'Informations personnelles',
  notSetLabel: 'Non renseigné',
  signInToRemovePhoto: 'Vous devez vous connecter pour supprimer votre photo.',
  signInToEditProfile: 'Vous devez vous connecter pour modifier votre profil.',
  signInToChangePhoto: 'Vous devez vous connecter pour changer votre photo.',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: 'Taille (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Ville',
  profileBirthDateLabel: 'Date de naissance',
  asAnAthlete: "En tant qu'athlète",

  couldntUploadPhotoTryAgain: "Impossible d'envoyer la photo. Veuillez réessayer.",
  imageCantBeRead: 'Impossible de lire cette image : essayez-en une autre.',
  fileTooLargeNotPhoto: 'Le fichier est trop volumineux (plus de 25 Mo) : il ne ressemble pas à une photo.',
  couldntRemoveTryAgain: sharedTeam.couldntDeleteTryAgain,
  enterValidNumber: 'Saisissez un nombre valide.',
  profileLoadFailedEditLocked:
    "Impossible de charger votre profil (vérifiez votre connexion). Pour ne pas écraser les données déjà enregistrées, vous ne pouvez pas le modifier pour l'instant : rouvrez cette page dans un moment.",
  somethingWentWrongOnScreen: 'Un problème est survenu sur cet écran. Revenez en arrière et réessayez.',

  editProfile: 'Modifier le profil',
  completeProfileHint: 'Complétez votre profil : choisissez votre rôle et ajoutez vos informations.',
  completeProfileButton: 'Compléter le profil',
};
