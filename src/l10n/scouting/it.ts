/*
 * Supplies the Italian texts of the match page and the scouting screen as one constant object.
 * Fixed texts are plain strings, while texts that carry a set number, a score or a team name are
 * arrow functions that fill a template and return the finished wording. The functions keep no
 * state and check nothing, so a caller passes values that are ready to be shown. The long rating
 * explanations are joined from pieces when the module loads, with a blank line between entries.
 */
import type { ScoutingMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelt key, and it gives the arrow
 * functions their parameter types. It does not notice a value that a template leaves out, because
 * a function that ignores a parameter still fits, so compare the placeholders by eye when changing
 * a text.
 */
export const it: ScoutingMessages = {
  liveScoutingScreenTitle: 'Scouting dal vivo',
  scoutingScreenTitle: 'Scouting',
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'SELEZIONA GIOCATORE',
  skillUpper: 'FONDAMENTALE',
  qualityRatingUpper: 'QUALITÀ (VALUTAZIONE)',
  matrixTapRatingUpper: 'MATRICE — TOCCA LA VALUTAZIONE',
  undoLastUpper: 'ANNULLA ULTIMO',
  undoLastActionUpper: 'ANNULLA ULTIMA AZIONE',
  undoUpper: 'ANNULLA',
  selectPlayerAndSkillToStart: 'Seleziona un giocatore e un fondamentale\nper iniziare a registrare',
  selectPlayerTapMatrixCell: 'Seleziona un giocatore\ne tocca una cella della matrice',
  matrixEntryOn: 'Inserimento a matrice (attivo)',
  switchToMatrixEntry: "Passa all'inserimento a matrice",
  orderTrajectoryThenRating: 'Ordine: traiettoria → valutazione (attivo)',
  orderRatingThenTrajectory: 'Ordine: valutazione → traiettoria · tocca per disegnare prima la traiettoria',
  actionList: 'Elenco azioni',
  checkSetAtChangeOfEnds:
    'Controlla il set selezionato in alto a ogni cambio campo: le azioni finiscono in quello, e con il set sbagliato le statistiche per set non tornano più.',
  usUpper: 'NOI',
  themUpper: 'LORO',
  homeUpper: 'CASA',
  awayUpper: 'OSPITI',
  pointForMyTeamHint:
    'Punto per la mia squadra senza azione (es. errore avversario).\nTieni premuto per togliere un punto.',
  pointForOpponentsHint:
    'Punto per gli avversari (es. un loro attacco).\nTieni premuto per togliere un punto.',
  setOverQuestion: 'Set finito?',
  // The score reads from our side and not from the home side: (2, 25, 20) gives "Il set 2 è a
  // 25–20. Lo chiudo e passo al set successivo?". The wording has to stay a question that fits the
  // two answers below it, NO, CONTINUA and SÌ, CHIUDILO.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Il set ${setNumber} è a ${ourPoints}–${theirPoints}. Lo chiudo e passo al set successivo?`,
  noKeepGoingUpper: 'NO, CONTINUA',
  yesCloseItUpper: 'SÌ, CHIUDILO',
  // Takes sets won, not points: (3, 1) gives "Partita finita: 3–1 nei set."
  matchOverInSets: (ourSets, theirSets) => `Partita finita: ${ourSets}–${theirSets} nei set.`,
  removePointQuestion: 'Togliere un punto?',
  // The quotation marks set the name apart, so a team name of several words still reads as one
  // unit inside the question.
  removePointFromTeamQuestion: (teamName) => `Sei sicuro di voler togliere un punto a "${teamName}"?`,
  // The second half tells the user that such a point stays out of the statistics: ('Aquile', 2)
  // gives "Punto Aquile (set 2) · non conta nelle statistiche".
  manualPointNotCounted: (teamName, setNumber) =>
    `Punto ${teamName} (set ${setNumber}) · non conta nelle statistiche`,
  // The amount is fixed in the text, so it fits only the removal of a single point. The sign is
  // the minus character − and not a hyphen.
  minusOnePoint: (teamName, setNumber) => `−1 punto ${teamName} (set ${setNumber})`,
  // Points that came from an action are not manual, so the text sends the user to the undo button
  // for them. It spells that button's name out as "Annulla ultimo", so a change to undoLastUpper
  // needs the same change here.
  noManualPointToRemove: (teamName, setNumber) =>
    `Nessun punto "manuale" da togliere per ${teamName} (set ${setNumber}). I punti da azione si tolgono con "Annulla ultimo".`,
  nothingToUndoInSet: (setNumber) => `Niente da annullare nel set ${setNumber}`,
  // The set number comes first here, the reverse of minusOnePoint: (2, 'Aquile') gives "ELIMINATO
  // (set 2): punto Aquile".
  deletedPointInSet: (setNumber, teamName) => `ELIMINATO (set ${setNumber}): punto ${teamName}`,
  // The values go in as they are, so the skill name must already be in Italian: (2, 7, 'Attacco',
  // '#') gives "ELIMINATO (set 2): 7 - Attacco #".
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `ELIMINATO (set ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    "ATTENZIONE: salvataggio non riuscito, i tuoi dati potrebbero andare persi. Esporta un backup e riavvia l'app.",
  setFinished: (setNumber) => `Set ${setNumber} finito`,
  // Expects the score as finished text: '25–20' gives "Punteggio: 25–20".
  scoreLabel: (score) => `Punteggio: ${score}`,
  setNotesOptional: 'Note del set (facoltative)',
  setNotesPlaceholder: 'Cambi tattici, rotazioni, cosa ha funzionato…',
  saveNotesUpper: 'SALVA NOTE',
  showCourtDiagram: 'Mostra lo schema del campo',
  hideCourtDiagram: 'Nascondi lo schema del campo',
  sixOnCourt: 'I sei in campo',
  serveLabel: 'Battuta',
  receptionLabel: 'Ricezione',
  attackLabel: 'Attacco',
  blockLabel: 'Muro',
  ratingPerfect: 'Perfetta',
  ratingPositive: 'Positiva',
  ratingNeutral: 'Incolore',
  ratingAdequate: 'Sufficiente',
  ratingNegative: 'Negativa',
  ratingError: 'Errore',
  faqScoutingRatingsServeQuestion: 'Valutazioni — Battuta (B)',
  faqScoutingRatingsServeAnswer:
    '#  →  Ace: punto diretto, oppure il ricevitore tocca la palla una sola volta e non riesce a controllarla. Con più di un tocco (la palla viene giocata) non è un ace: il punto è un errore avversario.\n\n' +
    '+  →  Positiva: la battuta mette in difficoltà il ricevitore. La ricezione arriva fuori zona o con una traiettoria imprecisa, limitando le opzioni del palleggiatore avversario.\n\n' +
    '/  →  Incolore: battuta regolare, ricevuta senza problemi. Il palleggiatore avversario ha tutte le opzioni. Nessun vantaggio per chi batte.\n\n' +
    '-  →  Negativa: battuta facile o imprecisa (fuori zona ma non punto). Nessun vantaggio creato.\n\n' +
    "=  →  Errore: palla in rete o fuori campo. Punto all'avversario.",
  faqScoutingRatingsReceptionQuestion: 'Valutazioni — Ricezione (R)',
  faqScoutingRatingsReceptionAnswer:
    "#  →  Perfetta: palla direttamente in testa al palleggiatore (entro ~1 m dalla zona centrale di alzata). Tutte le opzioni d'attacco disponibili.\n\n" +
    "+  →  Positiva: buona ricezione ma non perfettamente in testa. La palla arriva entro 3 m dal palleggiatore con una traiettoria giocabile. Opzioni d'attacco quasi complete.\n\n" +
    '!  →  Incolore: ricezione ancora entro 3 m dal palleggiatore, ma con una traiettoria meno pulita della positiva. Il palleggiatore deve ridurre le scelte, difficile usare il centrale.\n\n' +
    "-  →  Negativa: palla nel proprio campo ma a più di 3 m dal palleggiatore. Il palleggiatore è costretto a un'alzata alta e prevedibile verso le bande, escludendo l'attacco del centrale.\n\n" +
    '/  →  Sufficiente: la ricezione torna nel campo avversario (passa la rete). Non è un errore diretto, ma la squadra perde comunque la possibilità di attaccare.\n\n' +
    "=  →  Errore: ace. La palla tocca terra o esce senza essere controllata, dopo al massimo un tocco. Punto diretto all'avversario.",
  faqScoutingRatingsAttackQuestion: 'Valutazioni — Attacco (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Vincente (Kill): palla a terra o fuori dal controllo del difensore. Punto diretto.\n\n' +
    "+  →  Positiva: attacco che mette in seria difficoltà la difesa avversaria. La palla viene difesa ma solo con grande fatica; l'avversario riparte in svantaggio.\n\n" +
    '/  →  Incolore: attacco in campo ma ricevuto senza difficoltà, oppure palla rigiocata (spinta contro il muro per riportarla in campo). Ripartenza equilibrata.\n\n' +
    "-  →  Negativa: attacco murato o difeso comodamente. L'avversario riparte in vantaggio.\n\n" +
    "=  →  Errore: palla in rete, fuori campo o murata direttamente. Punto all'avversario.",
  faqScoutingRatingsBlockQuestion: 'Valutazioni — Muro (M)',
  faqScoutingRatingsBlockAnswer:
    '#  →  Punto diretto: il muro rimanda la palla nel campo avversario o la ferma in modo da dare direttamente il punto.\n\n' +
    'Il muro registra solo i punti diretti (#); i muri che toccano la palla senza fare punto si contano come altre azioni.',
  allOptionLabel: 'Tutti',
  totalActionsLabel: 'Azioni totali',
  noActionsRecorded: 'Nessuna azione registrata',
  genericPointInSet: (setNumber) => `Punto generico · Set ${setNumber}`,
};
