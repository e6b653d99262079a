/** Labels of the roster, the player form and match statistics. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RosterLabelsMessages {}
