/** Lineups, the libero and the action list. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LineupMessages {}
