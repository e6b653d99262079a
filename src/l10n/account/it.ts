/*
 * Supplies the Italian wording for the account messages, from the language countdown to the
 * profile errors. Most entries are constants; the few functions put caller values into a sentence
 * and return it, with no state kept between calls. Number agreement is left to `plural`, while
 * names, versions and addresses are inserted directly.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * Has to satisfy the whole `AccountMessages` interface: a key left out fails to compile instead of
 * showing up as an undefined text at run time.
 */
export const it: AccountMessages = {
  keepThisLanguageQuestion: 'Mantenere questa lingua?',
  keepLanguageButton: 'Mantieni',
  // Italian changes the noun, "secondo" for 1 and "secondi" otherwise, so two full sentences are
  // given. The written 1 in `one` is right for exactly 1; 0 belongs with `other`, as in "tra 0
  // secondi", and 5 gives "tra 5 secondi".
  languageRevertCountdown: (count) =>
    plural('it', count, {
      one: 'Se non premi nulla, tra 1 secondo torni alla lingua di prima.',
      other: `Se non premi nulla, tra ${count} secondi torni alla lingua di prima.`,
    }),
  // The feminine "Automatica" agrees with "lingua" and matches `automaticLanguage`, so both should
  // change together. "English" gives "Automatica (English)".
  automaticLanguageWithName: (deviceLanguageName) => `Automatica (${deviceLanguageName})`,
  followsDeviceLanguage: 'Segue la lingua del dispositivo',
  automaticLanguage: 'Automatica',
  updateUpper: 'AGGIORNA',
  notNowUpper: 'NON ORA',
  updateAvailable: 'Aggiornamento disponibile',
  // The version on offer is the first argument and the one on the phone the second: '1.5' and
  // '1.4' give "È uscita la versione 1.5 (tu hai la 1.4)". Reversed arguments compile too.
  versionIsOut: (latestVersion, installedVersion) =>
    `È uscita la versione ${latestVersion} (tu hai la ${installedVersion}).`,
  accountTitle: 'Account',
  youreSignedIn: "Hai effettuato l'accesso",
  dataStaysUntilSignIn:
    'I tuoi dati restano su questo telefono, ma non verranno sincronizzati finché non accedi di nuovo.',
  signOutQuestion: "Uscire dall'account?",
  resetPassword: 'Recupera password',
  resetPasswordInstructions: 'Inserisci la tua email e ti invieremo un link per reimpostare la password.',
  // The backticks serve two needs here: they insert the address and let the apostrophe in
  // "un'email" stand unescaped.
  resetLinkSent: (email) =>
    `Abbiamo inviato un'email a ${email} con un link per reimpostare la password. Aprila e segui le istruzioni.`,
  signUpWithGoogle: 'Registrati con Google',
  signUpButton: 'Registrati',
  passwordLabel: 'Password',
  orSignInSeparator: 'oppure',
  accountIsOptional:
    "L'account è facoltativo: l'app funziona anche senza. Ti permette di ritrovare i tuoi dati su più dispositivi.",
  dontHaveAccountSignUp: 'Non hai un account? Registrati',
  atLeastSixCharacters: 'Almeno 6 caratteri',
  alreadyHaveAccountSignIn: 'Hai già un account? Accedi',
  googleSignInFailed:
    'Non siamo riusciti a farti accedere con Google. Riprova tra un momento, oppure accedi con email e password.',
  forgotPassword: 'Password dimenticata?',
  enterYourPassword: 'Inserisci la password',
  enterYourEmail: 'Inserisci la tua email',
  emailFieldHint: 'nome@esempio.example',
  deleteAccountQuestion: "Eliminare l'account?",
  deleteAccountWarning:
    'Il tuo account e i dati salvati nel cloud verranno eliminati definitivamente. I dati su QUESTO dispositivo non vengono toccati (puoi rimuoverli da "I Miei Dati"). L\'operazione non può essere annullata.',
  deleteAccountButton: 'Elimina account',
  createAccount: 'Crea un account',
  continueWithGoogle: 'Continua con Google',
  // The address is repeated so that the user can notice a typing mistake; it is inserted
  // unchanged, including any surrounding blanks.
  confirmationEmailSent: (email) =>
    `Abbiamo inviato un'email di conferma a ${email}. Aprila e conferma, poi torna qui per accedere.`,
  noConnectionTryAgain: 'Nessuna connessione. Controlla internet e riprova.',
  tooManyAttemptsWait: 'Troppi tentativi. Aspetta qualche minuto e riprova.',
  googleSignInUnexpected:
    "L'accesso con Google non è riuscito per un motivo imprevisto. Riprova, oppure accedi con email e password.",
  googleSignInNotAvailable:
    "L'accesso con Google non è disponibile in questa versione: accedi con email e password.",
  accountGoneSignedOut:
    'Questo account non esiste più: su questo telefono sei stato disconnesso. I dati sul telefono restano dove sono.',
  adminRole: 'Admin',
  asCoachTitle: 'Come allenatore',
  showPassword: 'Mostra la password',
  hidePassword: 'Nascondi la password',
  changeProfilePhoto: 'Cambia la foto del profilo',
  birthDateAfterToday:
    "La data di nascita non può essere dopo oggi: scegline un'altra.",
};
