/*
 * Holds the Spanish texts of the profile page in one constant object. Entries are fixed strings
 * except for the two failure messages, which are functions that put an error text after a colon.
 * The jersey number and position labels are read from the proposals catalogue while this module
 * loads, so a rewording there changes this page as well.
 */
import { es as proposals } from '../proposals/es';
import type { AccountProfileMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled key, and it gives the error
 * parameters below their string type.
 */
export const es: AccountProfileMessages = {
  iAmA: 'Soy…',
  yourProfile: 'Tu perfil',
  profileTeamNameLabel: 'Nombre del equipo',
  // The error text goes in unchanged: 'timeout' gives 'No se pudo guardar: timeout'.
  couldntSave: (error) => `No se pudo guardar: ${error}`,
  saveProfile: 'Guardar perfil',
  profileRoleField: 'Rol',

  removePhoto: 'Quitar foto',
  someDetailsVisibleToTeammates: 'Algunos datos visibles para los compañeros',
  teammatesSeeDetailsHint:
    'Si está activado, tus compañeros ven en tu ficha de la plantilla tu año de nacimiento, tu altura, tu club, tu mano dominante, tus equipos anteriores y tu equipo de referencia. Desactivado por defecto.',
  // Use this one when there is a cause to show; couldntUploadPhotoTryAgain is the fixed sentence
  // without one.
  couldntUploadPhoto: (error) => `No se pudo subir la foto: ${error}`,
  personalDetails: 'Datos personales',
  notSetLabel: 'Sin definir',
  signInToRemovePhoto: 'Tienes que iniciar sesión para quitar tu foto.',
  signInToEditProfile: 'Tienes que iniciar sesión para editar tu perfil.',
  signInToChangePhoto: 'Tienes que iniciar sesión para cambiar tu foto.',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: 'Altura (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Ciudad',
  profileBirthDateLabel: 'Fecha de nacimiento',
  asAnAthlete: 'Como atleta',

  couldntUploadPhotoTryAgain: 'No se pudo subir la foto. Inténtalo de nuevo.',
  imageCantBeRead: 'No se puede leer esta imagen: prueba con otra.',
  fileTooLargeNotPhoto: 'El archivo es demasiado grande (más de 25 MB): no parece una foto.',
  couldntRemoveTryAgain: 'No se pudo quitar. Inténtalo de nuevo.',
  enterValidNumber: 'Introduce un número válido.',
  profileLoadFailedEditLocked:
    'No consigo cargar tu perfil (comprueba la conexión). Para no sobrescribir los datos ya guardados, ahora no puedes editarlo: vuelve a abrir esta página dentro de un momento.',
  somethingWentWrongOnScreen: 'Algo ha fallado en esta pantalla. Vuelve atrás e inténtalo de nuevo.',

  editProfile: 'Editar perfil',
  completeProfileHint: 'Completa tu perfil: elige tu rol y añade tus datos.',
  completeProfileButton: 'Completar perfil',
};
