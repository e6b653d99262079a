/** Sample exercises, exercise videos, the profile and signing in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileMessages {}
