/** The player form, medical certificates and contacts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlayerFormMessages {}
