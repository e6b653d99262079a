/*
 * Supplies the Turkish names and texts of the sample data as one constant, which must carry each
 * key of DemoMessages to compile.
 */
import type { DemoMessages } from './types';

export const tr: DemoMessages = {
  tuesdaySession: 'Salı antrenmanı',
  receptionAndSideOut: 'Karşılama ve side-out',
  // The name stands alone after the dash, so no Turkish suffix has to match its vowels: 'No 7'
  // gives 'Ağırlık programı — No 7'.
  weightsProgramFor: (playerName) => `Ağırlık programı — ${playerName}`,
  sampleTeamUnion: 'Birlik',
  sampleTeamVolleySouth: 'Volley Güney',
  sampleTeamSporting: 'Sporting',
  sampleTeamVolleyNorth: 'Volley Kuzey',
  thirdTeam: 'Üçüncü Takım',
  anotherTeam: 'Başka Takım',
  staffRoleAthleticTrainer: 'Kondisyoner',
  exerciseStrides: 'Hız artırmalı koşular',
  exerciseJoggingAndMobility: 'Hafif koşu ve mobilite',
  exerciseDeadlifts: 'Deadlift',
  equipmentBarbell: 'Halter',
  backStraightControlledDescent: 'Sırt düz, kontrollü iniş.',
  serveBaselineTwoPlayerReception: 'Dip çizgiden servis, iki kişiyle karşılama ve pas.',
  oneBallPerPair: 'Her çifte bir top',
  twoFacingLinesRallying: 'Karşılıklı iki sıra, topa dokunuşu kontrol ederek sürekli ralli.',
};
