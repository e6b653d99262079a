/*
 * Holds the Spanish wording of the tutorial, the release notes, the muscle map and the exercise
 * import. Most entries are finished strings, while four are functions that put a team name or
 * counts into a sentence. The object keeps no state, so the functions can be called in any order,
 * and index.ts hands it out under the key es.
 */
import type { TutorialMessages } from './types';

/**
 * The type annotation makes the compiler reject a missing or unknown key, so a new message has to
 * be added here as well as in the type. It also gives the arrow functions below their parameter
 * types, which is why they carry none themselves.
 */
export const es: TutorialMessages = {
  pressHoldLiftToSetStart: 'Mantén pulsado y levanta el dedo para fijar el INICIO.',
  trajectoryLens: 'Lupa',
  serveFrom: 'Saque desde: ',
  attacksFrom: 'Ataques desde: ',
  // The name goes in unchanged between straight double quotes, so an empty name still leaves the
  // pair "" that the test looks for. The button words in capitals are typed into the sentence, not
  // looked up, so relabelling a button does not change them here.
  essentialTourIntroText: (sampleTeamName) =>
    `Solo te muestro lo esencial, con un equipo de ejemplo ("${sampleTeamName}") que desaparece solo al final. Basta leer: SIGUIENTE y ATRÁS avanzan los pasos, OMITIR cierra todo. Con el tutorial abierto la app no responde a los toques y no guarda nada.`,
  changelogShorterWelcomeTutorial:
    'Tutorial de bienvenida mucho más corto: solo lo fundamental (archivo, scouting, equipo, estadísticas). El último paso señala Ajustes → Tutorial, donde cada tema tiene su propio tutorial completo.',
  changelogTrajectoryMagnifier:
    'Trayectorias: mientras tu dedo está sobre la pista, aparece encima una lupa con una cruz sobre el punto exacto de inicio o de final.',
  changelogArrowMapsStartLine:
    'En los mapas de flechas, la línea bajo la pista muestra desde dónde salen los ataques y los saques (izquierda, centro, derecha); los mapas de puntos mantienen la zona más golpeada.',
  changelogUnlimitedFriendlies:
    'Amistosos sin límite: en el scouting en vivo y en la preparación puedes añadir sets más allá del quinto (incluso 6-2) y el partido no termina a los 3 sets.',
  changelogMoreRobustStartup:
    'Inicio más robusto: si Android cerró la app en segundo plano, la pantalla ya no se queda en negro; aparece una pantalla de carga y, si tarda demasiado, un botón REINICIAR.',
  changelogAceRuleClarified:
    'Saque: un ace cuenta solo si es punto directo o con como máximo un toque del equipo receptor; con más toques, el punto es un error del rival. Textos de ayuda y preguntas frecuentes actualizados.',
  changelogUndoForQuickDeletes:
    'Más rápido: los ejercicios, fichas y eventos eliminados ahora se recuperan con DESHACER (los partidos y equipos siguen pidiendo confirmación antes). Un nuevo cuerpo humano interactivo te permite elegir los músculos, y la selección desde el catálogo tiene búsqueda.',
  changelogFollowersCommentActions:
    'Quien sigue a un equipo ve la lista de acciones en solo lectura y, si puede escribir en el chat, comenta una acción o sugiere otra valoración.',
  changelogActionListRatingCorrection:
    'Scouting en vivo: tocar la valoración en la lista de acciones la corrige sin eliminar la acción; un jugador que sale de los seis en pista ya no queda seleccionado; el líbero sustituye solo a los jugadores que elegiste; la hoja de valoraciones de recepción muestra ahora el esquema de la pista.',
  changelogMusclesFieldAndImport:
    'Catálogo de ejercicios: nuevo campo Músculos (principales y secundarios) en el catálogo, las fichas y el entrenamiento, e Importar ejercicios desde archivo para añadir una lista entera de ejercicios de una vez.',
  muscleCalves: 'Gemelos',
  muscleAdductors: 'Aductores',
  muscleHamstrings: 'Isquiotibiales',
  muscleQuadriceps: 'Cuádriceps',
  muscleGlutes: 'Glúteos',
  muscleForearms: 'Antebrazos',
  muscleTriceps: 'Tríceps',
  muscleBiceps: 'Bíceps',
  muscleAbs: 'Abdominales',
  muscleLowerBack: 'Zona lumbar',
  muscleTrapezius: 'Trapecio',
  muscleBack: 'Espalda',
  muscleShoulders: 'Hombros',
  muscleChest: 'Pecho',
  muscleMapBackView: 'Detrás',
  muscleMapFrontView: 'Delante',
  chooseMusclesPrimarySecondary:
    'Elige los músculos que más trabajan (principales) y los que ayudan (secundarios). Un músculo no puede estar en los dos.',
  musclesSecondary: 'Secundarios',
  musclesPrimary: 'Principales',
  musclesField: 'Músculos',
  howToDoIt: 'Cómo se hace',
  importExercisesQuestion: '¿Importar los ejercicios?',
  // Nothing checks that the new and present counts add up to the total; the caller has to pass
  // matching numbers. For 12, 5 and 7 the text reports 12 ejercicios, 5 nuevos and 7 ya presentes.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `El archivo tiene ${totalCount} ejercicios: ${newCount} nuevos por añadir y ${presentCount} ya presentes (omitidos: nunca se sustituyen).`,
  // The noun stays plural whatever the count, so 1 gives "1 ejercicios importados".
  exercisesImported: (importedCount) => `${importedCount} ejercicios importados`,
  // The number follows a fixed phrase, so 3 gives "Se ignoraron 3 valores no válidos". The test
  // names es among the languages whose text must not open with the count, so a reordered sentence
  // needs that list changed too.
  invalidValuesIgnored: (invalidCount) =>
    `Se ignoraron ${invalidCount} valores no válidos; los ejercicios se importan igualmente.`,
  fileHasNoNewExercises: 'El archivo no tiene ejercicios nuevos: ya están todos en el catálogo.',
  fileHasNoReadableExercises:
    'Este archivo no tiene ejercicios legibles. Tiene que ser un archivo JSON en el formato de Velmora.',
};
