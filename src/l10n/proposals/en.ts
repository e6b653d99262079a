/*
 * Supplies the English wording for change proposals, which a follower sends and a coach accepts or
 * rejects. Plain strings cover labels, states, outcomes and dialog texts, while arrow functions
 * build the sentences that take arguments from the caller. Nothing here checks or changes data:
 * the functions return text and keep no state, so values must arrive ready to show.
 */
import type { ProposalsMessages } from './types';

export const en: ProposalsMessages = {
  youSuggestedChange: 'You suggested a change',
  proposalWithdrawnStatus: 'Withdrawn',
  proposalRejectedStatus: 'Rejected',
  proposalPendingStatus: 'Pending',
  proposalNoLongerValidStatus: 'No longer valid',
  proposalAcceptedStatus: 'Accepted',
  suggestChangeAction: 'Suggest a change',
  proposalSentCoachDecides: 'Proposal sent. The data changes only if the coach accepts it.',
  sendProposal: 'Send proposal',
  changeBreaksRules:
    'The change breaks the rules (for example an impossible score or a jersey number already in use). You can reject it.',
  reasonOptional: 'Reason (optional)',

  teamUpdated: 'Team updated.',
  couldNotUpdateTeam: 'Could not update the team. Try again.',
  coachUpdatedTeam: 'The coach has updated the team.',
  updateButton: 'Update',

  changeAppliedNotPublished:
    'Change applied but not yet published: check your connection and try accepting again.',
  noteForCoachOptional: 'Note for the coach (optional)',
  matchNotEditableYet: 'This match cannot be edited yet: the coach must first update the shared data.',
  // Both bounds are ignored, hence the underscores, so (5, 7) still gives "0 to 99". A new limit
  // has to be written into this text as well.
  invalidNumberRange: (_min, _max) => 'Invalid number (0 to 99).',
  invalidHeightRange: 'Invalid height (0.50 to 2.60 m).',
  dataNotFound: 'Data not found',
  dataGoneMarkNoLongerValid:
    'The data no longer exists or cannot be edited from here. Mark the proposal as no longer valid?',
  tooManyPendingProposals: 'You already have many pending proposals: wait for the coach to decide them.',
  tooManyProposals: 'You have made too many proposals: try again in a while.',
  youOwnTeamEditDirectly: 'You own this team: edit the data directly.',
  cannotDoWithThisAccount: 'You cannot do this with this account.',
  valueSameAsCurrent: 'The value is the same as the current one.',
  proposedChangeNotValid: 'The proposed change is not valid.',
  proposalAlreadyDecided: 'This proposal has already been decided.',
  changeRejected: 'Change rejected.',
  // `reason` closes the message as a sentence of its own, after the space; no full stop follows
  // because the caller's text brings one.
  changeAppliedNotDecided: (reason) =>
    `The data have been changed and published, but the proposal is not marked as accepted. ${reason}`,
  changeAcceptedPublished: 'Change accepted and published.',
  reasonWithText: (reason) => `Reason: ${reason}`,
  currentValueLabel: 'Current value',

  withdrawProposalQuestion: 'Withdraw the proposal?',
  withdrawProposalExplanation:
    'The proposal will be withdrawn and the coach will no longer see it among those to decide.',
  rejectChangeQuestion: 'Reject the change?',
  rejectChangeExplanation: 'The data does not change. If you like, write a reason.',
  acceptChangeQuestion: 'Accept the change?',
  // The first line shows the old and the new value, such as "Score: 24 → 25"; the blank line made
  // by `\n\n` sets the consequence apart. An empty current value leaves two spaces before the
  // arrow.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nThe data will be changed and published to those who follow the team.`,
  whatToChange: 'What do you want to change?',
  dataHasChanged: 'The data has changed',
  // The current value comes first, then the proposed one; swapping the arguments would offer to
  // apply the value already in place.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `It is now "${currentValue}". Apply "${proposedValue}" anyway?`,
  userSuggestsChange: (userName) => `${userName} suggests a change`,
  applyAnyway: 'Apply anyway',

  videoLinkLabel: 'Video link',
  titleLabel: 'Title',
  suggestStartTimeLabel: 'Start time',
  // `setNumber` is printed as passed, so the caller must count from 1 if the first set is to read
  // "Set 1".
  setOurPoints: (setNumber) => `Set ${setNumber} · our points`,
  setOpponentPoints: (setNumber) => `Set ${setNumber} · opponent points`,
  suggestPositionLabel: 'Position',
  suggestJerseyNumberLabel: 'Jersey number',
  matchVenueLabel: 'Match venue',
  suggestHeightMetersLabel: 'Height (m)',
  suggestGymLabel: 'Gym',
  suggestOpponentLabel: 'Opponent',
  suggestDateLabel: 'Date',
  suggestEndTimeLabel: 'End time',
  dateAndTimeLabel: 'Date and time',

  proposalNoLongerValidTitle: 'Proposal no longer valid',
  proposalRejectedTitle: 'Proposal rejected',
  proposalAcceptedTitle: 'Proposal accepted',
};
