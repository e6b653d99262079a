/*
 * Holds the Italian wording of the tutorial, release note, muscle and import messages, addressing
 * the user informally. A lookup by the key it in the table from index.ts leads here; the caller
 * then either shows a string as it stands or calls one of the functions with a name or counts.
 * Those functions read nothing but their arguments, so equal input gives equal text.
 */
import type { TutorialMessages } from './types';

/**
 * Key order has no effect on lookups, which go by name; it follows the other language objects,
 * which makes comparing translations easier. The key set is checked against TutorialMessages at
 * compile time, but the wording is not, so a sentence left in the wrong language would still
 * compile.
 */
export const it: TutorialMessages = {
  pressHoldLiftToSetStart: 'Tieni premuto, solleva il dito per fissare la PARTENZA.',
  trajectoryLens: 'Lente',
  serveFrom: 'Battuta da: ',
  attacksFrom: 'Attacchi da: ',
  // The sample name appears once, inside parentheses and double quotes, so the rest of the
  // sentence does not depend on its gender, number or length. AVANTI, INDIETRO and SALTA are
  // literal words in the text and have to be kept in step with the buttons by hand.
  essentialTourIntroText: (sampleTeamName) =>
    `Ti mostro solo l'essenziale, su una squadra di esempio ("${sampleTeamName}") che sparisce da sola alla fine. Basta leggere: AVANTI e INDIETRO scorrono i passaggi, SALTA chiude tutto. Con il tutorial aperto l'app non risponde ai tocchi e non salva niente.`,
  changelogShorterWelcomeTutorial:
    "Tutorial di benvenuto molto più breve: solo le basi (archivio, scouting, squadra, statistiche). L'ultimo passaggio rimanda a Impostazioni → Tutorial, dove ogni argomento ha il suo tutorial completo.",
  changelogTrajectoryMagnifier:
    'Traiettorie: mentre il dito è sul campo, sopra compare una lente con un mirino sul punto esatto di partenza o di arrivo.',
  changelogArrowMapsStartLine:
    'Nelle mappe a frecce, la riga sotto il campo mostra da dove partono attacchi e battute (sinistra, centro, destra); le mappe a punti mantengono la zona più colpita.',
  changelogUnlimitedFriendlies:
    'Amichevoli senza limiti: nello scouting live e nel setup puoi aggiungere set oltre il quinto (anche 6-2) e la partita non finisce a 3 set.',
  changelogMoreRobustStartup:
    "Avvio più robusto: se Android ha chiuso l'app in background, lo schermo non resta più nero; compare una schermata di caricamento e, se ci mette troppo, un pulsante RIAVVIA.",
  changelogAceRuleClarified:
    'Battuta: un ace conta solo per un punto diretto o al massimo un tocco della squadra in ricezione; con più tocchi il punto è un errore avversario. Testi di aiuto e FAQ aggiornati.',
  changelogUndoForQuickDeletes:
    'Più veloce: esercizi, schede ed eventi eliminati ora si recuperano con ANNULLA (partite e squadre chiedono sempre prima conferma). Un nuovo corpo umano interattivo ti fa scegliere i muscoli, e la scelta dal catalogo ha la ricerca.',
  changelogFollowersCommentActions:
    "Chi segue una squadra vede la lista azioni in sola lettura e, se può scrivere in chat, commenta un'azione o suggerisce una valutazione diversa.",
  changelogActionListRatingCorrection:
    "Scouting live: toccando la valutazione nella lista azioni la correggi senza eliminare l'azione; un giocatore che esce dai sei in campo non resta più selezionato; il libero sostituisce solo i giocatori che hai scelto; il foglio delle valutazioni di ricezione ora mostra lo schema del campo.",
  changelogMusclesFieldAndImport:
    "Catalogo esercizi: nuovo campo Muscoli (primari e secondari) nel catalogo, nelle schede e nell'allenamento, e Importa esercizi da file per aggiungere un intero elenco di esercizi in una volta.",
  muscleCalves: 'Polpacci',
  muscleAdductors: 'Adduttori',
  muscleHamstrings: 'Femorali',
  muscleQuadriceps: 'Quadricipiti',
  muscleGlutes: 'Glutei',
  muscleForearms: 'Avambracci',
  muscleTriceps: 'Tricipiti',
  muscleBiceps: 'Bicipiti',
  muscleAbs: 'Addominali',
  muscleLowerBack: 'Zona lombare',
  muscleTrapezius: 'Trapezio',
  muscleBack: 'Dorsali',
  muscleShoulders: 'Spalle',
  muscleChest: 'Pettorali',
  muscleMapBackView: 'Retro',
  muscleMapFrontView: 'Fronte',
  chooseMusclesPrimarySecondary:
    'Scegli i muscoli che lavorano di più (primari) e quelli di supporto (secondari). Un muscolo non può stare in entrambi.',
  musclesSecondary: 'Secondari',
  musclesPrimary: 'Primari',
  musclesField: 'Muscoli',
  howToDoIt: 'Come si esegue',
  importExercisesQuestion: 'Importare gli esercizi?',
  // Swapping newCount and presentCount would compile, since both are numbers, but would tell the
  // user the opposite of what happens. For 8, 3 and 5 the text offers 3 nuovi to add and calls 5
  // già presenti skipped.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `Nel file ci sono ${totalCount} esercizi: ${newCount} nuovi da aggiungere e ${presentCount} già presenti (saltati: non vengono mai sostituiti).`,
  // The test builds the text for 12 by replacing the "1" in the text for 1, so the words around
  // the number may not vary with it. A separate singular form would break that comparison.
  exercisesImported: (importedCount) => `${importedCount} esercizi importati`,
  // The count opens the sentence and is turned into plain digits by the template, without a
  // thousands separator: 1200 gives "1200 valori non validi".
  invalidValuesIgnored: (invalidCount) =>
    `${invalidCount} valori non validi sono stati ignorati; gli esercizi vengono importati lo stesso.`,
  fileHasNoNewExercises: 'Il file non ha esercizi nuovi: sono già tutti nel catalogo.',
  fileHasNoReadableExercises:
    'Questo file non ha esercizi leggibili. Deve essere un file JSON nel formato Velmora.',
};
