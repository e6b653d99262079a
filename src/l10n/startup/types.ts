/** Texts of the loading screen shown while the app starts. */
export interface StartupMessages {
  readonly restartButton: string;
  readonly startupWaitDataSafe: string;
  readonly appTakingLongerThanUsual: string;
}
