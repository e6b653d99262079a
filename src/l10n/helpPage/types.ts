/** The help screen: its frame, search, contacts and the help of each area. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HelpPageMessages {}
