/** Labels of forms, tables and buttons. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FormLabelsMessages {}
