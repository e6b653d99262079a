/** The help of the scouting screen. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScoutingHelpMessages {}
