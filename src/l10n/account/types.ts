/** Language choice, the update prompt, signing in and the account. */
export interface AccountMessages {
  // language choice
  readonly keepThisLanguageQuestion: string;
  readonly keepLanguageButton: string;
  /** `count`: seconds left before the previous language comes back. */
  languageRevertCountdown(count: number): string;
  automaticLanguageWithName(deviceLanguageName: string): string;
  readonly followsDeviceLanguage: string;
  readonly automaticLanguage: string;

  // update prompt
  readonly updateUpper: string;
  readonly notNowUpper: string;
  readonly updateAvailable: string;
  versionIsOut(latestVersion: string, installedVersion: string): string;

  // account page
  readonly accountTitle: string;
  readonly youreSignedIn: string;
  readonly dataStaysUntilSignIn: string;
  readonly signOutQuestion: string;
  readonly resetPassword: string;
  readonly resetPasswordInstructions: string;
  resetLinkSent(email: string): string;
  readonly signUpWithGoogle: string;
  readonly signUpButton: string;
  readonly passwordLabel: string;
  readonly orSignInSeparator: string;
  readonly accountIsOptional: string;
  readonly dontHaveAccountSignUp: string;
  readonly atLeastSixCharacters: string;
  readonly alreadyHaveAccountSignIn: string;
  readonly googleSignInFailed: string;
  readonly forgotPassword: string;
  readonly enterYourPassword: string;
  readonly enterYourEmail: string;
  readonly emailFieldHint: string;
  readonly deleteAccountQuestion: string;
  readonly deleteAccountWarning: string;
  readonly deleteAccountButton: string;
  readonly createAccount: string;
  readonly continueWithGoogle: string;
  confirmationEmailSent(email: string): string;

  // sign-in failures without a message of the server
  readonly noConnectionTryAgain: string;
  readonly tooManyAttemptsWait: string;
  readonly googleSignInUnexpected: string;
  readonly googleSignInNotAvailable: string;
  /** The account was deleted on another phone: this one signed out. */
  readonly accountGoneSignedOut: string;
  // profile
  readonly adminRole: string;
  readonly asCoachTitle: string;
  /** The eye button of the password field, by what it does now. */
  readonly showPassword: string;
  readonly hidePassword: string;
  /** The camera button on the profile picture. */
  readonly changeProfilePhoto: string;
  readonly birthDateAfterToday: string;
}
