/*
 * Contains the Spanish texts for the team overview: explanations of the roster, staff, search and
 * sharing functions, the names of the staff roles, and a message label built from a person's name.
 * All but that label are constants, so nothing has to be prepared before use.
 */
import type { TeamOverviewMessages } from './types';

/**
 * The type annotation turns a missing required key into a compile error. Bodies with two
 * paragraphs are two literals joined by +, and the first must keep its closing \n\n.
 * helpSearchGroupingBody tells the user to type "líbero", so that word should stay the same as the
 * position name the Spanish reader sees. Among the roles, "Primer entrenador", "Segundo
 * entrenador" and "Entrenador ayudante" belong to three different keys and are not
 * interchangeable.
 */
export const es: TeamOverviewMessages = {
  helpYourTeamTitle: 'Tu equipo',
  helpYourTeamBody:
    'El nombre de arriba es el que la app compara con los equipos de tus partidos: así sabe qué partidos son tuyos. Debajo está la plantilla, con posición, datos físicos y estado del certificado médico.',
  helpBestPlayersBody:
    'Los mejores jugadores por fundamento y una clasificación según la métrica que elijas, a partir de todos tus partidos guardados.',
  helpStaffTitle: 'El cuerpo técnico',
  helpStaffBody:
    'Presidente, entrenadores, preparadores, fisioterapeuta, anotador: cada uno con teléfono y correo electrónico, y los iconos de su fila inician una llamada o un mensaje.\n\n' +
    'El cuerpo técnico se incluye en las exportaciones de la plantilla y en la copia de seguridad, igual que los jugadores.',
  teamOverview: 'Resumen del equipo',
  helpSearchGroupingTitle: 'Búsqueda y agrupación',
  helpSearchGroupingBody:
    'La barra de búsqueda filtra por nombre, por número y también por posición: escribe "líbero" y solo quedan los líberos.\n\n' +
    'Al bajar hasta el final ves los jugadores agrupados por posición, con insignias de colores, y debajo el cuerpo técnico.',
  helpPlayerMenuTitle: 'El menú ⋮ de cada jugador',
  helpPlayerMenuBody:
    'En la fila de cada jugador, los tres puntos abren Editar (donde están la posición, los contactos, las medidas y el interruptor de capitán), el certificado médico y la eliminación.\n\n' +
    'El certificado se adjunta como PDF con fecha de caducidad, y el punto de color de la fila muestra su estado de un vistazo.',
  helpRosterOutTitle: 'Sacar la plantilla de la app',
  helpRosterOutBody:
    '"Exportar datos" genera un Excel, un PDF o una imagen para entregar; "Mover o compartir" genera un archivo .json para llevar este equipo a otro dispositivo.',
  helpAddPlayerTitle: 'Añadir un jugador',
  helpAddPlayerBody:
    'Basta con un número de camiseta y un nombre. Posición, contactos, medidas, certificado y capitán se pueden añadir cuando los necesites, desde el menú ⋮ de la fila del jugador.',
  tapPlusToAddOne: 'Toca + para añadir uno',
  teamStatistics: 'Estadísticas del equipo',

  staffRoleVicePresident: 'Vicepresidente',
  staffRoleThirdCoach: 'Tercer entrenador',
  staffRoleTeamManager: 'Delegado de equipo',
  staffRoleSecondCoach: 'Segundo entrenador',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Anotador',
  staffRolePresident: 'Presidente',
  staffRolePhysiotherapist: 'Fisioterapeuta',
  staffRolePersonalTrainer: 'Entrenador personal',
  staffRoleManager: 'Directivo',
  staffRoleTeamDoctor: 'Médico del equipo',
  staffRoleHeadCoach: 'Primer entrenador',
  staffRoleConditioningCoach: 'Preparador físico',
  staffRoleAssistantCoach: 'Entrenador ayudante',

  // The name follows "a" and ends the text, as in "Escribir a Anna", while German needs it in the
  // middle. Keeping the whole phrase in the catalogue spares callers from knowing that order.
  writeTo: (personName) => `Escribir a ${personName}`,
};
