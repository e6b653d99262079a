/*
 * Supplies the French chat, sign-in and read-only texts, typed by ChatMessages so that a lacking
 * entry fails to compile. Counted messages differ from those of the neighbouring languages: French
 * uses the singular for 0 too, so both forms have to insert the number. Punctuation follows French
 * usage, with a space before colons, question marks and exclamation marks, and the chat test
 * depends on this for the upload error.
 */
import { fr as cloudSync } from '../cloudSync/fr';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * Serves as the whole sync-first notice and as the opening of the upload refusal. The masculine
 * 'instantané' is taken up by 'Sans lui' there, so the two sentences have to be changed together.
 */
const noFullCloudCopy = `Cet utilisateur n'a pas d'instantané complet dans le cloud : il doit d'abord appuyer sur « ${cloudSync.syncNow} ».`;

export const fr: ChatMessages = {
  tooManyMessages: 'Vous avez envoyé trop de messages : réessayez dans un moment.',
  chatNotAllowedForAccount: 'Ce compte ne peut pas utiliser le chat de cette équipe.',
  retryButton: 'Réessayer',
  deleteMessageQuestion: 'Supprimer le message ?',
  noMessagesYetWriteFirst: 'Aucun message pour le moment. Écrivez le premier !',
  writeMessageHint: 'Écrire un message…',
  teamChatTitle: "Chat de l'équipe",
  coachMustAllowChatWriting: "L'entraîneur doit vous autoriser à écrire dans le chat.",

  newCodeGenerated: 'Nouveau code généré.',
  codeCopied: 'Code copié.',
  checkingCloud: 'Vérification du cloud…',
  passwordMinSixChars: 'Le mot de passe doit comporter au moins 6 caractères.',
  incorrectEmailOrPassword: 'E-mail ou mot de passe incorrect.',
  confirmEmailFirst: "Veuillez d'abord confirmer votre e-mail : consultez votre boîte de réception.",
  accountAlreadyExists: 'Un compte existe déjà avec cet e-mail. Essayez de vous connecter.',

  // the one-form also serves 0, so it shows the count
  athletesCount: (count) => plural('fr', count, { one: `${count} athlète`, other: `${count} athlètes` }),
  coachWillShareDataSoon:
    "Bientôt, votre entraîneur pourra partager ici des données et des fiches d'entraînement.",
  youAreOnTeamRoster: "Vous faites partie de l'effectif de cette équipe",
  youFollowThisTeam: 'Vous suivez cette équipe',
  // The name stands in the middle of the sentence and is inserted unchanged; the text after the
  // dot does not depend on it.
  ownerTeamReadOnly: (ownerName) => `Équipe de ${ownerName} · lecture seule.`,
  // The space before the colon is expected by the chat test, which has a separate pattern for
  // French; the other languages must have none there.
  couldNotUpload: (error) => `Envoi impossible : ${error}`,
  teamNotInUserFullData: "Équipe introuvable dans les données complètes de l'utilisateur.",
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Sans lui, je ne peux pas envoyer les modifications.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    "Entre-temps, l'utilisateur a modifié les données de cette équipe : rien n'a été envoyé. Annulez vos modifications pour charger sa version, puis refaites vos corrections.",
  actionNotAvailableForAccount: "Cette action n'est pas disponible avec ce compte.",
  furtherAccountNotice: 'Seul un administrateur peut faire cela.',
  tryItYourself: 'Essayez vous-même',
  viewingFollowedTeamReadOnly:
    "Vous consultez une équipe que vous suivez, en lecture seule. Rendez active l'une de vos propres équipes et réessayez.",
  whoAreYouInRoster: "Qui êtes-vous dans l'effectif ?",
  rosterNotOnThisPhone: "L'effectif de cette équipe n'est pas sur ce téléphone.",

  sampleDataLeavesNow:
    "Les données d'exemple disparaissent maintenant et vous retrouvez votre propre équipe.\n\n" +
    'Équipe, match, calendrier, entraînement, statistiques et données ont chacun leur tutoriel guidé sur les vrais écrans : vous les trouvez dans Paramètres → Tutoriel, avec la FAQ.',
  eachTopicHasTutorial: 'Chaque sujet a son tutoriel complet',
  copyJoinCode: 'Copier le code',
  // A fixed 1 in the singular would be wrong for an empty chat: 0 takes this form and gives '0 non
  // lu', while 2 gives '2 non lus'.
  teamChatUnread: (count) =>
    plural('fr', count, { one: `Chat de l'équipe, ${count} non lu`, other: `Chat de l'équipe, ${count} non lus` }),
};
