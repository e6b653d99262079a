/** Change proposals. */
export interface ProposalsMessages {
  // states of a proposal, the follower's side
  readonly youSuggestedChange: string;
  readonly proposalWithdrawnStatus: string;
  readonly proposalRejectedStatus: string;
  readonly proposalPendingStatus: string;
  readonly proposalNoLongerValidStatus: string;
  readonly proposalAcceptedStatus: string;
  readonly suggestChangeAction: string;
  readonly proposalSentCoachDecides: string;
  readonly sendProposal: string;
  readonly changeBreaksRules: string;
  readonly reasonOptional: string;

  // the follower's refresh of a shared team
  readonly teamUpdated: string;
  readonly couldNotUpdateTeam: string;
  readonly coachUpdatedTeam: string;
  readonly updateButton: string;

  // checks, limits and outcomes
  readonly changeAppliedNotPublished: string;
  readonly noteForCoachOptional: string;
  readonly matchNotEditableYet: string;
  /** The range is written in the text; the bounds are passed and not shown. */
  invalidNumberRange(min: number, max: number): string;
  readonly invalidHeightRange: string;
  readonly dataNotFound: string;
  readonly dataGoneMarkNoLongerValid: string;
  readonly tooManyPendingProposals: string;
  readonly tooManyProposals: string;
  readonly youOwnTeamEditDirectly: string;
  readonly cannotDoWithThisAccount: string;
  readonly valueSameAsCurrent: string;
  readonly proposedChangeNotValid: string;
  readonly proposalAlreadyDecided: string;
  readonly changeRejected: string;
  /** `reason`: why the decision was not recorded (a message that ends with its own full stop). */
  changeAppliedNotDecided(reason: string): string;
  readonly changeAcceptedPublished: string;
  reasonWithText(reason: string): string;
  readonly currentValueLabel: string;

  // the coach's and the follower's dialogs
  readonly withdrawProposalQuestion: string;
  readonly withdrawProposalExplanation: string;
  readonly rejectChangeQuestion: string;
  readonly rejectChangeExplanation: string;
  readonly acceptChangeQuestion: string;
  acceptChangeDetails(fieldName: string, currentValue: string, proposedValue: string): string;
  readonly whatToChange: string;
  readonly dataHasChanged: string;
  applyAnywayQuestion(currentValue: string, proposedValue: string): string;
  userSuggestsChange(userName: string): string;
  readonly applyAnyway: string;

  // field labels of the editor
  readonly videoLinkLabel: string;
  readonly titleLabel: string;
  readonly suggestStartTimeLabel: string;
  setOurPoints(setNumber: number): string;
  setOpponentPoints(setNumber: number): string;
  readonly suggestPositionLabel: string;
  readonly suggestJerseyNumberLabel: string;
  readonly matchVenueLabel: string;
  readonly suggestHeightMetersLabel: string;
  readonly suggestGymLabel: string;
  readonly suggestOpponentLabel: string;
  readonly suggestDateLabel: string;
  readonly suggestEndTimeLabel: string;
  readonly dateAndTimeLabel: string;

  // titles of the follower's outcome
  readonly proposalNoLongerValidTitle: string;
  readonly proposalRejectedTitle: string;
  readonly proposalAcceptedTitle: string;
}
