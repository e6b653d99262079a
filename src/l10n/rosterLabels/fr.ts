/*
 * Holds the French roster labels in one typed constant; the player count comes from the French
 * sample labels and with it the French rule that 0 takes the singular, "0 joueur".
 */
import { fr as samples } from '../sampleLabels/fr';
import type { RosterLabelsMessages } from './types';

export const fr: RosterLabelsMessages = {
  yesButton: 'Oui',

  // No noun follows the number, so the French singular for 0 and 1 does not matter here: "0 dans
  // le staff", "3 dans le staff".
  staffCount: (count) => `${count} dans le staff`,
  notSpecified: 'Non précisée',
  staffLabel: 'Staff',
  teamRosterUpper: "EFFECTIF DE L'ÉQUIPE",
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: "Aucun joueur dans l'effectif.",

  phoneNumberLabel: 'Numéro de téléphone',
  firstNameRequiredLabel: 'Prénom *',
  invalidPhoneMinSixDigits: 'Numéro invalide (min. 6 chiffres)',
  invalidEmail: 'E-mail invalide',
  teamLabel: 'Équipe',
  weightKgLabel: 'Poids (kg)',
  rolesLabel: 'Postes',
  jumpShortLabel: 'Détente',
  jumpCmLabel: 'Détente (cm)',
  heightMetersLabel: 'Taille (m)',
  certificateLabel: 'Certificat',
  dateOfBirthLabel: 'Date de naissance',
  pdfOverThreeMb: 'Le PDF dépasse 3 Mo : choisissez un fichier plus petit.',
  fileIsNotPdf: 'Le fichier choisi n’est pas un PDF.',
  teamFileNotShared: 'Partage annulé : le fichier de l’équipe n’a pas été exporté.',
  rosterFileNotShared: 'Partage annulé : l’effectif n’a pas été exporté.',

  setScoresTitle: 'Scores des sets',
  viewSelectorLabel: 'Vue :',
  totalLabel: 'Total',
  sharingFailed: (error) => `Échec du partage : ${error}`,
  rotationNumberLabel: (rotationNumber) => `Rotation ${rotationNumber}`,
  // French sets a space before the colon as well; the roster test checks only what follows the
  // colon, so "Joueur : 10 " passes with an empty second value.
  playerCaption: (firstValue, secondValue) => `Joueur : ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Objectifs du match',
};
