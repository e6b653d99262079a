/*
 * Supplies the French wording for reports, attendance letters, match filters, account actions,
 * proposals and chat. French typography shows in the texts: a space goes before a colon, also
 * inside the longer sentences. The count label and the error line are functions, and the date
 * pattern is meant for a formatter, not for display.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * Users are addressed with the formal "vous", as in "Vérifiez" and "Réessayez", so new texts
 * should keep that form. Strings with an apostrophe use double quotes to avoid escaping it.
 */
export const fr: ArchiveLabelsMessages = {
  seasonReportUpper: 'BILAN DE LA SAISON',
  // French puts 0 in the singular group along with 1, so the "one" form must insert the count: a
  // fixed "1" there would make zero read "1 fois" instead of "0 fois". The word "fois" itself is
  // the same in both forms.
  timesCount: (count) => plural('fr', count, { one: `${count} fois`, other: `${count} fois` }),
  resultsSummaryUpper: 'SYNTHÈSE DES RÉSULTATS',
  // The space before the colon is required, and the test looks for it in French alone: "ERR" must
  // give "Erreur : ERR". Copying the line from another language would fail that check.
  errorWithDetail: (error) => `Erreur : ${error}`,
  attendanceSickCode: 'M',
  attendancePresentCode: 'P',
  attendanceInjuredCode: 'B',
  attendanceAbsentCode: 'A',

  wonFilter: 'Gagnés',
  withVideoFilter: 'Avec vidéo',
  officialFilter: 'Officiels',
  lostFilter: 'Perdus',
  filterLabel: 'Filtrer',
  friendliesFilter: 'Amicaux',
  setTeamNameFirst: "Indiquez d'abord le nom de l'équipe",
  playerContactsTitle: 'Contacts des joueurs',
  shortDatePattern: 'dd/MM/yy',

  languageLabel: 'Langue',
  signOutButton: 'Se déconnecter',
  signInButton: 'Se connecter',
  serviceUnavailableNow: 'Service indisponible pour le moment.',
  couldNotSendCheckConnection: 'Envoi impossible. Vérifiez votre connexion.',
  tryAgainButton: 'Réessayer',
  requiredField: 'Obligatoire',

  teamAlreadyYoursOnPhone:
    "Cette équipe est déjà sur ce téléphone comme la vôtre : je ne peux pas la charger à nouveau comme équipe d'un autre utilisateur.",
  invalidCodeCheckAndRetry: 'Code invalide. Vérifiez-le et réessayez.',
  downloadFailedCheckConnection: 'Échec du téléchargement. Vérifiez votre connexion.',

  withdrawProposalButton: 'Retirer',
  rejectProposalButton: 'Refuser',
  suggestChangesNeedsFollowedChat:
    "Pour suggérer des modifications, suivez une équipe dont le chat est activé (avec un profil d'entraîneur ou d'athlète).",
  markNoLongerValid: "Marquer comme n'étant plus valable",
  couldNotSaveChangeOnPhone: "Impossible d'enregistrer la modification sur le téléphone. Réessayez.",
  couldNotLoadProposals: 'Impossible de charger les propositions. Vérifiez votre connexion.',
  acceptProposalButton: 'Accepter',
  openTeamChat: "Ouvrir le chat de l'équipe",
  messageNotDeleted: 'Message non supprimé. Réessayez.',
  couldNotLoadChat: 'Impossible de charger le chat. Vérifiez votre connexion.',
  messageNotSent: 'Message non envoyé. Vérifiez votre connexion et réessayez.',
  messageEmptyOrTooLong: 'Le message est vide ou trop long (2000 caractères maximum).',
  deletedUserName: 'Utilisateur supprimé',
  chooseCoachAthleteOrGuest: 'Choisissez si vous êtes entraîneur, athlète ou invité.',
  anotherUsersTeamReadOnly: "Équipe d'un autre utilisateur · lecture seule.",
  adminViewLabel: 'Vue administrateur',
  cannotReadServerSettings: 'Impossible de lire les paramètres du serveur. Réessayez plus tard.',
};
