/** Questions and answers of the help screen. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FaqMessages {}
