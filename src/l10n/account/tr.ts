/*
 * Supplies the Turkish wording for the account messages. Fixed entries are constants, and
 * functions complete a sentence with a number, name, version or address. Turkish adds endings to
 * words, so the sentences place a helper noun or word beside the inserted value to carry the
 * ending, which lets values go in untouched.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * The `AccountMessages` type ties this object to the same keys as the other languages and supplies
 * the parameter types below.
 */
export const tr: AccountMessages = {
  keepThisLanguageQuestion: 'Bu dil kalsın mı?',
  keepLanguageButton: 'Koru',
  // The noun stays "saniye" after any number, so both forms agree except for the written 1: 1
  // gives "1 saniye içinde" and 8 gives "8 saniye içinde". Both are still passed, as in the other
  // two-form languages.
  languageRevertCountdown: (count) =>
    plural('tr', count, {
      one: 'Hiçbir şey yapmazsanız uygulama 1 saniye içinde önceki dile döner.',
      other: `Hiçbir şey yapmazsanız uygulama ${count} saniye içinde önceki dile döner.`,
    }),
  // Brackets keep the name apart from the sentence grammar, so no ending is attached: "English"
  // gives "Otomatik (English)".
  automaticLanguageWithName: (deviceLanguageName) => `Otomatik (${deviceLanguageName})`,
  followsDeviceLanguage: 'Cihaz dilini izler',
  automaticLanguage: 'Otomatik',
  updateUpper: 'GÜNCELLE',
  notNowUpper: 'ŞİMDİ DEĞİL',
  updateAvailable: 'Güncelleme mevcut',
  // The latest version opens the sentence, and "sürümü" and "var" carry the grammar around the two
  // numbers: '2.1' and '2.0' give "2.1 sürümü çıktı (sizde 2.0 var)". Swapped arguments would go
  // unnoticed by the compiler.
  versionIsOut: (latestVersion, installedVersion) =>
    `${latestVersion} sürümü çıktı (sizde ${installedVersion} var).`,
  accountTitle: 'Hesap',
  youreSignedIn: 'Giriş yaptınız',
  dataStaysUntilSignIn: 'Verileriniz bu telefonda kalır, ancak tekrar giriş yapana kadar senkronize edilmez.',
  signOutQuestion: 'Çıkış yapılsın mı?',
  resetPassword: 'Şifreyi sıfırla',
  resetPasswordInstructions:
    'E-posta adresinizi girin, şifrenizi sıfırlamanız için size bir bağlantı gönderelim.',
  // "Adresine" takes the ending that means "to", which would otherwise have to be joined to the
  // address and vary with its last vowel.
  resetLinkSent: (email) =>
    `${email} adresine şifrenizi sıfırlamanız için bir bağlantı içeren e-posta gönderdik. E-postayı açıp talimatları izleyin.`,
  signUpWithGoogle: 'Google ile kaydol',
  signUpButton: 'Kaydol',
  passwordLabel: 'Şifre',
  orSignInSeparator: 'veya',
  accountIsOptional:
    'Hesap isteğe bağlıdır: uygulama hesapsız da çalışır. Verilerinizi birden fazla cihazda bulmanızı sağlar.',
  dontHaveAccountSignUp: 'Hesabınız yok mu? Kaydol',
  atLeastSixCharacters: 'En az 6 karakter',
  alreadyHaveAccountSignIn: 'Zaten hesabınız var mı? Giriş yap',
  googleSignInFailed:
    'Google ile giriş yapamadık. Biraz sonra tekrar deneyin ya da e-posta ve şifrenizle giriş yapın.',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  enterYourPassword: 'Şifrenizi girin',
  enterYourEmail: 'E-posta adresinizi girin',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'Hesap silinsin mi?',
  deleteAccountWarning:
    'Hesabınız ve bulutta kayıtlı veriler kalıcı olarak silinecek. BU cihazdaki verilere dokunulmaz ("Verilerim" bölümünden silebilirsiniz). Bu işlem geri alınamaz.',
  deleteAccountButton: 'Hesabı sil',
  createAccount: 'Hesap oluştur',
  continueWithGoogle: 'Google ile devam et',
  // Built like `resetLinkSent`, with the address first; an empty address would leave the sentence
  // starting with a blank.
  confirmationEmailSent: (email) =>
    `${email} adresine bir onay e-postası gönderdik. E-postayı açıp onaylayın, sonra giriş yapmak için buraya dönün.`,
  noConnectionTryAgain: 'Bağlantı yok. İnternetini kontrol et ve tekrar dene.',
  tooManyAttemptsWait: 'Çok fazla deneme yapıldı. Birkaç dakika bekleyip tekrar deneyin.',
  googleSignInUnexpected:
    'Google ile giriş beklenmedik bir nedenle başarısız oldu. Tekrar dene ya da e-posta ve şifreyle giriş yap.',
  googleSignInNotAvailable: 'Google ile giriş bu sürümde kullanılamıyor: e-posta ve şifreyle giriş yap.',
  accountGoneSignedOut:
    'Bu hesap artık yok, bu yüzden bu telefonda oturumunuz kapatıldı. Telefondaki verileriniz yerinde duruyor.',
  adminRole: 'Yönetici',
  asCoachTitle: 'Antrenör olarak',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  changeProfilePhoto: 'Profil fotoğrafını değiştir',
  birthDateAfterToday:
    'Doğum tarihi bugünden sonra olamaz: lütfen başka bir tarih seçin.',
};
