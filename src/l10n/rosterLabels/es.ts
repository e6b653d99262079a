/*
 * Holds the Spanish roster labels in one typed constant, with the player count borrowed from the
 * Spanish sample labels, so that 1 reads "1 jugador" and 5 reads "5 jugadores" without a second
 * plural table here.
 */
import { es as samples } from '../sampleLabels/es';
import type { RosterLabelsMessages } from './types';

export const es: RosterLabelsMessages = {
  yesButton: 'Sí',

  // The count stands before a phrase that names the staff as a body, so "1 en el cuerpo técnico"
  // and "4 en el cuerpo técnico" share one form.
  staffCount: (count) => `${count} en el cuerpo técnico`,
  notSpecified: 'Sin especificar',
  staffLabel: 'Cuerpo técnico',
  teamRosterUpper: 'PLANTILLA DEL EQUIPO',
  playersCountLabel: samples.playersCount,
  noPlayersInRoster: 'No hay jugadores en la plantilla.',

  phoneNumberLabel: 'Número de teléfono',
  firstNameRequiredLabel: 'Nombre *',
  invalidPhoneMinSixDigits: 'Número no válido (mín. 6 dígitos)',
  invalidEmail: 'Correo no válido',
  teamLabel: 'Equipo',
  weightKgLabel: 'Peso (kg)',
  rolesLabel: 'Posiciones',
  jumpShortLabel: 'Salto',
  jumpCmLabel: 'Salto (cm)',
  heightMetersLabel: 'Altura (m)',
  certificateLabel: 'Certificado',
  dateOfBirthLabel: 'Fecha de nacimiento',
  pdfOverThreeMb: 'El PDF supera los 3 MB: elige un archivo más pequeño.',
  fileIsNotPdf: 'El archivo elegido no es un PDF.',
  teamFileNotShared: 'Compartir cancelado: el archivo del equipo no se ha exportado.',
  rosterFileNotShared: 'Compartir cancelado: la plantilla no se ha exportado.',

  setScoresTitle: 'Resultados de los sets',
  viewSelectorLabel: 'Vista:',
  totalLabel: 'Total',
  sharingFailed: (error) => `Error al compartir: ${error}`,
  // The roster test wants one word, one space and then the number, as in "Rotación 4"; a longer
  // label would fail it.
  rotationNumberLabel: (rotationNumber) => `Rotación ${rotationNumber}`,
  playerCaption: (firstValue, secondValue) => `Jugador: ${firstValue} ${secondValue}`,
  matchTargetsTitle: 'Objetivos del partido',
};
