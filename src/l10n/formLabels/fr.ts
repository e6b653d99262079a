/*
 * French labels for forms, tables and buttons. Strings with an apostrophe are double-quoted, and
 * entries that take a value are functions. French typography shapes two of those, which set a
 * space before the colon, unlike the other languages' labels.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const fr: FormLabelsMessages = {
  exerciseSetsLabel: 'Séries',
  repsLabel: 'Répétitions',

  bornShortLabel: 'Naiss.',
  pointsLabel: 'Points',
  errorsLabel: 'Erreurs',
  theEndLabel: 'La fin',
  // The number is inserted ungrouped after a space: 10 gives "Joueur 10".
  playerNumberLabel: (playerNumber) => `Joueur ${playerNumber}`,

  overwriteUpper: 'ÉCRASER',
  operationFailed: "L'opération a échoué.",
  winsLabel: 'Victoires',
  lossesLabel: 'Défaites',
  addEventButton: 'Ajouter un événement',
  athleteRole: 'Athlète',
  newValueLabel: 'Nouvelle valeur',
  roleLabel: 'Rôle',
  liberoLabel: 'Libéro',
  // the one-form shows the count: French takes it for 0 as well
  matchesCount: (count) => plural('fr', count, { one: `${count} match`, other: `${count} matchs` }),
  // The space before the colon is checked by the label tests: 18:30 gives "Rendez-vous : 18:30".
  meetUpWithTime: (meetUpTime) => `Rendez-vous : ${meetUpTime}`,
  stopFollowingButton: 'Ne plus suivre',
  coachRole: 'Entraîneur',
  optionalLower: 'facultatif',
  enterValueHint: 'Saisissez une valeur.',
  playerLabel: 'Joueur',
  removeButton: 'Retirer',
  // Same spacing before the colon; the error text comes last, with nothing after it.
  couldNotCompleteOperation: (error) => `Opération impossible : ${error}`,

  phoneLabel: 'Téléphone',
  sizeLabel: 'Taille maillot',
  firstNameLabel: 'Prénom',
  backendNotAvailable: 'Serveur indisponible.',
  emailLabel: 'E-mail',
  matchTotalLabel: 'Total du match',
  lastNameLabel: 'Nom',

  actionFailedCheckConnection: "L'action a échoué. Vérifiez votre connexion et réessayez.",
  somethingWentWrong: 'Un problème est survenu. Vérifiez votre connexion et réessayez.',
  saveButton: 'Enregistrer',
  deleteButton: 'Supprimer',
};
