/** Substitutions, the end of a set, the serve and points. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubstitutionsMessages {}
