/*
 * Holds the English texts for the language switch, the update notice and the account screens,
 * under the same keys as the German ones. Fixed wording is stored as plain strings, and wording
 * that depends on a value is a function returning the whole sentence, so each language can put the
 * value where its grammar wants it. Fixed strings containing an apostrophe are in double quotes,
 * which saves escaping it.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * Declared as AccountMessages like the German table, so the compiler checks both against the same
 * set of messages and supplies the parameter types.
 */
export const en: AccountMessages = {
  keepThisLanguageQuestion: 'Keep this language?',
  keepLanguageButton: 'Keep',
  // Only 1 takes the singular: it gives "in 1 second", whereas 0 gives "in 0 seconds" and 10 gives
  // "in 10 seconds". The number is inserted without formatting. The "en" given to plural must
  // match the language of the forms beside it.
  languageRevertCountdown: (count) =>
    plural('en', count, {
      one: 'If you do nothing, the app goes back to the previous language in 1 second.',
      other: `If you do nothing, the app goes back to the previous language in ${count} seconds.`,
    }),
  // An empty device language name still leaves the parentheses, "Automatic ()". The leading word
  // has to match automaticLanguage, from which the test derives that result.
  automaticLanguageWithName: (deviceLanguageName) => `Automatic (${deviceLanguageName})`,
  followsDeviceLanguage: 'Follows the device language',
  automaticLanguage: 'Automatic',
  updateUpper: 'UPDATE',
  notNowUpper: 'NOT NOW',
  updateAvailable: 'Update available',
  // Both arguments are version texts, so swapping them would go unnoticed by the compiler; the
  // latest goes first. With 2.10.0 and 2.9.3 the text is "Version 2.10.0 is out (you have 2.9.3)."
  versionIsOut: (latestVersion, installedVersion) =>
    `Version ${latestVersion} is out (you have ${installedVersion}).`,
  accountTitle: 'Account',
  youreSignedIn: "You're signed in",
  dataStaysUntilSignIn: 'Your data stays on this phone, but it will not sync until you sign in again.',
  signOutQuestion: 'Sign out?',
  resetPassword: 'Reset password',
  resetPasswordInstructions: "Enter your email and we'll send you a link to reset your password.",
  // The address appears unchanged in the middle of the sentence; a test fails if the English text
  // starts with it.
  resetLinkSent: (email) =>
    `We've sent an email to ${email} with a link to reset your password. Open it and follow the instructions.`,
  signUpWithGoogle: 'Sign up with Google',
  signUpButton: 'Sign up',
  passwordLabel: 'Password',
  orSignInSeparator: 'or',
  accountIsOptional:
    'An account is optional: the app works without one. It lets you find your data on multiple devices.',
  dontHaveAccountSignUp: "Don't have an account? Sign up",
  atLeastSixCharacters: 'At least 6 characters',
  alreadyHaveAccountSignIn: 'Already have an account? Sign in',
  googleSignInFailed:
    "We couldn't sign you in with Google. Try again in a moment, or sign in with email and password.",
  forgotPassword: 'Forgot password?',
  enterYourPassword: 'Enter your password',
  enterYourEmail: 'Enter your email',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'Delete account?',
  deleteAccountWarning:
    'Your account and the data saved in the cloud will be permanently deleted. Data on THIS device is not touched (you can remove it from "My Data"). This cannot be undone.',
  deleteAccountButton: 'Delete account',
  createAccount: 'Create an account',
  continueWithGoogle: 'Continue with Google',
  // Bound by the same test as resetLinkSent: the address must appear as given, but not at the
  // start.
  confirmationEmailSent: (email) =>
    `We've sent a confirmation email to ${email}. Open it and confirm, then come back here to sign in.`,
  noConnectionTryAgain: 'No connection. Check your internet and try again.',
  tooManyAttemptsWait: 'Too many attempts. Wait a few minutes and try again.',
  googleSignInUnexpected:
    'Google sign-in failed for an unexpected reason. Try again, or sign in with email and password.',
  googleSignInNotAvailable:
    'Google sign-in is not available in this version: sign in with email and password.',
  accountGoneSignedOut:
    'This account no longer exists, so this phone has been signed out. The data on this phone stay where they are.',
  adminRole: 'Admin',
  asCoachTitle: 'As a coach',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  changeProfilePhoto: 'Change profile photo',
  birthDateAfterToday:
    "The date of birth can't be after today: pick another one.",
};
