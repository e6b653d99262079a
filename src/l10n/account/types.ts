/** Language choice, the update prompt, signing in and the account. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountMessages {}
