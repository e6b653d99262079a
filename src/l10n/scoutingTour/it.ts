/*
 * Holds the Italian wording of the scouting tour: the order of taps for one action, then the parts
 * of the screen and the options that are chosen when a match is created. Each text is found by its
 * member name, so the titles and bodies are tied together by naming alone and nothing checks that
 * a pair still speaks of the same subject. The strings are fixed at load time, except for the undo
 * text, which is a function filling in a fragment that depends on the situation.
 */
import type { ScoutingTourMessages } from './types';

/**
 * Italian elisions decide the delimiters: strings with "l'app" or "com'è" stand in double quotes,
 * and those that also quote a label, such as "Traccia traiettorie", stand in single quotes with
 * the apostrophe escaped. The bullet list in helpSymbolsBody shows why the skill matters to a
 * rating: # is the ace on a serve but perfect on a reception, and = is an error on a serve but a
 * point conceded on a reception. A new sign or skill has to be added to that text by hand.
 */
export const it: ScoutingTourMessages = {
  helpFirstTapTitle: 'Primo tocco: il giocatore',
  helpFirstTapBody:
    'Questa è la rosa della partita. Tocca il numero di chi ha appena giocato la palla — scorri di lato per vederli tutti — e sotto compare il suo nome, così sei sicuro di non aver sbagliato numero.',
  helpSecondTapTitle: 'Secondo tocco: il fondamentale',
  helpSecondTapBody:
    'Battuta, ricezione, attacco o muro. Il giocatore è già scelto — lo vedi evidenziato sopra — e ora dici cosa ha fatto.',
  helpThirdTapTitle: "Terzo tocco: com'è andata",
  helpThirdTapBody:
    "La fila delle valutazioni compare solo ora, quando l'app sa già chi e cosa: # perfetta (il punto), + positiva, ! incolore, / sufficiente, - negativa, = errore.\n\n" +
    "Appena tocchi, l'azione è registrata e l'inserimento riparte dal giocatore: tre tocchi per azione, senza mai lasciare questa schermata.",
  helpScoreCountsItselfTitle: 'Il punteggio si conta da solo',
  helpScoreCountsItselfBody:
    'Con lo scouting dal vivo, Casa e Ospiti in alto si aggiornano da soli con le azioni che chiudono lo scambio (attacco #, ace, muro, errori).\n\n' +
    "Quando il punto NON viene da un'azione registrata (una grande giocata avversaria, un fallo), il tasto + accanto ai numeri alza il punteggio senza toccare le statistiche dei giocatori. Per TOGLIERE un punto aggiunto così, tieni premuto lo stesso +: dopo una conferma toglie l'ultimo punto manuale di quella squadra.\n\n" +
    'A fine set scrivi le note e si passa al successivo.',
  helpActionListBody:
    "Questa icona apre l'elenco di tutto ciò che è stato registrato, filtrabile per set, giocatore, fondamentale e valutazione. Da lì puoi correggere o eliminare una singola azione e, con un video collegato, abbinarle il minuto giusto per rivederla al volo.",
  helpMatrixEntryTitle: 'Inserimento a matrice',
  helpMatrixEntryBody:
    'Se preferisci, questa icona cambia il modo di registrare: una griglia fondamentale × valutazione, un solo tocco dopo aver scelto il giocatore. Comoda quando hai trovato il ritmo. Con lo stesso tasto torni indietro.',
  helpUndoAndRightSetTitle: 'Se sbagli, e il set giusto',
  // The fragment goes in after "che stai guardando", in front of the comma. Passing
  // helpUndoActionOrPointSuffix yields "NEL SET che stai guardando — azione o punto +/−, e il
  // messaggio ti dice …"; passing an empty string yields "che stai guardando, e il messaggio …".
  // The suffix should come from this same object, since a fragment from another language would be
  // inserted unchanged. Keep the placeholder before the comma when rewording, so that the sentence
  // stays whole in both cases.
  helpUndoAndRightSetBody: (undoScope) =>
    `"ANNULLA ULTIMO", in alto a destra sopra le valutazioni, toglie l'ultima azione registrata NEL SET che stai guardando${undoScope}, e il messaggio ti dice quale azione è stata eliminata.\n\n` +
    `Il set si sceglie dal menu "Set 1 ▾" in alto: controlla sempre che sia quello in corso, altrimenti le azioni finiscono nel set sbagliato. La matitina ✏️ accanto riapre l'impostazione.`,
  helpUndoActionOrPointSuffix: ' — azione o punto +/−',
  helpSymbolsTitle: 'Cosa vuol dire ogni simbolo',
  helpSymbolsBody:
    'Il significato dei simboli cambia con il fondamentale:\n' +
    "• Battuta: # è l'ace (punto diretto, o al massimo un tocco del ricevitore), = è l'errore\n" +
    '• Ricezione: # perfetta (si può giocare tutto), / sufficiente, = punto subito\n' +
    "• Attacco: # è il punto, = è l'errore o il muro subito\n" +
    '• Muro: # è il punto a muro\n\n' +
    "Da qui l'app ricava efficienza ed efficacia: non devi calcolare niente.",
  helpCurrentSetTitle: 'Il set in corso',
  helpCurrentSetBody:
    "L'app non può sapere da sola a che punto sei della partita: il set lo scegli dal menu in alto, e resta selezionato finché non lo cambi.\n\n" +
    'Se le azioni finiscono nel set sbagliato, le statistiche per set diventano inutili: controlla il set a ogni cambio campo.',
  helpTrajectoriesTitle: 'Le traiettorie, se le vuoi',
  helpTrajectoriesBody:
    'Quando crei la partita c\'è l\'interruttore "Traccia traiettorie", spento di base. Se è acceso, dopo la valutazione di un attacco o di una battuta compare un campo su cui disegni la freccia con il dito; puoi sempre saltare questo passo.\n\n' +
    'Le frecce diventano la "Mappa dei colpi" nella pagina del giocatore (dove manda i palloni buoni, dove regala). Raddoppia i tocchi, quindi accendilo solo quando ti serve quella mappa.',
  helpSixOnCourtTitle: 'I sei in campo (scouting dal vivo)',
  helpSixOnCourtBody:
    'Con lo "scouting dal vivo" acceso alla creazione della partita puoi mettere in campo il sestetto (la barra "Metti i sei in campo"): la griglia mostra allora solo quei sei, ognuno con la sua zona 1-6, così la scelta è più veloce.\n\n' +
    "La rotazione si conta da sola dai punti (l'app ruota a ogni cambio palla) e si corregge con i tasti ↺ ↻ se serve; il libero entra ed esce da solo per il centrale in seconda linea; i cambi si contano per set.\n\n" +
    'Da qui vengono le statistiche per rotazione, l\'efficacia per posizione e il "chi era in campo".',
  skipButton: 'Salta',
  nextButton: 'Avanti',
  gotIt: 'Ho capito',
};
