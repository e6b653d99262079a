/*
 * Supplies the Spanish wording for language choice, the update prompt, sign-in, account deletion
 * and the profile. Fixed texts are plain strings; texts that carry a value are functions that
 * build a new string from their arguments and keep no state. Only the countdown goes through
 * `plural`, which receives the language code, the number and the candidate sentences.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelt key and gives the arrow functions
 * their parameter types, so a key added to `AccountMessages` has to be added here as well.
 */
export const es: AccountMessages = {
  keepThisLanguageQuestion: '¿Mantener este idioma?',
  keepLanguageButton: 'Mantener',
  // Both sentences are built before `plural` runs, and its result is returned unchanged. The `one`
  // text has its 1 written out, so it fits no other number; 10 needs `other`, which reads "en 10
  // segundos".
  languageRevertCountdown: (count) =>
    plural('es', count, {
      one: 'Si no haces nada, la app vuelve al idioma anterior en 1 segundo.',
      other: `Si no haces nada, la app vuelve al idioma anterior en ${count} segundos.`,
    }),
  // Uses the same word as `automaticLanguage`, with the name in brackets: "Français" gives
  // "Automático (Français)". An empty name would leave empty brackets.
  automaticLanguageWithName: (deviceLanguageName) => `Automático (${deviceLanguageName})`,
  followsDeviceLanguage: 'Sigue el idioma del dispositivo',
  automaticLanguage: 'Automático',
  updateUpper: 'ACTUALIZAR',
  notNowUpper: 'AHORA NO',
  updateAvailable: 'Actualización disponible',
  // The newer version comes first. Both parameters are strings, so swapped arguments would still
  // compile: '2.1.0' and '2.0.3' must give "versión 2.1.0 (tienes la 2.0.3)".
  versionIsOut: (latestVersion, installedVersion) =>
    `Ya está disponible la versión ${latestVersion} (tienes la ${installedVersion}).`,
  accountTitle: 'Cuenta',
  youreSignedIn: 'Has iniciado sesión',
  dataStaysUntilSignIn:
    'Tus datos se quedan en este teléfono, pero no se sincronizarán hasta que vuelvas a iniciar sesión.',
  signOutQuestion: '¿Cerrar sesión?',
  resetPassword: 'Restablecer contraseña',
  resetPasswordInstructions: 'Introduce tu correo y te enviaremos un enlace para restablecer tu contraseña.',
  // The address goes into the sentence exactly as passed, without trimming or checking.
  resetLinkSent: (email) =>
    `Hemos enviado un correo a ${email} con un enlace para restablecer tu contraseña. Ábrelo y sigue las instrucciones.`,
  signUpWithGoogle: 'Registrarse con Google',
  signUpButton: 'Registrarse',
  passwordLabel: 'Contraseña',
  orSignInSeparator: 'o',
  accountIsOptional:
    'La cuenta es opcional: la app funciona sin ella. Te permite encontrar tus datos en varios dispositivos.',
  dontHaveAccountSignUp: '¿No tienes cuenta? Regístrate',
  atLeastSixCharacters: 'Al menos 6 caracteres',
  alreadyHaveAccountSignIn: '¿Ya tienes cuenta? Inicia sesión',
  googleSignInFailed:
    'No hemos podido iniciar tu sesión con Google. Inténtalo de nuevo en un momento o inicia sesión con correo y contraseña.',
  forgotPassword: '¿Has olvidado la contraseña?',
  enterYourPassword: 'Introduce tu contraseña',
  enterYourEmail: 'Introduce tu correo',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: '¿Eliminar la cuenta?',
  deleteAccountWarning:
    'Tu cuenta y los datos guardados en la nube se eliminarán definitivamente. Los datos de ESTE dispositivo no se tocan (puedes borrarlos desde "Mis datos"). Esta acción no se puede deshacer.',
  deleteAccountButton: 'Eliminar cuenta',
  createAccount: 'Crear una cuenta',
  continueWithGoogle: 'Continuar con Google',
  // Tells the user to confirm first and sign in afterwards, so it suits a sign-up that still
  // awaits confirmation, unlike `resetLinkSent`.
  confirmationEmailSent: (email) =>
    `Hemos enviado un correo de confirmación a ${email}. Ábrelo y confirma; luego vuelve aquí para iniciar sesión.`,
  noConnectionTryAgain: 'Sin conexión. Comprueba internet e inténtalo de nuevo.',
  tooManyAttemptsWait: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
  googleSignInUnexpected:
    'El acceso con Google ha fallado por un motivo inesperado. Inténtalo de nuevo o entra con email y contraseña.',
  googleSignInNotAvailable:
    'El acceso con Google no está disponible en esta versión: entra con email y contraseña.',
  accountGoneSignedOut:
    'Esta cuenta ya no existe: se ha cerrado la sesión en este teléfono. Los datos guardados en el teléfono se conservan.',
  adminRole: 'Admin',
  asCoachTitle: 'Como entrenador',
  showPassword: 'Mostrar la contraseña',
  hidePassword: 'Ocultar la contraseña',
  changeProfilePhoto: 'Cambiar la foto de perfil',
  birthDateAfterToday:
    'La fecha de nacimiento no puede ser posterior a hoy: elige otra.',
};
