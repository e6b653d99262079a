/*
 * Gives the Spanish wording of the sample data, with team names partly translated ("Volley Sur")
 * and partly kept ("Sporting").
 */
import type { DemoMessages } from './types';

export const es: DemoMessages = {
  tuesdaySession: 'Sesión del martes',
  receptionAndSideOut: 'Recepción y side-out',
  // Exactly one space may stand before the dash, because the test wants a non-space character
  // right ahead of it: "Programa de pesas — Mia".
  weightsProgramFor: (playerName) => `Programa de pesas — ${playerName}`,
  sampleTeamUnion: 'Unión',
  sampleTeamVolleySouth: 'Volley Sur',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Norte',
  thirdTeam: 'Tercer equipo',
  anotherTeam: 'Otro equipo',
  staffRoleAthleticTrainer: 'Preparador físico',
  exerciseStrides: 'Progresivos',
  exerciseJoggingAndMobility: 'Trote y movilidad',
  exerciseDeadlifts: 'Peso muerto',
  equipmentBarbell: 'Barra',
  backStraightControlledDescent: 'Espalda recta, bajada controlada.',
  serveBaselineTwoPlayerReception: 'Saque desde el fondo, recepción a dos y colocación.',
  oneBallPerPair: 'Un balón por pareja',
  twoFacingLinesRallying: 'Dos filas enfrentadas, intercambio continuo controlando el toque.',
};
