/*
 * Provides the calendar's Italian texts, covering navigation, guide cards, the event form,
 * attendance, sharing and the import and export of events. Plain strings serve wherever the
 * wording is fixed, and small functions wherever a value has to be set into it. Functions with a
 * count give plural the code 'it' and two whole sentences, because in Italian the verb in front of
 * the number changes too, not just the noun after it. Each function depends on its arguments
 * alone.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

/**
 * Texts with an apostrophe, as in dell'evento, stand in double quotes so that it needs no
 * escaping. The guide names the states presente, assente, infortunio and malattia just as the
 * attendance labels do; two guide bodies list them, and both must follow if a label changes.
 */
export const it: CalendarMessages = {
  weekView: 'Settimana',
  monthView: 'Mese',
  dayView: 'Giorno',
  guideWhereNumbersEndUpTitle: 'Dove finiscono questi numeri',
  guideWhereNumbersEndUpBody:
    "Le presenze compaiono nel Report Stagione come percentuale di presenza della squadra e nella scheda di ogni giocatore con l'elenco delle date.\n\n" +
    "Se elimini un giocatore dalla rosa, le sue presenze vengono tolte dagli eventi: altrimenti i totali continuerebbero a contare qualcuno che non c'è più.",
  guideCalendarCardTitle: 'Il calendario',
  guideCalendarCardBody:
    'Sfoglia la stagione per giorno, settimana o mese. Sotto trovi gli eventi del periodo scelto (allenamenti, partite e palestra), ognuno con il suo colore.\n\n' +
    'Tocca un evento per aprirlo: dentro registri le presenze (presente, assente, infortunio, malattia) oppure, per una partita, le convocazioni.',
  guideSharePlanTitle: 'Condividi il programma',
  guideSharePlanBody:
    "Invia il periodo come immagine nel gruppo della squadra. Con l'altra icona esporti gli eventi in un file, oppure li importi.",
  guideMatchCallUpsTitle: 'Convocazioni partita',
  guideMatchCallUpsBody:
    'Negli eventi Partita la stessa lista diventa la convocazione: spunti chi viene e chi resta fuori.\n\n' +
    "Quando duplichi un evento, le presenze NON vengono copiate: sarebbero quelle dell'ultima volta e porterebbero a numeri sbagliati.",
  guideAttendanceOneByOneTitle: 'Presenze, una per una',
  guideAttendanceOneByOneBody:
    'Apri un evento di allenamento: sotto i campi trovi tutta la rosa. Ogni giocatore ha quattro stati: presente, assente, infortunio, malattia.\n\n' +
    "Infortunio e malattia restano distinti da un'assenza, così a fine anno sai chi è mancato e perché.",
  guideAddEventTitle: 'Aggiungi un evento',
  guideAddEventBody:
    'Scegli il tipo e compila solo i campi che ti servono: orario, palestra, avversario. Le note si allargano trascinando la maniglia sotto il campo.',

  // '18:00' becomes 'Domani · 18:00'. The detail is not checked, so an empty one leaves the
  // separator with nothing after it.
  tomorrowPrefix: (detail) => `Domani · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: 'Condividi programma',
  calendarBackupTitle: 'Backup Calendario Velmora',
  replaceButton: 'Sostituisci',
  weeklyPlan: 'Programma settimanale',
  monthlyPlan: 'Programma mensile',
  dailyPlan: 'Programma giornaliero',
  noUpcomingEvents: 'Nessun evento in arrivo',
  noEventsThisWeek: 'Nessun evento questa settimana',
  noEventsToExport: 'Nessun evento da esportare',
  noEventsThisMonth: 'Nessun evento questo mese',
  noEventsInSelectedPeriod: 'Nessun evento nel periodo selezionato',
  noEventsForThisDay: 'Nessun evento per questo giorno',

  // Makes two choices of number, one per count, and nests the first result in the second: 1 and 4
  // give 'Importato 1 evento (4 già presenti, ignorati)'.
  importedEventsSkippedPlural: (count, skippedCount) => {
    // Presente and ignorato both agree with skippedCount, so the entire phrase is switched. At 0
    // it reads '0 già presenti, ignorati' and the bracket is still shown.
    const skipped = plural('it', skippedCount, {
      one: '1 già presente, ignorato',
      other: `${skippedCount} già presenti, ignorati`,
    });
    // The participle opens the sentence and agrees with count: Importato for one event, Importati
    // for several. A fixed opening with just the noun switched would be wrong for one of the two.
    return plural('it', count, {
      one: `Importato 1 evento (${skipped})`,
      other: `Importati ${count} eventi (${skipped})`,
    });
  },
  // Zero counts as plural in Italian, so 0 gives 'Importati 0 eventi'. The singular form is
  // therefore free to write its 1 directly.
  importedEventsPlural: (count) =>
    plural('it', count, { one: 'Importato 1 evento', other: `Importati ${count} eventi` }),
  importCalendar: 'Importa calendario',
  restoreFromBackup: 'Ripristina da backup',
  importJson: 'Importa JSON',
  invalidFileOrFormat: 'File non valido o formato non riconosciuto',
  // 1 gives '1 evento trovato nel file.' and 6 gives '6 eventi trovati nel file.', each followed
  // by an empty line and the same question. Edit the question in both forms.
  eventsFoundInFilePlural: (count) =>
    plural('it', count, {
      one: '1 evento trovato nel file.\n\nCome vuoi procedere?',
      other: `${count} eventi trovati nel file.\n\nCome vuoi procedere?`,
    }),
  threeCalendarViewsHelp:
    'Mese, settimana e giorno mostrano lo stesso calendario in tre modi. Dentro un allenamento puoi segnare le presenze, che finiscono nelle statistiche della squadra e nel report.',
  // The text after the colon is the error converted to a string; an empty one leaves just the
  // Italian label and its colon.
  generationError: (error) => `Errore di generazione: ${error}`,
  generatingImage: 'Generazione immagine…',
  unableToOpenGoogleCalendar: 'Impossibile aprire Google Calendar',
  calendarBackupJson: 'Backup calendario (.json)',
  exportJson: 'Esporta JSON',

  venueGym: 'Struttura / Palestra',
  matchHomeEventType: 'Partita – Casa',
  matchAwayEventType: 'Partita – Trasferta',
  matchEventType: 'Partita',
  titleRequired: 'Titolo *',
  timeLabel: 'Orario',
  secondReferee: '2° arbitro',
  firstReferee: '1° arbitro',
  // The degree sign with the digit stands for secondo, and the name takes the place of arbitro.
  secondRefereeWith: (refereeName) => `2° ${refereeName}`,
  // Same pattern as secondRefereeWith. An empty refereeName would leave '1° ' alone, so there
  // should be a name to show.
  firstRefereeWith: (refereeName) => `1° ${refereeName}`,
  opponentRequired: 'Avversario *',
  dragToEnlargeNotes: 'Trascina per allargare le note (doppio tocco per ridurle)',
  newEventTitle: 'Nuovo evento',
  addToCalendar: 'Aggiungi al calendario',
  matchTime: 'Orario gara',
  matchNumber: 'Numero gara',
  enterEllipsisHint: 'Inserisci...',
  // Casa matches the ending of matchHomeEventType, but the two are separate strings and have to be
  // changed together.
  homeVsOpponent: (opponentName) => `Casa vs ${opponentName}`,
  // Trasferta says where the side facing opponentName plays, that is, away.
  awayVsOpponent: (opponentName) => `Trasferta vs ${opponentName}`,
  fillRequiredFields: 'Compila i campi obbligatori (*)',
  eventLabel: 'Evento',
  endTimeBeforeStartTime: "L'orario di fine è prima di quello di inizio",
  editEventTitle: 'Modifica evento',
  duplicateEventTitle: 'Duplica evento',
  dateRequired: 'Data *',
  // Convocato is used as a noun here, so no word for player is needed: 1 gives '1 convocato', 12
  // gives '12 convocati' and 0 gives '0 convocati'.
  playersCalledUpPlural: (count) => plural('it', count, { one: '1 convocato', other: `${count} convocati` }),
  callUps: 'Convocazioni',
  attendanceLabel: 'Presenze',
  streetSquareHint: 'Via, piazza...',
  addressLabel: 'Indirizzo',
  addFirstEvent: 'Aggiungi il primo evento',

  attendanceSick: 'Malattia',
  attendancePresent: 'Presente',
  attendanceInjured: 'Infortunio',
  attendanceAbsent: 'Assente',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The limit is passed in, not stored here, so the message follows whatever the caller enforces:
  // 5 gives 'fino a 5 MB'. The value must be in megabytes.
  calendarFileTooLarge: (maxMegabytes) =>
    `Il file è troppo grande: si possono importare calendari fino a ${maxMegabytes} MB.`,
  nothingImportedNotAllowed: 'Non è stato importato nulla: questo calendario qui non si può modificare.',
  followerLabel: 'Follower',
  teamMemberLabel: 'Membro della squadra',

  // names for screen readers
  eventActionsButton: "Azioni dell'evento",
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  previousWeek: 'Settimana precedente',
  nextWeek: 'Settimana successiva',
  previousDay: 'Giorno precedente',
  nextDay: 'Giorno successivo',
  // Produces one label from two parts, so a screen reader speaks the player and the state
  // together. The status must arrive in Italian, such as 'Assente'.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};
