/*
 * Supplies the Japanese wording for the account messages. Fixed entries are read directly, and
 * entries with a value are functions that join it to the surrounding text without added blanks, as
 * Japanese is written. The countdown still goes through `plural` like the other languages,
 * although its noun doesn't change with the number.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * Typed like the other languages, so callers can switch catalogues without checking whether a key
 * exists.
 */
export const ja: AccountMessages = {
  keepThisLanguageQuestion: 'この言語のままにしますか?',
  keepLanguageButton: 'このまま使う',
  // The two sentences differ only in the written 1 against the inserted number, so for 1 both read
  // "1秒後". Whichever form is chosen, the result is correct; 5 gives "5秒後".
  languageRevertCountdown: (count) =>
    plural('ja', count, {
      one: '何も操作しないと、1秒後にアプリは前の言語に戻ります。',
      other: `何も操作しないと、${count}秒後にアプリは前の言語に戻ります。`,
    }),
  // Brackets follow the word directly, with no blank: "English" gives "自動(English)".
  automaticLanguageWithName: (deviceLanguageName) => `自動(${deviceLanguageName})`,
  followsDeviceLanguage: '端末の言語に合わせます',
  automaticLanguage: '自動',
  updateUpper: '更新',
  notNowUpper: 'あとで',
  updateAvailable: 'アップデートがあります',
  // The latest version precedes the installed one, as in "バージョン2.1が公開されました(現在は2.0)。" for '2.1' and
  // '2.0'.
  versionIsOut: (latestVersion, installedVersion) =>
    `バージョン${latestVersion}が公開されました(現在は${installedVersion})。`,
  accountTitle: 'アカウント',
  youreSignedIn: 'ログインしています',
  dataStaysUntilSignIn: 'データはこのスマートフォンに残りますが、再度ログインするまで同期されません。',
  signOutQuestion: 'ログアウトしますか？',
  resetPassword: 'パスワードを再設定',
  resetPasswordInstructions: 'メールアドレスを入力すると、パスワード再設定用のリンクをお送りします。',
  // The address opens the sentence and the particle に follows it at once, so a trailing blank in
  // the argument would show.
  resetLinkSent: (email) =>
    `${email}にパスワード再設定用のリンクを記載したメールを送信しました。メールを開き、案内に従ってください。`,
  signUpWithGoogle: 'Googleで登録',
  signUpButton: '新規登録',
  passwordLabel: 'パスワード',
  orSignInSeparator: 'または',
  accountIsOptional:
    'アカウントは任意です。アカウントがなくてもアプリは使えます。アカウントがあれば、複数の端末で自分のデータを利用できます。',
  dontHaveAccountSignUp: 'アカウントをお持ちでないですか? 新規登録',
  atLeastSixCharacters: '6文字以上',
  alreadyHaveAccountSignIn: 'すでにアカウントをお持ちですか? ログイン',
  googleSignInFailed:
    'Googleでログインできませんでした。しばらくしてからもう一度お試しいただくか、メールアドレスとパスワードでログインしてください。',
  forgotPassword: 'パスワードをお忘れですか?',
  enterYourPassword: 'パスワードを入力',
  enterYourEmail: 'メールアドレスを入力',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'アカウントを削除しますか?',
  deleteAccountWarning:
    'アカウントとクラウドに保存されたデータは完全に削除されます。この端末のデータには影響しません(「マイデータ」から削除できます)。この操作は元に戻せません。',
  deleteAccountButton: 'アカウントを削除',
  createAccount: 'アカウントを作成',
  continueWithGoogle: 'Googleで続ける',
  // Same opening as `resetLinkSent`, but the user must confirm and then return to the app to sign
  // in.
  confirmationEmailSent: (email) =>
    `${email}に確認メールを送信しました。メールを開いて確認したら、ここに戻ってログインしてください。`,
  noConnectionTryAgain: '接続できません。インターネット接続を確認して、もう一度お試しください。',
  tooManyAttemptsWait: '試行回数が多すぎます。数分待ってから、もう一度お試しください。',
  googleSignInUnexpected:
    '予期しない理由でGoogleでのログインに失敗しました。もう一度試すか、メールアドレスとパスワードでログインしてください。',
  googleSignInNotAvailable:
    'このバージョンではGoogleでのログインは使えません。メールアドレスとパスワードでログインしてください。',
  accountGoneSignedOut:
    'このアカウントはもう存在しないため、この端末はログアウトしました。端末内のデータはそのまま残っています。',
  adminRole: '管理者',
  asCoachTitle: 'コーチとして',
  showPassword: 'パスワードを表示',
  hidePassword: 'パスワードを隠す',
  changeProfilePhoto: 'プロフィール写真を変更',
  birthDateAfterToday:
    '生年月日に今日より後の日付は指定できません。別の日付を選んでください。',
};
