/*
 * Provides the Italian texts for player changes, the libero, the first serve, manual rotation and
 * the rating legends. A screen reads the fixed strings as they are and calls the functions with a
 * name or a number to get a complete label. The functions neither look anything up nor keep
 * anything, so the values passed in must already be the ones to show.
 */
import type { SubstitutionsMessages } from './types';

/**
 * Both rotation explanations describe a repair by hand, one position at a time, for when the
 * automatic rotation is out of line. Neither text offers it as a normal step of play, because a
 * manual turn on top of a correct automatic one would put the rotation one position off. Forward
 * and back are described as equal and opposite moves, so a turn made by mistake can be undone with
 * the other.
 */
export const it: SubstitutionsMessages = {
  substitution: 'Cambio',
  substitutionOutHeader: 'ESCE (dai sei in campo)',
  substitutionInHeader: 'ENTRA (dalla panchina)',
  confirmSubUpper: 'CONFERMA CAMBIO',
  subShort: 'Cambio',
  sixOnly: 'Solo i sei',
  // Italian writes the number as an ordinal and does not repeat the noun: "#7", "#12" and 3 give
  // "Cambio: esce #7, entra #12 · 3° del set". The degree sign is fixed text, so pass a bare
  // number and not one that is already formatted.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Cambio: esce ${playerOut}, entra ${playerIn} · ${substitutionNumber}° del set`,
  // Here the number is a plain count without the ordinal sign, so 3 gives "Cambio · 3" and not
  // "3°".
  substitutionCountLabel: (count) => `Cambio · ${count}`,

  setterOptionalUpper: 'PALLEGGIATORE (FACOLTATIVO)',
  chooseSetterHint:
    'Scegli chi alza tra i sei: le statistiche per rotazione seguono il palleggiatore e mostrano P1..P6 invece di "Giro 1..6".',
  yesWeServe: 'Sì, battiamo noi',
  doYouServeFirst: 'Battete per primi?',
  noTheyServe: 'No, battono loro',
  // Shows one name after the colon. The two answers to the serve question above are separate fixed
  // strings because they speak of the teams and not of a player.
  servingLabel: (server) => `Al servizio: ${server}`,
  receivingTheyServe: 'In ricezione (battono loro)',

  serveRatingLegend:
    '#  →  Ace: punto diretto, oppure il ricevitore tocca la palla una sola volta e non riesce a controllarla. Con più di un tocco (la palla viene giocata) non è un ace, e il punto è un errore avversario.\n\n' +
    '+  →  Positiva: la battuta mette in difficoltà il ricevitore. La ricezione esce fuori zona o con una traiettoria imprecisa, limitando le opzioni del palleggiatore avversario.\n\n' +
    '/  →  Incolore: battuta regolare, ricevuta senza problemi. Il palleggiatore avversario ha tutte le opzioni. Nessun vantaggio per chi batte.\n\n' +
    '-  →  Negativa: battuta facile o imprecisa (fuori zona ma non punto). Nessun vantaggio creato.\n\n' +
    "=  →  Errore: palla in rete o fuori campo. Punto all'avversario.",
  receptionRatingLegend:
    "#  →  Perfetta: palla dritta in testa al palleggiatore (entro ~1 m dal punto centrale di alzata). Tutte le opzioni d'attacco disponibili.\n\n" +
    "+  →  Positiva: buona ricezione ma non esattamente in testa al palleggiatore. La palla arriva entro 3 m dal palleggiatore con una traiettoria giocabile. Opzioni d'attacco quasi complete.\n\n" +
    '!  →  Incolore: ricezione ancora entro 3 m dal palleggiatore, ma con una traiettoria meno pulita di una positiva. Il palleggiatore deve ridurre le scelte ed è difficile usare il centrale.\n\n' +
    "-  →  Negativa: palla nel proprio campo ma a più di 3 m dal palleggiatore. Il palleggiatore è costretto a un'alzata alta e prevedibile verso le bande, escludendo l'attacco del centrale.\n\n" +
    '/  →  Sufficiente: la ricezione ripassa la rete e torna nel campo avversario. Non è un errore diretto, ma la squadra perde comunque la possibilità di attaccare.\n\n' +
    "=  →  Errore: ace. La palla tocca terra o esce senza essere controllata, dopo al massimo un tocco. Punto diretto all'avversario.",
  attackRatingLegend:
    '#  →  Vincente (Kill): palla a terra o fuori dal controllo del difensore. Punto diretto.\n\n' +
    "+  →  Positiva: un attacco che mette in seria difficoltà la difesa avversaria. La palla viene difesa ma solo con grande fatica, e l'avversario riparte in svantaggio.\n\n" +
    '/  →  Incolore: attacco in campo ma difeso senza difficoltà, oppure palla rigiocata (spinta contro il muro per tenerla in gioco). Ripartenza equilibrata dello scambio.\n\n' +
    "-  →  Negativa: attacco murato o difeso comodamente. L'avversario riparte in vantaggio.\n\n" +
    "=  →  Errore: palla in rete, fuori campo o murata direttamente. Punto all'avversario.",

  rotateForwardQuestion: 'Ruotare avanti?',
  rotateForwardExplanation:
    'Sposta a mano la rotazione avanti di una posizione. Usalo solo per correggere quando la rotazione automatica non è più allineata.',
  rotateForward: 'Ruota avanti',
  rotateUpper: 'RUOTA',
  rotateBackQuestion: 'Ruotare indietro?',
  rotateBackExplanation:
    'Sposta a mano la rotazione indietro di una posizione. Usalo solo per correggere quando la rotazione automatica non è più allineata.',
  rotateBack: 'Ruota indietro',

  // The name is put in as received, with no trimming or shortening, so a long team name makes a
  // long message. "Squadra A" gives "Eliminato: punto Squadra A".
  deletedPoint: (teamName) => `Eliminato: punto ${teamName}`,
  // Verb first, then the number, so 2 gives "MANCANO 2". Code that needs the number by itself
  // should use its own count and not cut it out of this text, since its place differs between
  // languages.
  playersMissingUpper: (count) => `MANCANO ${count}`,
  secondLibero: 'Secondo libero',
  removeLibero: 'Togli il libero',
  chooseTheLibero: 'Scegli il libero',
  doesNotCountAsSubstitution: 'Non conta come cambio.',
  noPlayerOutsideSixForLibero: 'Nessun giocatore fuori dai sei da usare come libero',
  noBenchPlayerAvailable: 'Nessun giocatore in panchina disponibile per entrare',
  noActionsMatchFilters: 'Nessuna azione corrisponde a questi filtri',
};
