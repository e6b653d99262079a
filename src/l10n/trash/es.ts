/*
 * Provides the Spanish texts for the trash, from the help section to the confirmation questions
 * and result messages. Constant strings and small formatting functions sit side by side in one
 * object, and a function returns a complete sentence, so callers don't join fragments whose order
 * or agreement is particular to Spanish. The reader is addressed as tú. Retention periods and the
 * 90 days for the online copy appear as fixed numbers in several answers, apart from the functions
 * that receive a day count.
 */
import type { TrashMessages } from './types';

/**
 * Some help answers quote names that no key of this object supplies, such as DESHACER, Ajustes,
 * Acerca de and Mis datos. They have to be kept equal by hand to the labels on the screens they
 * point to. Questions need the opening ¿ as well as the closing mark.
 */
export const es: TrashMessages = {
  trashPrivacyTip:
    'Los elementos eliminados se quedan en la Papelera durante el periodo que elijas. Con una cuenta, al salir de la Papelera se conserva en línea una copia de seguridad hasta 90 días, solo para poder recuperarla si la pides, y después se elimina automáticamente. Tienes los detalles en la política de privacidad (Ajustes → Acerca de).',
  faqTrashConfirmationAnswer:
    'Lo que es fácil de rehacer (un ejercicio del catálogo, una ficha, un evento del calendario) se elimina sin confirmación: abajo aparece DESHACER durante unos segundos y lo deja todo como estaba.\n\nLo importante (un partido o un equipo entero) pide confirmación antes.\n\nEn la Papelera, Eliminar definitivamente y Vaciar papelera piden confirmación; Restaurar no, porque solo añade.',
  faqTrashConfirmationQuestion: '¿Por qué a veces pide confirmación antes de eliminar y a veces no?',
  faqTrashEmptyGoneAnswer:
    'Los datos desaparecen del teléfono y de la Papelera. Con una cuenta se conserva en línea una copia de seguridad hasta 90 días, solo para poder recuperarla tras un error (tienes que escribir a Tandrel), y después se elimina automáticamente. Al eliminar la cuenta se borra todo, copias incluidas.',
  faqTrashEmptyGoneQuestion: 'Si vacío la Papelera, ¿los datos desaparecen de verdad?',
  faqTrashNotIncludedAnswer:
    'Los jugadores o miembros del cuerpo técnico quitados de la plantilla y los equipos que sigues (son copias de datos de otras personas). Además, Eliminar todos los datos en Mis datos también vacía la Papelera.',
  faqTrashNotIncludedQuestion: '¿Qué NO va a la Papelera?',
  faqTrashOfflineAnswer:
    'Sí: está en tu teléfono, así que funciona siempre. Si tienes una cuenta, también se guarda una copia de la Papelera en línea, para que encuentres los elementos eliminados también desde otro dispositivo.',
  faqTrashOfflineQuestion: '¿La Papelera funciona sin cuenta y sin conexión?',
  faqTrashRetentionAnswer:
    'Eliges el periodo arriba en la Papelera: 7, 15 o 30 días (15 por defecto). Pasado ese tiempo, cada elemento se elimina automáticamente. Puedes eliminar un elemento antes con Eliminar definitivamente, o vaciarlo todo con el icono de arriba.',
  faqTrashRetentionQuestion: '¿Cuánto tiempo se quedan los elementos en la Papelera?',
  faqTrashRestoreAnswer:
    'En la Papelera, toca el icono Restaurar junto al elemento. Siempre vuelve como un elemento NUEVO y nunca reemplaza lo que ya hay, así que, si existe uno idéntico, después lo verás dos veces. Un equipo restaurado vuelve con sus partidos, eventos y fichas, pero no pasa a ser el equipo activo.',
  faqTrashRestoreQuestion: '¿Cómo restauro un elemento?',
  faqTrashWhatIsAnswer:
    'La Papelera recoge lo que eliminas para que puedas recuperarlo tras un error. La encuentras en Ajustes → Papelera. Allí van los partidos, los eventos del calendario (sesiones de pesas incluidas), las fichas de entrenamiento, los ejercicios del catálogo y los equipos enteros.',
  faqTrashWhatIsQuestion: '¿Qué es la Papelera y dónde la encuentro?',
  changelogNewTrash:
    'Nueva Papelera en Ajustes: los partidos, eventos, fichas, ejercicios y equipos eliminados se pueden restaurar durante 7, 15 o 30 días (tú eliges). Restaurar siempre añade una copia nueva.',
  trashAutoDeleteAfterPeriod: 'Pasado este periodo, cada elemento se elimina automáticamente.',
  // The plural días suits the 7, 15 and 30 days of the help text: 30 gives '30 días'.
  trashDaysOption: (dayCount) => `${dayCount} días`,
  trashKeepFor: 'Conservar durante',
  // Both verbs, eliminarán and podrán, are plural to agree with elementos. The sentence for a
  // single title below has eliminará and podrá, so the two can't share one template.
  trashItemsDeletedForever: (itemCount) =>
    `${itemCount} elementos se eliminarán para siempre y no se podrán restaurar.`,
  trashEmptied: 'Papelera vaciada',
  emptyTrashQuestion: '¿Vaciar la papelera?',
  deletedPermanently: 'Eliminado definitivamente',
  // Uses straight quotes around the title, and the verbs agree with one item: 'Final' gives
  // '"Final" se eliminará para siempre y no se podrá restaurar.' An empty title would show as an
  // empty pair of quotes.
  itemDeletedForever: (itemTitle) => `"${itemTitle}" se eliminará para siempre y no se podrá restaurar.`,
  deletePermanentlyQuestion: '¿Eliminar definitivamente?',
  deletePermanently: 'Eliminar definitivamente',
  cannotRestoreFollowedTeamActive:
    'No puedes restaurar mientras esté activo un equipo seguido: cambia a uno de tus equipos.',
  restoreAddsNewCopy: 'Restaurar siempre añade una copia nueva: nunca reemplaza nada de lo que ya tienes.',
  restoreFailedStaysInTrash: 'No se ha podido restaurar. Sigue en la papelera: inténtalo de nuevo.',
  restoredAsNewItem: 'Restaurado: se ha añadido como elemento nuevo',
  trashRestoreAction: 'Restaurar',
  // With the label first, each noun stays in the plural whatever the number: (1, 3, 0) gives
  // 'Partidos: 1 · Eventos: 3 · Fichas: 0'. The arguments must come in the order of the labels.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Partidos: ${matchCount} · Eventos: ${eventCount} · Fichas: ${sheetCount}`,
  // Expects a date already formatted for display, one that fits after 'el'. The second number is
  // the time remaining, not the length of the period: 4 gives 'quedan 4 d'.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Eliminado el ${deletedDate} · quedan ${daysLeft} d`,
  // The same day count that trashDaysOption labels fits here: 15 ends in 'restaurar durante 15
  // días.' Passing it in keeps this sentence right when another period is chosen.
  trashIntroRestoreDays: (dayCount) =>
    `Lo que elimines aparece aquí y se puede restaurar durante ${dayCount} días.`,
  trashIsEmpty: 'La papelera está vacía',
  unnamedItem: '(sin nombre)',
  trashDeletedTeam: 'Equipo eliminado',
  trashDeletedCatalogExercise: 'Ejercicio del catálogo eliminado',
  trashDeletedTrainingSheet: 'Ficha de entrenamiento eliminada',
  trashDeletedCalendarEvent: 'Evento del calendario eliminado',
  trashDeletedMatch: 'Partido eliminado',
  trashSectionHeader: 'PAPELERA',
  recoverWhatYouDeleted: 'Recupera lo que eliminaste',
  trashTitle: 'Papelera',
};
