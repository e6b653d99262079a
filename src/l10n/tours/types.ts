/** Guided tours and the tutorial. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ToursMessages {}
