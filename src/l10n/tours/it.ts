/*
 * Italian wording for the guided tour and the tutorial entries. The object is complete by itself:
 * no key falls back to another language here, because the message type requires a value for each
 * one. A caller reads a string directly, or calls the one function with a subtitle and a step
 * count.
 */
import type { ToursMessages } from './types';

/**
 * The reader is addressed as "tu" ("Puoi", "i tuoi dati"). The accented È in the text about the
 * fundamentals is a real capital letter, not an E with an apostrophe. "Impostazioni → Tutorial"
 * has to keep its arrow and spaces for the test, and its two words should follow the names used in
 * the settings.
 */
export const it: ToursMessages = {
  takeGuidedTourUpper: 'FAI IL TOUR GUIDATO',
  takeTourAgainFromSettings: 'Puoi rifare il tour quando vuoi da Impostazioni → Tutorial.',
  statisticsAndMaps: 'Statistiche e mappe',
  efficiencyEffectivenessShotMap: 'Efficienza, efficacia e la mappa dei colpi, senza fare conti.',
  startRightAway: 'Inizia subito',
  scoutingInThreeTaps: 'Scouting in tre tocchi',
  playerSkillRatingScoreCounts: 'Giocatore, fondamentale, valutazione. Il punteggio si conta da solo.',
  keepsWholeSeasonTogether:
    'Tiene insieme tutta la tua stagione: la rosa, le partite con lo scouting dal vivo, le statistiche e il calendario con le presenze.',
  trainingMatchesWhoWasThere: "Allenamenti, partite e chi c'era, tutto in un unico posto.",
  oneSectionAtATimeUpper: 'UNA SEZIONE ALLA VOLTA, NEL DETTAGLIO',
  showDismissedTipsAgain: 'Mostra di nuovo i suggerimenti nascosti',
  eachEntryOpensWalkthrough:
    'Ogni voce apre un percorso guidato sulle schermate vere, con una squadra di esempio al posto dei tuoi dati: guardi, non leggi. Fermati quando vuoi con SALTA.',
  tipsTurnedBackOn: "Suggerimenti riattivati: li troverai nelle schermate dell'app.",
  onlyTheFundamentals:
    'Solo le basi che ci sono sempre. È quello che parte da solo al primo avvio. Per i dettagli, scegli un argomento qui sotto.',
  essentialsInFewSteps: "L'essenziale in pochi passaggi",
  frequentlyAskedQuestions: 'Domande frequenti',
  writtenExplanations: 'Spiegazioni scritte, per trovare una risposta precisa',
  trainingSheetsAndSessions: 'Schede di allenamento e sedute',
  buildSessionAndRunIt: 'Prepara una seduta e svolgila',
  firstThingsFirstTeam: 'Prima di tutto: la squadra',
  rosterRolesCertificatesStaff: 'Rosa, ruoli, certificati e staff',
  statisticsAndReports: 'Statistiche e report',
  awardsRankingsPlayerCard: 'Premi, classifiche e la scheda giocatore',
  scoutingMatch: 'Lo scouting di una partita',
  setupLiveScoutingStatistics: 'Impostazione, scouting dal vivo e statistiche',
  keepYourDataSafe: 'I tuoi dati al sicuro',
  teamsBackupAndRestore: 'Squadre, backup e ripristino',
  calendarAndAttendance: 'Calendario e presenze',
  eventsAttendanceCallUps: 'Eventi, presenze e convocazioni',
  welcomeToApp: 'Benvenuto in Velmora',
  toGetStarted: 'Per iniziare',
  // The arguments are not trimmed or checked, so an empty subtitle still leaves the separator in
  // front: "" and 0 give "  ·  0 passaggi".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} passaggi`,
};
