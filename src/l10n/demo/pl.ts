/*
 * Supplies the Polish names and texts of the sample data as one constant, whose DemoMessages
 * annotation makes a missing or misspelled key a compile error.
 */
import type { DemoMessages } from './types';

export const pl: DemoMessages = {
  tuesdaySession: 'Trening wtorkowy',
  receptionAndSideOut: 'Przyjęcie i side-out',
  // Takes its parameter type from DemoMessages and inserts the name uninflected after the dash:
  // 'Nr 7' gives 'Program siłowy — Nr 7'.
  weightsProgramFor: (playerName) => `Program siłowy — ${playerName}`,
  sampleTeamUnion: 'Unia',
  sampleTeamVolleySouth: 'Volley Południe',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Północ',
  thirdTeam: 'Trzecia drużyna',
  anotherTeam: 'Inna drużyna',
  staffRoleAthleticTrainer: 'Trener przygotowania fizycznego',
  exerciseStrides: 'Przebieżki',
  exerciseJoggingAndMobility: 'Trucht i mobilność',
  exerciseDeadlifts: 'Martwy ciąg',
  equipmentBarbell: 'Sztanga',
  backStraightControlledDescent: 'Plecy proste, kontrolowane opuszczanie.',
  serveBaselineTwoPlayerReception: 'Zagrywka z linii końcowej, przyjęcie w dwójkę i rozegranie.',
  oneBallPerPair: 'Jedna piłka na parę',
  twoFacingLinesRallying: 'Dwa rzędy naprzeciw siebie, ciągła wymiana z kontrolą odbicia.',
};
