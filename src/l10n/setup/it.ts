import type { SetupMessages } from './types';

export const it: SetupMessages = {
  newMatchUpper: 'NUOVA PARTITA',
  startScoutingUpper: 'INIZIA SCOUTING',
  saveAndContinueUpper: 'SALVA E CONTINUA',

  teamsUpper: 'SQUADRE',
  homeLabel: 'Casa',
  awayLabel: 'Trasferta',
  swapPerspective: 'Inverti prospettiva: squadre, punteggi e punti Casa/Ospiti',
  perspectiveSwapped:
    'Prospettiva invertita: al salvataggio vengono invertiti anche i punti del punteggio live (Casa↔Ospiti).',
  perspectiveRestored: 'Prospettiva ripristinata.',
  matchDate: 'Data partita',
  todayLabel: 'Oggi',
  longDatePattern: 'dd/MM/yyyy',

  playerRosterCountHeader: (count) => `ROSTER GIOCATORI (${count})`,
  lastMatchUpper: 'ULTIMA PARTITA',
  myTeamUpper: 'LA MIA SQUADRA',
  loadFromLastMatchTooltip: "Carica i giocatori dell'ultima partita",
  loadFromTeamTooltip: 'Carica i giocatori della tua squadra',
  numberShortLabel: 'N°',
  playerNameLabel: 'Nome giocatore',
  addPlayerTooltip: 'Aggiungi giocatore',
  noPlayersAdded: 'Nessun giocatore aggiunto',
  enterPlayerNumberAndName: 'Inserisci sia il numero sia il nome del giocatore',
  jerseyNumberAlreadyTaken: (jerseyNumber) => `Il numero ${jerseyNumber} è già occupato!`,
  removePlayerQuestion: 'Rimuovere il giocatore?',
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `Vuoi rimuovere ${playerName} (#${jerseyNumber}) dal roster?`,
  removeUpper: 'TOGLI',
  noTeamInTeamOverview: 'Nessuna squadra configurata in Panoramica Squadra',
  noPreviousRosterFound: 'Nessun roster precedente trovato.',
  playersLoadedFromTeamPlural: (count, teamName) => `Caricati ${count} giocatori da "${teamName}"`,
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    `Caricati ${count} giocatori da "${teamName}" (${skippedCount} ignorati per numero duplicato)`,
  playersLoadedFromLastMatchPlural: (count) => `Caricati ${count} giocatori dall'ultimo match!`,

  trackingHeader: 'RILEVAZIONE',
  liveScoutingSwitch: 'Scouting live',
  liveScoutingHelp:
    "Il punteggio Casa/Ospiti si conta da solo dalle azioni, e i pulsanti +/− aggiungono i punti che non nascono da un'azione. " +
    'A fine set annoti le note e prosegui. I punteggi dei set non si scrivono più a mano: arrivano dallo scouting live.',
  trackTrajectoriesSwitch: 'Traccia traiettorie',
  trackTrajectoriesHelp:
    'Dopo aver valutato un attacco o una battuta disegni la freccia sul campo (puoi sempre saltarla). Raddoppia i tocchi: attivala solo se vuoi le mappe delle traiettorie.',
  friendlyMatch: 'Amichevole',
  friendlyMatchHelp:
    'Punteggi liberi, nessun controllo (una partita ufficiale deve arrivare a 25 con 2 punti di scarto, il quinto set a 15): qui va bene anche un 5-0 o un 35-20. Disattivato di default: resta una partita ufficiale.',

  setResultsOverviewHeader: 'RISULTATI SET E RIEPILOGO',
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `Note set ${setNumber}...`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'TOT',
  addSetButton: 'AGGIUNGI SET',

  enterTeamNamesAndOnePlayer: 'Inserisci i nomi delle squadre e almeno un giocatore',
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `Nel Set ${setNumber} non è stato raggiunto il punteggio minimo (${minimumScore})!`,
  setTwoPointLeadRequired: (setNumber) => `Nel Set ${setNumber} servono 2 punti di scarto!`,
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `Nel Set ${setNumber} oltre i ${minimumScore} lo scarto deve essere esattamente 2!`,
  noSetsAfterMatchEnded: 'Non puoi avere set giocati dopo la fine della partita!',
  teamCannotWinMoreThanThreeSets: 'Una squadra non può vincere più di 3 set!',
  moreThanFiveSetsOnlyFriendly: "Con più di cinque set la partita può essere solo un'amichevole.",
  actionsNotReassignedPlural: (count, playerName) =>
    `Attenzione: ${count} azioni di ${playerName} non riassegnate (numero di maglia non più presente nel roster).`,
  couldntSaveTryAgain: 'Salvataggio non riuscito. Riprova.',

  guideCreatingMatchTitle: 'Creare una partita',
  guideCreatingMatchBody:
    'Si parte da "Nuova Partita" nell\'Archivio. In alto inserisci le due squadre, Casa e Ospiti, e la data.\n\n' +
    "Subito sotto costruisci il roster: scrivi i giocatori a mano oppure carica in un colpo il roster della squadra o quello dell'ultima partita.",
  tourHomeAwayTitle: 'Casa e Ospiti',
  tourHomeAwayBody:
    'Le frecce scambiano le due squadre (nomi, punteggi e punti): utile se hai inserito la partita al contrario.',
  tourRecordMatchTitle: 'Come registrare la partita',
  tourRecordMatchBody:
    'Tre scelte in questa schermata:\n' +
    '• "Scouting live" — il punteggio si conta da solo e puoi impostare i sei in campo.\n' +
    '• "Traccia traiettorie" — disegni dove parte e dove arriva ogni colpo.\n' +
    '• "Amichevole" — punteggi dei set liberi, senza regole ufficiali.',
  guideSetScoresTitle: 'I punteggi dei set',
  guideSetScoresBody:
    'Inserisci come è finito ogni set: 25-20, 25-22 e così via. Compaiono solo i set compilati, ognuno con una nota facoltativa ("ottima battuta", "troppi errori").\n\n' +
    "Da questi numeri l'app ricava il risultato dei set, vittorie e sconfitte e tutto ciò che vedi nell'archivio e nel report.",
  guideThenYouPlayTitle: 'Poi si gioca',
  guideThenYouPlayBody:
    "Confermando si apre lo Scouting: tocchi il giocatore, il fondamentale e la valutazione, e l'azione viene registrata. Puoi tornare ai punteggi dei set quando vuoi, anche a partita finita.",
  guideMatchRosterTitle: 'Il roster della partita',
  guideMatchRosterBody:
    "Il roster della partita non è la rosa della squadra: è chi gioca questa partita. Scrivi i giocatori a mano, oppure carica la rosa della squadra o il roster dell'ultima partita.\n\n" +
    'Il numero di maglia è la chiave con cui si attribuiscono le azioni, quindi non sono ammessi due giocatori con lo stesso numero.',
  guideSetNotesTitle: 'Note dei set',
  guideSetNotesBody:
    'Sotto il punteggio di ogni set c\'è una riga per una nota: "calo fisico nel finale", "rotazione efficace".\n\n' +
    'Le note compaiono nella schermata delle statistiche accanto al punteggio e viaggiano con il backup e le esportazioni.',
  finishButton: 'FINE',
};
