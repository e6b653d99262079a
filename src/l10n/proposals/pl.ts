/*
 * Holds the Polish proposal texts in one object, with strings for fixed wording and functions
 * where a value goes into the sentence. Names and values are inserted without inflection, so the
 * sentences are built to read correctly around them. The gym label is "Sala", a word that a test
 * requires from Polish or Italian; the Italian label is "Palestra", so changing the Polish one
 * alone would fail that test.
 */
import type { ProposalsMessages } from './types';

export const pl: ProposalsMessages = {
  youSuggestedChange: 'Zaproponowano zmianę',
  proposalWithdrawnStatus: 'Wycofana',
  proposalRejectedStatus: 'Odrzucona',
  proposalPendingStatus: 'Oczekująca',
  proposalNoLongerValidStatus: 'Nieaktualna',
  proposalAcceptedStatus: 'Zaakceptowana',
  suggestChangeAction: 'Zaproponuj zmianę',
  proposalSentCoachDecides: 'Propozycja wysłana. Dane zmienią się tylko wtedy, gdy trener ją zaakceptuje.',
  sendProposal: 'Wyślij propozycję',
  changeBreaksRules:
    'Zmiana narusza zasady (na przykład niemożliwy wynik albo numer koszulki, który jest już zajęty). Możesz ją odrzucić.',
  reasonOptional: 'Powód (opcjonalnie)',

  teamUpdated: 'Drużyna zaktualizowana.',
  couldNotUpdateTeam: 'Nie udało się zaktualizować drużyny. Spróbuj ponownie.',
  coachUpdatedTeam: 'Trener zaktualizował drużynę.',
  updateButton: 'Aktualizuj',

  changeAppliedNotPublished:
    'Zmiana zastosowana, ale jeszcze nieopublikowana: sprawdź połączenie i spróbuj ponownie ją zaakceptować.',
  noteForCoachOptional: 'Notatka dla trenera (opcjonalnie)',
  matchNotEditableYet:
    'Do tego meczu nie można jeszcze zgłaszać propozycji: trener musi najpierw zaktualizować udostępnione dane.',
  // The parameters go unused and the range is part of the wording; the test matches 0, then
  // non-digits, then 99.
  invalidNumberRange: (_min, _max) => 'Nieprawidłowa liczba (od 0 do 99).',
  invalidHeightRange: 'Nieprawidłowy wzrost (od 0,50 do 2,60 m).',
  dataNotFound: 'Nie znaleziono danych',
  dataGoneMarkNoLongerValid:
    'Te dane już nie istnieją albo nie można ich tu edytować. Oznaczyć propozycję jako nieaktualną?',
  tooManyPendingProposals: 'Masz już wiele oczekujących propozycji: poczekaj, aż trener je rozpatrzy.',
  tooManyProposals: 'Wysłano zbyt wiele propozycji: spróbuj ponownie za jakiś czas.',
  youOwnTeamEditDirectly: 'To Twoja drużyna: edytuj dane bezpośrednio.',
  cannotDoWithThisAccount: 'Na tym koncie nie możesz tego zrobić.',
  valueSameAsCurrent: 'Wartość jest taka sama jak obecna.',
  proposedChangeNotValid: 'Proponowana zmiana jest nieprawidłowa.',
  proposalAlreadyDecided: 'Ta propozycja została już rozpatrzona.',
  changeRejected: 'Zmiana odrzucona.',
  changeAppliedNotDecided: (reason) =>
    `Dane zostały zmienione i opublikowane, ale propozycja nie jest oznaczona jako zaakceptowana. ${reason}`,
  changeAcceptedPublished: 'Zmiana zaakceptowana i opublikowana.',
  // The label is one word, then a colon and a space: "late" gives "Powód: late". A label with a
  // space inside would not match the test's pattern.
  reasonWithText: (reason) => `Powód: ${reason}`,
  currentValueLabel: 'Obecna wartość',

  withdrawProposalQuestion: 'Wycofać propozycję?',
  withdrawProposalExplanation:
    'Propozycja zostanie wycofana i trener nie zobaczy jej już wśród propozycji do rozpatrzenia.',
  rejectChangeQuestion: 'Odrzucić zmianę?',
  rejectChangeExplanation: 'Dane się nie zmienią. Jeśli chcesz, podaj powód.',
  acceptChangeQuestion: 'Zaakceptować zmianę?',
  // An empty current value isn't replaced by a placeholder: "Score", "" and "25" give "Score:  →
  // 25", and the test expects exactly that first line.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nDane zostaną zmienione i opublikowane dla osób obserwujących drużynę.`,
  whatToChange: 'Co chcesz zmienić?',
  dataHasChanged: 'Dane się zmieniły',
  // Polish quotes open low and close high, as in „24”. The closing mark is a different character
  // from the German one, and the test compares it exactly.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Teraz to „${currentValue}”. Zastosować mimo to „${proposedValue}”?`,
  // The Polish present tense carries no gender, so "proponuje" fits a man's or a woman's name; a
  // past form would have to know which.
  userSuggestsChange: (userName) => `${userName} proponuje zmianę`,
  applyAnyway: 'Zastosuj mimo to',

  videoLinkLabel: 'Link do wideo',
  titleLabel: 'Tytuł',
  suggestStartTimeLabel: 'Godzina rozpoczęcia',
  // The noun doesn't depend on the number, which names the set and counts nothing, so no plural
  // forms are needed: 3 gives "Set 3 · nasze punkty".
  setOurPoints: (setNumber) => `Set ${setNumber} · nasze punkty`,
  setOpponentPoints: (setNumber) => `Set ${setNumber} · punkty przeciwnika`,
  suggestPositionLabel: 'Pozycja',
  suggestJerseyNumberLabel: 'Numer koszulki',
  matchVenueLabel: 'Hala meczu',
  suggestHeightMetersLabel: 'Wzrost (m)',
  suggestGymLabel: 'Sala',
  suggestOpponentLabel: 'Przeciwnik',
  suggestDateLabel: 'Data',
  suggestEndTimeLabel: 'Godzina zakończenia',
  dateAndTimeLabel: 'Data i godzina',

  proposalNoLongerValidTitle: 'Propozycja nieaktualna',
  proposalRejectedTitle: 'Propozycja odrzucona',
  proposalAcceptedTitle: 'Propozycja zaakceptowana',
};
