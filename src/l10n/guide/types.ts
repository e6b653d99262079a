/** Lessons of the in-app guide and the steps of the section tours. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuideMessages {}
