/*
 * Supplies the German wording for suggesting a change to team data and deciding on it. The texts
 * follow a proposal from choosing a field and sending it, through pending, to accepted, rejected,
 * withdrawn or no longer valid, with questions before a decision and messages for its outcome.
 * Short status words and fuller titles for the same result are separate entries. Functions insert
 * names, values or reasons exactly as passed, so callers must format them beforehand.
 */
import type { ProposalsMessages } from './types';

export const de: ProposalsMessages = {
  youSuggestedChange: 'Du hast eine Änderung vorgeschlagen',
  proposalWithdrawnStatus: 'Zurückgezogen',
  proposalRejectedStatus: 'Abgelehnt',
  proposalPendingStatus: 'Ausstehend',
  proposalNoLongerValidStatus: 'Nicht mehr gültig',
  proposalAcceptedStatus: 'Angenommen',
  suggestChangeAction: 'Änderung vorschlagen',
  proposalSentCoachDecides: 'Vorschlag gesendet. Der Wert ändert sich nur, wenn der Trainer ihn annimmt.',
  sendProposal: 'Vorschlag senden',
  changeBreaksRules:
    'Die Änderung verstößt gegen die Regeln (zum Beispiel ein unmöglicher Spielstand oder eine schon vergebene Trikotnummer). Du kannst sie ablehnen.',
  reasonOptional: 'Grund (optional)',

  teamUpdated: 'Team aktualisiert.',
  couldNotUpdateTeam: 'Das Team konnte nicht aktualisiert werden. Versuche es erneut.',
  coachUpdatedTeam: 'Der Trainer hat das Team aktualisiert.',
  updateButton: 'Aktualisieren',

  changeAppliedNotPublished:
    'Änderung übernommen, aber noch nicht veröffentlicht: Prüfe deine Verbindung und nimm sie noch einmal an.',
  noteForCoachOptional: 'Notiz für den Trainer (optional)',
  matchNotEditableYet:
    'Für dieses Spiel sind noch keine Vorschläge möglich: Der Trainer muss zuerst die geteilten Daten aktualisieren.',
  invalidNumberRange: (_min, _max) => 'Ungültige Zahl (0 bis 99).',
  invalidHeightRange: 'Ungültige Größe (0,50 bis 2,60 m).',
  dataNotFound: 'Wert nicht gefunden',
  dataGoneMarkNoLongerValid:
    'Die Daten gibt es nicht mehr oder sie lassen sich hier nicht bearbeiten. Den Vorschlag als nicht mehr gültig markieren?',
  tooManyPendingProposals:
    'Du hast schon viele offene Vorschläge: Warte, bis der Trainer darüber entschieden hat.',
  tooManyProposals: 'Du hast zu viele Vorschläge gemacht: Versuche es später noch einmal.',
  youOwnTeamEditDirectly: 'Das Team gehört dir: Bearbeite die Daten direkt.',
  cannotDoWithThisAccount: 'Mit diesem Konto kannst du das nicht tun.',
  valueSameAsCurrent: 'Der Wert ist derselbe wie der aktuelle.',
  proposedChangeNotValid: 'Die vorgeschlagene Änderung ist ungültig.',
  proposalAlreadyDecided: 'Über diesen Vorschlag wurde bereits entschieden.',
  changeRejected: 'Änderung abgelehnt.',
  // Covers a half-finished acceptance: the data is already changed and public, but the proposal is
  // not recorded as accepted. It differs from changeAppliedNotPublished, where publishing is still
  // to come and the user is told to accept again. The reason follows a full stop and a blank, so
  // pass a complete sentence.
  changeAppliedNotDecided: (reason) =>
    `Die Daten wurden geändert und veröffentlicht, aber der Vorschlag ist nicht als angenommen vermerkt. ${reason}`,
  changeAcceptedPublished: 'Änderung angenommen und veröffentlicht.',
  reasonWithText: (reason) => `Grund: ${reason}`,
  currentValueLabel: 'Aktueller Wert',

  withdrawProposalQuestion: 'Vorschlag zurückziehen?',
  withdrawProposalExplanation:
    'Der Vorschlag wird zurückgezogen, und der Trainer sieht ihn nicht mehr unter denen, über die er entscheiden muss.',
  rejectChangeQuestion: 'Änderung ablehnen?',
  rejectChangeExplanation: 'Die Daten bleiben unverändert. Wenn du möchtest, gib einen Grund an.',
  acceptChangeQuestion: 'Änderung annehmen?',
  // Builds the body for the acceptance question. With "Trikotnummer", "7" and "12" the first line
  // is "Trikotnummer: 7 → 12"; the two line breaks then leave an empty line before the warning
  // that the value is published to all followers.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nDer Wert wird geändert und für alle veröffentlicht, die dem Team folgen.`,
  whatToChange: 'Was möchtest du ändern?',
  dataHasChanged: 'Die Daten haben sich geändert',
  // Asks again when the data has moved on since the proposal. The current value comes first and
  // the proposed one second; swapping them would ask the user to confirm the wrong value.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Jetzt steht dort „${currentValue}“. „${proposedValue}“ trotzdem anwenden?`,
  userSuggestsChange: (userName) => `${userName} schlägt eine Änderung vor`,
  applyAnyway: 'Trotzdem anwenden',

  videoLinkLabel: 'Videolink',
  titleLabel: 'Titel',
  suggestStartTimeLabel: 'Beginn',
  // The set number is shown as given, so count from 1: passing 3 gives "Satz 3 · unsere Punkte".
  // Its counterpart for the opponent follows the same rule.
  setOurPoints: (setNumber) => `Satz ${setNumber} · unsere Punkte`,
  setOpponentPoints: (setNumber) => `Satz ${setNumber} · Punkte des Gegners`,
  suggestPositionLabel: 'Position',
  suggestJerseyNumberLabel: 'Trikotnummer',
  matchVenueLabel: 'Spielhalle',
  suggestHeightMetersLabel: 'Größe (m)',
  suggestGymLabel: 'Halle',
  suggestOpponentLabel: 'Gegner',
  suggestDateLabel: 'Datum',
  suggestEndTimeLabel: 'Ende',
  dateAndTimeLabel: 'Datum und Uhrzeit',

  proposalNoLongerValidTitle: 'Vorschlag nicht mehr gültig',
  proposalRejectedTitle: 'Vorschlag abgelehnt',
  proposalAcceptedTitle: 'Vorschlag angenommen',
};
