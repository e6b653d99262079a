/*
 * Supplies the Polish wording for the lineup editor, the libero choice and the action list. Polish
 * nouns change their ending with their role in the sentence, while names arrive as plain strings,
 * so the templates place a name after a colon, where it can stay as passed. Everything else is a
 * constant or a simple number template. The bar name "Ustaw szóstkę na boisku", which opens
 * putSixOnCourtHint, must also occur in the scouting tour's help text.
 */
import type { LineupMessages } from './types';

export const pl: LineupMessages = {
  actionListVideoHint:
    'Przytrzymaj ▶ przy akcji, aby zaznaczyć jej moment w nagraniu: potem jedno dotknięcie ją odtworzy. Kosz usuwa błędną akcję.',
  actionListFilterHint:
    'Filtruj według seta, zawodnika, elementu lub oceny, aby znaleźć akcję. Kosz ją usuwa. Podłącz wideo do meczu, a zaznaczysz też moment każdej akcji.',

  putSixOnCourtHint: 'Ustaw szóstkę na boisku: szybszy wybór i statystyki według rotacji i według pozycji.',
  startingLineupSet: (setNumber) => `Ustawienie startowe · Set ${setNumber}`,
  // The noun "strefy" is already inflected, so just the number is added: 4 gives "dla strefy 4."
  tapPlayerForZone: (zone) => `Dotknij zawodnika dla strefy ${zone}.`,
  lineupComplete: 'Ustawienie kompletne. Nadal możesz je poprawić, dotykając strefy.',
  tapLiberoToChooseReplaced:
    'Dotknij libero, aby wybrać, kogo zastępuje: bez tego nie zastąpi nikogo w tylnej linii.',
  liberoOnCourt: (playerName) => `Libero na boisku: ${playerName}`,
  liberoOnBench: (playerName) => `Libero na ławce: ${playerName}`,
  liberoOptionalUpper: 'LIBERO (OPCJONALNIE)',
  chooseLiberoHint:
    'Wybierz libero i to, kogo zastępuje w tylnej linii. Drugiego libero, jeśli jest, można wprowadzić w trakcie meczu (nie liczy się to jako zmiana).',
  inTheRosterUpper: 'W KADRZE',

  genericPoints: 'Punkty ogólne',
  skillLabel: 'Element',
  setLabel: 'Set',
  rotationLabel: 'Rotacja',
  ratingLabel: 'Ocena',
  filterAll: (filterName) => `${filterName}: wszystkie`,
  editLineup: 'Edytuj ustawienie',
  deleteThisPoint: 'Usuń ten punkt',
  deleteThisAction: 'Usuń tę akcję',

  netUpper: 'SIATKA',
  yourBenchUpper: 'TWOJA ŁAWKA',
  confirmLineupUpper: 'POTWIERDŹ USTAWIENIE',
  whoDoesLiberoReplace: (liberoName) => `Kogo zastępuje: ${liberoName}?`,
  // "Jednego lub dwóch" and "Maksymalnie 2" carry the limit; the argument is not read.
  chooseLiberoReplacedHint: (_maxCovered) =>
    'Wybierz jednego lub dwóch z szóstki na boisku: libero zajmie ich miejsce w tylnej linii, od tej chwili automatycznie. Maksymalnie 2.',
  // Without the colon, "za" would call for an inflected name; with it, "za: Bea" works for any
  // name.
  forPlayer: (playerName) => `za: ${playerName}`,
  changeLibero: 'Zmień libero',
  changeButton: 'Zmień',
  blockTouch: 'Dotknięcie bloku',
  allPlayersOnCourt: 'Wszyscy zawodnicy są na boisku.',
  actionContextSetRotation: (label, setNumber, rotationNumber) =>
    `${label} · Set ${setNumber} · Rotacja ${rotationNumber}`,
  actionContextSet: (label, setNumber) => `${label} · Set ${setNumber}`,
  // The impersonal "Usunięto" needs no agreement with what was deleted.
  deletedAction: (playerNumber, skillName, rating) => `Usunięto: ${playerNumber} ${skillName} ${rating}`,
  actionsUpper: 'AKCJE',

  roleSetter: 'Rozgrywający',
  roleOpposite: 'Atakujący',
  roleMiddleBlocker: 'Środkowy',
};
