/** The settings page, action corrections and trajectories. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsMessages {}
