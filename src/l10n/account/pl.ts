/*
 * Supplies the Polish wording for the account messages. Constants cover the fixed texts, and
 * functions return sentences completed with the caller's values. The countdown needs more work
 * than in the other languages here, because Polish nouns take different endings after different
 * numbers; it prepares four forms and lets `plural` choose.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * The interface fixes the keys but not the grammar, so a text with a missing plural ending would
 * still compile.
 */
export const pl: AccountMessages = {
  keepThisLanguageQuestion: 'Zachować ten język?',
  keepLanguageButton: 'Zachowaj',
  // Uses a block body because one sentence serves two plural forms and needs a local name.
  languageRevertCountdown: (count) => {
    // "Sekundy" fits 2, 3 and 4 and also fractions such as 1.5, so the sentence is shared by `few`
    // and `other`. Editing it changes both.
    const few = `Jeśli nic nie zrobisz, za ${count} sekundy aplikacja wróci do poprzedniego języka.`;
    // Polish grammar decides the form: 1 takes "sekundę", 3 and 22 take "sekundy", while 0, 5 and
    // 12 take "sekund". Thus 3 gives "za 3 sekundy" and 12 gives "za 12 sekund". Dropping `many`
    // would leave the common countdown values from 5 up without their ending.
    return plural('pl', count, {
      one: 'Jeśli nic nie zrobisz, za 1 sekundę aplikacja wróci do poprzedniego języka.',
      few,
      many: `Jeśli nic nie zrobisz, za ${count} sekund aplikacja wróci do poprzedniego języka.`,
      other: few,
    });
  },
  // An adverb is used, as in `automaticLanguage`, so it needs no agreement with the name in
  // brackets: "English" gives "Automatycznie (English)".
  automaticLanguageWithName: (deviceLanguageName) => `Automatycznie (${deviceLanguageName})`,
  followsDeviceLanguage: 'Zgodnie z językiem urządzenia',
  automaticLanguage: 'Automatycznie',
  updateUpper: 'AKTUALIZUJ',
  notNowUpper: 'NIE TERAZ',
  updateAvailable: 'Dostępna aktualizacja',
  // First the available version, then the installed one; '2.1' and '2.0' give "Dostępna jest
  // wersja 2.1 (masz 2.0)".
  versionIsOut: (latestVersion, installedVersion) =>
    `Dostępna jest wersja ${latestVersion} (masz ${installedVersion}).`,
  accountTitle: 'Konto',
  youreSignedIn: 'Zalogowano',
  dataStaysUntilSignIn:
    'Twoje dane zostaną na tym telefonie, ale nie będą synchronizowane, dopóki nie zalogujesz się ponownie.',
  signOutQuestion: 'Wylogować się?',
  resetPassword: 'Zresetuj hasło',
  resetPasswordInstructions: 'Podaj swój e-mail, a wyślemy ci link do zresetowania hasła.',
  // The words "na adres" carry the grammar, so the address can follow unchanged instead of needing
  // a case ending.
  resetLinkSent: (email) =>
    `Wysłaliśmy e-mail na adres ${email} z linkiem do zresetowania hasła. Otwórz go i postępuj zgodnie z instrukcjami.`,
  signUpWithGoogle: 'Zarejestruj się przez Google',
  signUpButton: 'Zarejestruj się',
  passwordLabel: 'Hasło',
  orSignInSeparator: 'lub',
  accountIsOptional:
    'Konto jest opcjonalne: aplikacja działa bez niego. Pozwala odnaleźć twoje dane na wielu urządzeniach.',
  dontHaveAccountSignUp: 'Nie masz konta? Zarejestruj się',
  atLeastSixCharacters: 'Co najmniej 6 znaków',
  alreadyHaveAccountSignIn: 'Masz już konto? Zaloguj się',
  googleSignInFailed:
    'Nie udało się zalogować przez Google. Spróbuj ponownie za chwilę albo zaloguj się e-mailem i hasłem.',
  forgotPassword: 'Nie pamiętasz hasła?',
  enterYourPassword: 'Wpisz hasło',
  enterYourEmail: 'Wpisz e-mail',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'Usunąć konto?',
  deleteAccountWarning:
    'Twoje konto i dane zapisane w chmurze zostaną trwale usunięte. Dane na TYM urządzeniu pozostaną nietknięte (możesz je usunąć w „Moje dane”). Tej operacji nie można cofnąć.',
  deleteAccountButton: 'Usuń konto',
  createAccount: 'Utwórz konto',
  continueWithGoogle: 'Kontynuuj z Google',
  // Uses "na adres" for the same reason as `resetLinkSent`, then states the steps in the order the
  // user must take them.
  confirmationEmailSent: (email) =>
    `Wysłaliśmy e-mail z potwierdzeniem na adres ${email}. Otwórz go i potwierdź, a potem wróć tutaj, aby się zalogować.`,
  noConnectionTryAgain: 'Brak połączenia. Sprawdź internet i spróbuj ponownie.',
  tooManyAttemptsWait: 'Zbyt wiele prób. Odczekaj kilka minut i spróbuj ponownie.',
  googleSignInUnexpected:
    'Logowanie przez Google nie powiodło się z nieoczekiwanego powodu. Spróbuj ponownie albo zaloguj się e-mailem i hasłem.',
  googleSignInNotAvailable:
    'Logowanie przez Google nie jest dostępne w tej wersji: zaloguj się e-mailem i hasłem.',
  accountGoneSignedOut:
    'To konto już nie istnieje, więc na tym telefonie nastąpiło wylogowanie. Dane zapisane w telefonie pozostają bez zmian.',
  adminRole: 'Admin',
  asCoachTitle: 'Jako trener',
  showPassword: 'Pokaż hasło',
  hidePassword: 'Ukryj hasło',
  changeProfilePhoto: 'Zmień zdjęcie profilowe',
  birthDateAfterToday:
    'Data urodzenia nie może być późniejsza niż dzisiaj: wybierz inną.',
};
