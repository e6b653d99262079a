/** Labels of the exercise catalogue, roles and training sheets. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TrainingLabelsMessages {}
