/** The tutorial, start-up notices, the muscle names and the exercise import. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TutorialMessages {}
