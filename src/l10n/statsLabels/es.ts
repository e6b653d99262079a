/*
 * Supplies the Spanish labels for statistics, exports and the player profile. Functions insert the
 * caller's text without changing its case or gender, and counted nouns are left to plural, which
 * chooses between a singular and a plural wording.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const es: StatsLabelsMessages = {
  guidedPlayerTitle: 'Reproductor guiado',
  checklistLabel: 'Lista de control',
  teamRosterDocumentTitle: 'Plantilla del equipo de Velmora',

  playersLabel: 'Jugadores',
  medicalCertificateLabel: 'Certificado médico',
  weightLabel: 'Peso',
  heightLabel: 'Altura',
  bmiLabel: 'IMC',

  servesLabel: 'Saques',
  attacksLabel: 'Ataques',
  suggestDifferentRating: 'Proponer otra valoración',
  // The skill name comes last, after "de", and the label tests hold Spanish to that order. No
  // article is added, so the phrase works for a skill name of either gender.
  skillEfficiency: (skillName) => `Eficiencia de ${skillName}`,
  skillEffectiveness: (skillName) => `Efectividad de ${skillName}`,
  totalActionsLower: 'acciones totales',
  efficiencyShortWithValue: (valueText) => `Eff. ${valueText}`,
  matchesLabel: 'Partidos',
  efficiencyLabel: 'Eficiencia',

  closeUpper: 'CERRAR',
  unnamedTeam: 'Equipo sin nombre',
  // The noun inside the phrase changes, not its end: 1 gives "1 ficha de entrenamiento" and 3
  // gives "3 fichas de entrenamiento". Each form is therefore written out whole.
  trainingSheetsCount: (count) =>
    plural('es', count, {
      one: '1 ficha de entrenamiento',
      other: `${count} fichas de entrenamiento`,
    }),
  exercisesCount: (count) => plural('es', count, { one: '1 ejercicio', other: `${count} ejercicios` }),
  addToRoster: 'Añadir a la plantilla',
  addButton: 'Añadir',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Pesas',
  trainingEventType: 'Entrenamiento',
  matchCodeLine: (matchCode) => `Código del partido: ${matchCode}`,
  matchResultsUpper: 'RESULTADOS DE LOS PARTIDOS',
  guestsSideLabel: 'Visitantes',

  signInToSync: 'Tienes que iniciar sesión para sincronizar.',
  guestRole: 'Invitado',
  administratorRole: 'Administrador',
  anotherAccountLower: 'otra cuenta',
  teamDataNotAvailable: 'Datos del equipo no disponibles.',
  suggestChangeButton: 'Sugerir cambio',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};
