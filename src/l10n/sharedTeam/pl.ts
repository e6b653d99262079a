/*
 * Provides the Polish wording for shared teams, as constants where the text is fixed and as
 * functions where a name, a birth year or an error goes in. The Polish data screen catalogue is
 * read once, while this module loads, and its button label is built into the hint about the join
 * code, so the two cannot drift apart. Names are placed where Polish grammar leaves them
 * uninflected.
 */
import { pl as dataScreen } from '../dataScreen/pl';
import type { SharedTeamMessages } from './types';

/**
 * Serves both couldntRemove and couldntDelete, since Polish uses the same verb for the two. The
 * shared team test requires equal results, so a separate wording for one of them would fail it.
 */
const deleteFailed = (error: string) => `Nie udało się usunąć: ${error}`;

export const pl: SharedTeamMessages = {
  updatingProgress: 'Aktualizowanie…',
  updateSharedData: 'Aktualizuj udostępnione dane',
  updateFailedCheckConnection: 'Aktualizacja nie powiodła się. Sprawdź połączenie.',
  onRosterBadge: 'W kadrze',
  followingBadge: 'Obserwujesz',
  sharedDataUpdatedFollowers: 'Zaktualizowano udostępnione dane: obserwujący zobaczą najnowszą wersję.',
  serviceUnavailable: 'Usługa niedostępna.',
  sendButton: 'Wyślij',

  rosterTitle: 'Kadra',
  rosterFillsByInviting: 'Do kadry trafiają tylko osoby, które Cię obserwują i które zaprosisz (poniżej).',
  // The colon keeps the name in its basic form: 'Anna' gives 'Usunąć: Anna?', whereas a direct
  // object would have to become 'Annę'.
  removeMemberQuestion: (memberName) => `Usunąć: ${memberName}?`,
  removedMemberCanRejoin: 'Ta osoba nie będzie już w drużynie. Może dołączyć ponownie za pomocą kodu.',
  regenerateCodeQuestion: 'Wygenerować nowy kod?',
  regenerateButton: 'Wygeneruj ponownie',
  regenerateCodeWarning:
    'Obecny kod przestanie działać. Osoby, które już są w drużynie, zostają; nowi członkowie będą potrzebować nowego kodu.',
  nobodyFollowingShareCode: 'Nikt jeszcze nie obserwuje drużyny. Udostępnij kod.',
  // The test accepts a single word in the brackets, as in 'Anna (ty)'; a phrase with a blank in it
  // would fail.
  memberNameYou: (memberName) => `${memberName} (ty)`,
  unnamedMember: 'Bez nazwy',
  // The impersonal verb form avoids choosing a gender for the member.
  memberRemoved: (memberName) => `Usunięto: ${memberName}.`,
  rosterInviteSentPending: 'Zaproszenie do kadry wysłane · oczekuje',
  followsTheTeam: 'Obserwuje drużynę',
  // A noun phrase is used because a Polish participle for 'born' would need the member's gender.
  // The year must stay last and ungrouped: 2008 gives 'Rok urodzenia: 2008'.
  bornInYear: (birthYear) => `Rok urodzenia: ${birthYear}`,

  leaveTeamQuestion: 'Opuścić drużynę?',
  leaveTeamButton: 'Opuść drużynę',
  leaveButton: 'Opuść',
  // The name goes in unescaped between „ and ”, so a name with its own straight quotation marks
  // remains readable.
  leaveTeamExplanation: (teamName) =>
    `Nie będziesz już w drużynie „${teamName}”. Możesz dołączyć ponownie za pomocą kodu.`,
  shareCodeWithAthletes: `Udostępnij ten kod swoim zawodnikom: wpisują go w „${dataScreen.followWithCode}”, aby obserwować drużynę.`,
  joinCodeUpper: 'KOD DOŁĄCZENIA',
  followersTitle: 'Obserwujący',

  unexpectedServerReply: 'Nieoczekiwana odpowiedź serwera.',
  // Nothing may follow the error, not even a full stop: the test expects the result for 'timeout'
  // to be the result for an empty text plus 'timeout'.
  couldntShare: (error) => `Nie udało się udostępnić: ${error}`,
  couldntRemove: deleteFailed,
  couldntDecline: (error) => `Nie udało się odrzucić: ${error}`,
  couldntRegenerateCode: (error) => `Nie udało się wygenerować nowego kodu: ${error}`,
  couldntPublishData: (error) => `Nie udało się opublikować danych: ${error}`,
  signInToShareTeam: 'Musisz się zalogować, aby udostępnić drużynę.',
  signInToFollowTeam: 'Musisz się zalogować, aby obserwować drużynę.',
  couldntLeave: (error) => `Nie udało się opuścić drużyny: ${error}`,
  tooManyWrongCodes: 'Zbyt wiele błędnych kodów. Spróbuj ponownie za 15 minut.',
  emptyServerReply: 'Pusta odpowiedź serwera.',
  coachHasntPublished: 'Trener nie opublikował jeszcze danych tej drużyny.',
  couldntAccept: (error) => `Nie udało się zaakceptować: ${error}`,

  deleteTeamQuestion: 'Usunąć drużynę?',
  // 'Drużyna' carries the grammar of the sentence, so the quoted name needs no ending.
  deleteTeamExplanation: (teamName) =>
    `Drużyna „${teamName}” i wszyscy jej członkowie zostaną usunięci. Tej operacji nie można cofnąć.`,
  deleteTeamButton: 'Usuń drużynę',
  deleteFunctionNotCreated: 'Funkcja usuwania nie została jeszcze utworzona w bazie danych.',
  couldntDelete: deleteFailed,
  couldntDeleteTryAgain: 'Nie udało się usunąć. Spróbuj ponownie.',

  teamNoLongerSharedTitle: 'Już nieudostępniana',
  // Ends by asking whether to keep or remove the copy, which keepCopyButton and removeCopyButton
  // answer. The pronoun in 'Usuń ją' refers to 'kopię' in that question, so reword them together.
  teamNoLongerSharedBody: (teamName) =>
    `Drużyna „${teamName}” nie jest już udostępniana temu kontu: trener przestał ją udostępniać albo nie jesteś już wśród jej obserwujących. Kopia na tym telefonie nie będzie już aktualizowana, a jej czat jest zamknięty.\n\nZachować kopię bez zmian czy usunąć ją z tego telefonu?`,
  keepCopyButton: 'Zachowaj kopię',
  removeCopyButton: 'Usuń ją',
};
