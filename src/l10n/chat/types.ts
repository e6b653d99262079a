/** The team chat, signing in and the read-only notice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatMessages {}
