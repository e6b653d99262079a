/** The active match page tabs, the cloud choice, the session banner and the exit hint. */
export interface SessionMessages {
  readonly statsTab: string;
  readonly scoutingTab: string;
  readonly differentDataInCloud: string;
  readonly thisDeviceUpper: string;
  readonly decideLaterUpper: string;
  readonly cloudUpper: string;
  readonly changesOnDeviceAndCloud: string;
  readonly takeOverUpper: string;
  readonly pressAgainToExit: string;
  readonly anotherDeviceSignedIn: string;
  readonly editMatchQuestion: string;
  readonly backToSetupKeepsData: string;
  readonly backToArchive: string;
}
