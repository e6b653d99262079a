/** The help of the scouting screen. */
export interface ScoutingHelpMessages {
  readonly helpLiveScoutingTitle: string;
}
