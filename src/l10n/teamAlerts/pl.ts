/*
 * Carries the Polish texts for alerts coming from teams, the reminder to record attendance, the
 * linking of an athlete to a roster player and the related news entries. A caller picks an entry
 * by key and, for the six that depend on a name, passes one string and gets the complete sentence
 * back. There is no lookup, fallback or formatting step in between.
 */
import type { TeamAlertsMessages } from './types';

/**
 * Because the constant is annotated, a forgotten or mistyped key is a compile error and not a gap
 * on screen. Several entries describe the same behaviour and have to agree: the 15-minute delay is
 * stated in changelogAttendanceReminder and attendanceToRecordHint, and the account of dwa
 * puszczenia in changelogTrajectoryLensSwitch matches trajectoryLiftWhereShotLands, which prompts
 * for the second of those releases.
 */
export const pl: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Rejestrowanie trajektorii: nowy przełącznik „Lupa”. Gdy jest włączony, przytrzymaj, aby zobaczyć lupę z celownikiem, i podnieś palec, aby ustawić punkt. Dwa puszczenia tworzą strzałkę (początek i koniec), trzecie zaczyna od nowa. Twój wybór jest zapamiętywany.',
  changelogPrivateTrainingSheets:
    'Prywatne karty treningowe: trener widzi wszystkie, każdy zawodnik z kadry tylko swoje indywidualne plany, a obserwujący i goście żadnych. Trener wiąże konto każdego zawodnika z zawodnikiem z kadry; zawodnik może tylko zasugerować powiązanie.',
  changelogTrajectoryMapSides:
    'Mapy trajektorii: lewa, środek i prawa odpowiadają prawdziwej siatkówce na obu połowach boiska (strefy 4-5 lewa, 3-6 środek, 1-2 prawa, w lustrzanym odbiciu po drugiej stronie siatki), więc procenty są poprawne mimo zmiany stron w każdym secie.',
  changelogSharedTeamsAutoUpdate:
    'Udostępnione drużyny aktualizują się same: gdy trener dodaje lub zmienia mecze, kalendarz, kadrę albo plany, obserwujący widzą to w około minutę, nic nie robiąc.',
  changelogFollowedTeamsNoExceptions:
    'Obserwowane drużyny są tylko do odczytu, bez wyjątków: obserwujący nie mogą niczego zmienić (łącznie z meczami, kalendarzem, kadrą, planami, wideo, przywracaniem i importem), mogą tylko oglądać i proponować.',
  changelogGoogleSignInPhoto:
    'Logowanie przez Google: twoje zdjęcie profilowe z Google staje się twoim zdjęciem w aplikacji, kopiowane raz i do zmiany w każdej chwili.',
  changelogServerNotifications:
    'Powiadomienia z serwera: przypisana ci karta treningowa, sugestie i ich wynik, wiadomości z czatu, nowi obserwujący i aktualizacje drużyny docierają teraz nawet wtedy, gdy aplikacja jest zamknięta. W Ustawienia → Powiadomienia jest jeden przełącznik na każdy typ i wyciszenie dla każdej drużyny.',
  changelogAttendanceReminder:
    'Przypomnienie o obecności: 15 minut po zakończeniu treningu lub sesji na siłowni bez zapisanej obecności (znika, gdy tylko ją zapiszesz).',
  attendanceReminderTitle: 'Ostatni gwizdek! 🏐',
  // Starts with the event title and continues with a space, so 'Trening' gives "Trening się
  // skończył. Wpisz, kto był…". Moving words in front of the title would break the placement test.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} się skończył. Wpisz, kto był, zanim posypią się wymówki.`,
  attendanceToRecord: 'Obecność do zapisania',
  attendanceToRecordHint: 'Przypomnienie 15 minut po zakończeniu treningu bez zapisanej obecności.',
  alertsFromYourTeams: 'Alerty z twoich drużyn',
  teamAlertsFromServerHint: 'Przychodzą z serwera, nawet gdy aplikacja jest zamknięta.',
  signInForTeamAlerts: 'Zaloguj się, aby otrzymywać alerty z twoich drużyn.',
  sheetsForYouAlert: 'Plany dla ciebie',
  sheetsForYouAlertHint: 'Gdy zostanie dodany indywidualny plan dla ciebie',
  changeSuggestionsAlert: 'Sugestie zmian',
  changeSuggestionsAlertHint: 'Gdy zawodnik zasugeruje zmianę w twojej drużynie',
  suggestionResultAlert: 'Wynik twoich sugestii',
  suggestionResultAlertHint: 'Gdy jedna z twoich sugestii zostanie zaakceptowana lub odrzucona',
  chatMessagesAlert: 'Wiadomości z czatu',
  chatMessagesAlertHint: 'Alert o nowych wiadomościach w twoich drużynach',
  followersRequestsAlert: 'Obserwujący i prośby',
  followersRequestsAlertHint: 'Gdy ktoś zacznie obserwować twoją drużynę lub poprosi o dołączenie',
  teamUpdatedAlert: 'Drużyna zaktualizowana',
  teamUpdatedAlertHint: 'Gdy trener opublikuje nowe dane (najwyżej jeden alert na 30 minut)',
  muteTeam: 'Wycisz drużynę',
  mutedTeamHint: 'Wyciszona drużyna nie wysyła alertów.',
  // Tells the athlete that the link is active and what can be seen through it. The colon right
  // after the name leads into that explanation, so the name counts as 'inside'.
  youAreLinkedTo: (playerName) => `Jesteś powiązany z ${playerName}: widzisz swoje karty treningowe.`,
  // Covers the waiting stage: the impersonal "Zasugerowano" comes before the name, and the second
  // sentence says the trainer still has to act.
  youSuggestedPlayer: (playerName) => `Zasugerowano ${playerName}. Czekamy na trenera.`,
  pickYourNameHint:
    'Wybierz swoje imię i nazwisko: trener dostanie sugestię i jeśli ją potwierdzi, zobaczysz swoje karty treningowe.',
  pickYourName: 'Wybierz swoje imię i nazwisko',
  suggestionSentToCoach: 'Sugestia wysłana do trenera',
  // The preposition "z" has to precede the name, so Polish ends on it, whereas Japanese and
  // Turkish begin with it.
  linkedTo: (playerName) => `Powiązano z ${playerName}`,
  // Ends on the name after a colon; the test expects 'last' here for each catalogue language, with
  // no exceptions.
  suggestsPlayer: (playerName) => `Sugeruje: ${playerName}`,
  linkToPlayer: 'Powiąż z zawodnikiem',
  // The argument is the member, and the player stays unnamed. The name is between verb and "z
  // zawodnikiem", giving "Połącz Zoë Ł. z zawodnikiem".
  linkMemberToPlayer: (memberName) => `Połącz ${memberName} z zawodnikiem`,
  noLink: 'Bez powiązania',
  suggestedByAthlete: 'Zasugerowane przez zawodnika',
  linkSaved: 'Powiązanie zapisane',
  trajectoryLiftWhereShotLands: 'Teraz podnieś palec tam, gdzie uderzenie LĄDUJE.',
};
