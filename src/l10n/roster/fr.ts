/*
 * Provides the French wording of the roster topic, as plain strings for fixed labels and as
 * functions for texts built from names or counts. Counted texts rely on plural with the tag 'fr',
 * and that tag matters because French puts zero in the singular, unlike the English texts. The
 * sentences address the user formally with vous. Texts containing an apostrophe are written in
 * double quotes so that it needs no escape.
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Interpolates the number even in the one form, because French uses the singular for 0 as well as
 * 1. With a fixed digit there, an empty roster would be announced as "1 joueur"; as written, 0
 * gives "0 joueur" and 2 gives "2 joueurs".
 */
const players = (playerCount: number) =>
  plural('fr', playerCount, { one: `${playerCount} joueur`, other: `${playerCount} joueurs` });

export const fr: RosterMessages = {
  roster: 'Effectif',
  noContactsEnteredAddInOverview: "Aucun contact saisi. Ajoutez-les dans Vue d'ensemble de l'équipe.",
  contacts: 'Contacts',
  saveTeamRosterJson: "Enregistrer l'effectif en JSON",
  saveTeamRosterExcel: "Enregistrer l'effectif en Excel",
  removeFromStaffQuestion: 'Retirer du staff ?',
  playersByRoleUpper: 'JOUEURS PAR POSTE',
  examplePlayerNote:
    'Ex. : en reprise après une blessure, taille de maillot L, disponible seulement le mardi...',
  teamRoster: "Effectif de l'équipe",
  otherRoleEllipsis: 'Autre fonction…',
  openPdfUpper: 'OUVRIR LE PDF',
  notesUpper: 'NOTES',
  noStaffMembersAddRoles:
    "Aucun membre du staff. Ajoutez le président, les entraîneurs, les préparateurs et d'autres fonctions.",
  noRole: 'Aucun poste',
  noPlayersYet: "Aucun joueur pour l'instant",
  noPdfAttached: 'Aucun PDF joint',
  teamNameUpper: "NOM DE L'ÉQUIPE",
  viewTrend: 'Voir la tendance',
  excelPdfOrImage: 'Excel, PDF ou image',
  exportData: 'Exporter les données',
  compare: 'Comparer',
  thisTeamOnlyJsonFile: 'Cette équipe seulement, dans un fichier .json',
  moveOrShare: 'Déplacer ou partager',
  addMedicalCertificate: 'Ajouter un certificat médical',
  validStatus: 'Valide',
  expiresToday: "Expire aujourd'hui",
  jumpLower: 'saut',
  jsonExportedSuccessfully: 'JSON exporté avec succès.',
  selectedFileNotValidRoster: "Le fichier sélectionné n'est pas un effectif valide.",
  replaceAllUpper: 'TOUT REMPLACER',
  importRoster: 'Importer un effectif',
  addMissingUpper: 'AJOUTER LES MANQUANTS',

  staffHeaderCount: (staffCount) => `STAFF (${staffCount})`,
  // French typography puts a space before the colon, and a test expects exactly "Équipe : Lyon".
  teamLine: (teamName) => `Équipe : ${teamName}`,
  staffLine: (staffNames) => `Staff : ${staffNames}`,
  contactsLine: (contacts) => `Contacts : ${contacts}`,
  rosterOfTeam: (teamName) => `Effectif ${teamName}`,
  playerRosterHeader: (playerCount) => `EFFECTIF DES JOUEURS (${playerCount})`,
  playerRosterHeaderFiltered: (shownCount, totalCount) =>
    `EFFECTIF DES JOUEURS (${shownCount} sur ${totalCount})`,
  // "retiré(e)" covers both genders, since the function receives a name and a role label but no
  // gender.
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) sera retiré(e) du staff.`,
  pdfAttachedToCertificateOf: (playerName) => `PDF joint au certificat de ${playerName}.`,
  isNowTheCaptain: (playerName) => `${playerName} est maintenant le capitaine`,
  compareWith: (playerName) => `Comparer avec ${playerName}`,
  expiresInDays: (days) => `Expire dans ${days} jours`,
  expiredDaysAgo: (days) => `Expiré depuis ${days} jours`,
  // Keeps the number variable in the one form for the same zero case as players: 0 gives "Effectif
  // remplacé par 0 joueur."
  rosterReplacedWithPlayers: (playerCount) =>
    plural('fr', playerCount, {
      one: `Effectif remplacé par ${playerCount} joueur.`,
      other: `Effectif remplacé par ${playerCount} joueurs.`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `Le fichier contient un effectif de ${players(playerCount)}.\n\nComment voulez-vous procéder ?`,
  fileContainsTeamWith: (teamName, playerCount) =>
    `Le fichier contient « ${teamName} » avec ${players(playerCount)}.\n\nComment voulez-vous procéder ?`,
  // Adjective, noun and participle all take the plural from 2 on. The tests fix the zero case as
  // "0 nouveau joueur ajouté.", so the one form must not contain a literal 1.
  addedNewPlayers: (playerCount) =>
    plural('fr', playerCount, {
      one: `${playerCount} nouveau joueur ajouté.`,
      other: `${playerCount} nouveaux joueurs ajoutés.`,
    }),
};
