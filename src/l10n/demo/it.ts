/*
 * Gives the Italian wording of the sample data; the last text is in double quotes because it
 * contains an apostrophe.
 */
import type { DemoMessages } from './types';

export const it: DemoMessages = {
  tuesdaySession: 'Seduta del martedì',
  receptionAndSideOut: 'Ricezione e cambio palla',
  // Adds the name unchanged after the dash, so "Programma pesi — Mia" needs no preposition that
  // would depend on the name.
  weightsProgramFor: (playerName) => `Programma pesi — ${playerName}`,
  sampleTeamUnion: 'Unione',
  sampleTeamVolleySouth: 'Volley Sud',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Nord',
  thirdTeam: 'Terza squadra',
  anotherTeam: 'Altra squadra',
  staffRoleAthleticTrainer: 'Preparatore',
  exerciseStrides: 'Allunghi',
  exerciseJoggingAndMobility: 'Corsa leggera e mobilità',
  exerciseDeadlifts: 'Stacchi da terra',
  equipmentBarbell: 'Bilanciere',
  backStraightControlledDescent: 'Schiena dritta, discesa controllata.',
  serveBaselineTwoPlayerReception: 'Battuta da fondo campo, ricezione a due e alzata.',
  oneBallPerPair: 'Un pallone a coppia',
  twoFacingLinesRallying: "Due file una di fronte all'altra, scambi continui controllando il tocco.",
};
