/** Sample exercises and exercise videos, the profile and sign-in, the chat explanation, and what's new. */
export interface ProfileMessages {
  // sample exercises of the catalogue
  readonly changelogSampleExercises: string;
  readonly addSamplesButton: string;
  readonly allSamplesAlreadyInCatalog: string;
  exercisesAdded(addedCount: number): string;
  addSamplesExplanation(sampleCount: number): string;
  readonly sampleExercises: string;

  // exercise editor
  readonly changelogCompleteExercisesCatalog: string;
  gifTooLarge(maxMegabytes: number): string;
  readonly cannotOpenVideo: string;
  readonly watchTheVideo: string;
  readonly changelogEndlessLoadingFixed: string;

  // team chat and change proposals
  readonly chatAndProposalsBody: string;
  readonly chatAndProposalsTitle: string;

  // sign-up and profile
  readonly changelogGuestsAndProfiles: string;
  readonly referenceTeam: string;
  readonly relationshipToTeam: string;
  readonly asGuestDescription: string;
  readonly asGuestTitle: string;
  readonly previousTeams: string;
  readonly dominantHand: string;
  readonly profileClub: string;
  readonly profileStaffRole: string;

  // what's new
  readonly changelogChangeProposals: string;
  readonly changelogTeamChat: string;
  readonly changelogStopFollowingTeam: string;
  readonly changelogEightCharacterFollowCode: string;
  readonly changelogSaferSharedPhoneData: string;
  readonly changelogClearerBackups: string;
  readonly changelogLanguageSavedInAccount: string;
  readonly changelogClearerMessageCards: string;
  readonly changelogSecurityNoAutoBackup: string;

  // sign-in outcomes
  readonly signedInWelcomeBack: string;
  readonly googleSignInNotCompleted: string;
}
