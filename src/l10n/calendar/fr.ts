/*
 * Holds the French texts of the calendar, from view names and guide cards to form labels, import
 * results and spoken button labels. Static entries are strings; entries that need a value are
 * functions that place it in a French sentence. Where a number governs the grammar, the function
 * passes 'fr', the number and a singular and a plural wording to plural. One text is shared
 * through a constant declared above the object, and it has to stay there because the object reads
 * it as soon as the module loads.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

// The guide card's title reads the menu entry's text.
const sharePlanText = 'Partager le planning';

// French takes its one-form for 0 as well, so every one-form writes the count.
export const fr: CalendarMessages = {
  weekView: 'Semaine',
  monthView: 'Mois',
  dayView: 'Jour',
  guideWhereNumbersEndUpTitle: 'Où vont ces chiffres',
  guideWhereNumbersEndUpBody:
    "Les présences apparaissent dans le Bilan de la saison sous forme de taux de présence de l'équipe, et sur la fiche de chaque joueur avec la liste des dates.\n\n" +
    "Si vous supprimez un joueur de l'effectif, ses présences sont retirées des événements : sinon, les totaux continueraient de compter quelqu'un qui n'est plus là.",
  guideCalendarCardTitle: 'Le calendrier',
  guideCalendarCardBody:
    'Parcourez la saison par jour, semaine ou mois. En dessous figurent les événements de la période choisie (entraînements, matchs et séances de musculation), chacun avec sa couleur.\n\n' +
    "Touchez un événement pour l'ouvrir : à l'intérieur, vous notez les présences (présent, absent, blessé, malade) ou, pour un match, les convocations.",
  guideSharePlanTitle: sharePlanText,
  guideSharePlanBody:
    "Envoyez la période sous forme d'image dans le chat de l'équipe. Avec l'autre icône, vous exportez les événements dans un fichier, ou vous les importez.",
  guideMatchCallUpsTitle: 'Convocations de match',
  guideMatchCallUpsBody:
    'Dans les événements Match, la même liste devient la convocation : cochez qui vient et qui reste dehors.\n\n' +
    'Quand vous dupliquez un événement, les présences ne sont PAS copiées : ce seraient celles de la dernière fois, et les chiffres seraient faux.',
  guideAttendanceOneByOneTitle: 'Les présences, une par une',
  guideAttendanceOneByOneBody:
    "Ouvrez un événement d'entraînement : sous les champs, vous trouvez tout l'effectif. Chaque joueur a quatre statuts : présent, absent, blessé, malade.\n\n" +
    "La blessure et la maladie restent distinctes d'une absence : ainsi, en fin d'année, vous savez qui a manqué et pourquoi.",
  guideAddEventTitle: 'Ajouter un événement',
  guideAddEventBody:
    "Choisissez le type et ne remplissez que les champs utiles : horaire, salle, adversaire. Les notes s'agrandissent en faisant glisser la poignée sous le champ.",

  // The detail follows the middle dot unchanged: '18:00' gives 'Demain · 18:00'. With an empty
  // detail the dot would still be shown.
  tomorrowPrefix: (detail) => `Demain · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: sharePlanText,
  calendarBackupTitle: 'Sauvegarde du calendrier Velmora',
  replaceButton: 'Remplacer',
  weeklyPlan: 'Planning hebdomadaire',
  monthlyPlan: 'Planning mensuel',
  dailyPlan: 'Planning du jour',
  noUpcomingEvents: 'Aucun événement à venir',
  noEventsThisWeek: 'Aucun événement cette semaine',
  noEventsToExport: 'Aucun événement à exporter',
  noEventsThisMonth: 'Aucun événement ce mois-ci',
  noEventsInSelectedPeriod: 'Aucun événement sur la période sélectionnée',
  noEventsForThisDay: 'Aucun événement ce jour-là',

  // Takes the imported count first and the skipped count second. Both are numbers used in the same
  // way, so swapping them would still run and simply report the wrong totals: 5 and 2 give '5
  // événements importés (2 déjà présents, ignorés)'.
  importedEventsSkippedPlural: (count, skippedCount) => {
    const skipped = plural('fr', skippedCount, {
      one: '1 déjà présent, ignoré',
      other: `${skippedCount} déjà présents, ignorés`,
    });
    // The singular form prints count instead of a fixed 1 because it also serves zero: 0 with 2
    // skipped gives '0 événement importé (2 déjà présents, ignorés)'. A typed 1 would report an
    // import that did not happen.
    return plural('fr', count, {
      one: `${count} événement importé (${skipped})`,
      other: `${count} événements importés (${skipped})`,
    });
  },
  // 0 gives '0 événement importé', 1 gives '1 événement importé' and 2 gives '2 événements
  // importés'. The noun and the participle both take the plural s, so they change together.
  importedEventsPlural: (count) =>
    plural('fr', count, { one: `${count} événement importé`, other: `${count} événements importés` }),
  importCalendar: 'Importer le calendrier',
  restoreFromBackup: 'Restaurer depuis une sauvegarde',
  importJson: 'Importer JSON',
  invalidFileOrFormat: 'Fichier non valide ou format non reconnu',
  // For 0 the text begins '0 événement trouvé', for 4 '4 événements trouvés'. The closing question
  // is part of each form, after an empty line, so both copies must be kept the same.
  eventsFoundInFilePlural: (count) =>
    plural('fr', count, {
      one: `${count} événement trouvé dans le fichier.\n\nComment souhaitez-vous procéder ?`,
      other: `${count} événements trouvés dans le fichier.\n\nComment souhaitez-vous procéder ?`,
    }),
  threeCalendarViewsHelp:
    "Mois, semaine et jour montrent le même calendrier de trois façons. Dans un entraînement, vous pouvez noter les présences, qui alimentent les statistiques de l'équipe et le bilan.",
  // French typography puts a space before the colon, unlike the Spanish and Italian texts. The
  // error itself is inserted as it comes, in whatever language it was written.
  generationError: (error) => `Erreur de génération : ${error}`,
  generatingImage: "Génération de l'image…",
  unableToOpenGoogleCalendar: "Impossible d'ouvrir Google Calendar",
  calendarBackupJson: 'Sauvegarde du calendrier (.json)',
  exportJson: 'Exporter JSON',

  venueGym: 'Lieu / Salle',
  matchHomeEventType: 'Match – Domicile',
  matchAwayEventType: 'Match – Extérieur',
  matchEventType: 'Match',
  titleRequired: 'Titre *',
  timeLabel: 'Heure',
  secondReferee: '2e arbitre',
  firstReferee: '1er arbitre',
  // Gives '2e' and the name, leaving out arbitre, which the secondReferee label spells out.
  secondRefereeWith: (refereeName) => `2e ${refereeName}`,
  // The first ordinal is '1er', not '1e', since French has its own ending for first in the
  // masculine.
  firstRefereeWith: (refereeName) => `1er ${refereeName}`,
  opponentRequired: 'Adversaire *',
  dragToEnlargeNotes: 'Faites glisser pour agrandir les notes (double appui pour réduire)',
  newEventTitle: 'Nouvel événement',
  addToCalendar: 'Ajouter au calendrier',
  matchTime: 'Heure du match',
  matchNumber: 'Numéro de match',
  enterEllipsisHint: 'Saisir...',
  // 'Domicile' is the role of the side facing opponentName, not of the opponent. The word repeats
  // the one in matchHomeEventType, so a change there needs the same change here.
  homeVsOpponent: (opponentName) => `Domicile vs ${opponentName}`,
  // Counterpart of homeVsOpponent, with 'Extérieur' as in matchAwayEventType. The 'vs' is written
  // out and does not come from versusSeparator.
  awayVsOpponent: (opponentName) => `Extérieur vs ${opponentName}`,
  fillRequiredFields: 'Remplissez les champs obligatoires (*)',
  eventLabel: 'Événement',
  endTimeBeforeStartTime: "L'heure de fin est avant l'heure de début",
  editEventTitle: "Modifier l'événement",
  duplicateEventTitle: "Dupliquer l'événement",
  dateRequired: 'Date *',
  // The singular form writes the count for the sake of zero: an empty call-up list gives '0 joueur
  // convoqué', and 12 players give '12 joueurs convoqués'.
  playersCalledUpPlural: (count) =>
    plural('fr', count, { one: `${count} joueur convoqué`, other: `${count} joueurs convoqués` }),
  callUps: 'Convocations',
  attendanceLabel: 'Présences',
  streetSquareHint: 'Rue, place...',
  addressLabel: 'Adresse',
  addFirstEvent: 'Ajouter le premier événement',

  attendanceSick: 'Malade',
  attendancePresent: 'Présent',
  attendanceInjured: 'Blessé',
  attendanceAbsent: 'Absent',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // The unit is 'Mo', the French abbreviation for megabytes, so the argument must be in megabytes:
  // 5 gives "jusqu'à 5 Mo".
  calendarFileTooLarge: (maxMegabytes) =>
    `Le fichier est trop volumineux : on peut importer des calendriers jusqu'à ${maxMegabytes} Mo.`,
  nothingImportedNotAllowed: "Rien n'a été importé : ce calendrier ne peut pas être modifié ici.",
  followerLabel: 'Abonné',
  teamMemberLabel: "Membre de l'équipe",

  // names for screen readers
  eventActionsButton: "Actions de l'événement",
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  previousWeek: 'Semaine précédente',
  nextWeek: 'Semaine suivante',
  previousDay: 'Jour précédent',
  nextDay: 'Jour suivant',
  // Joins name and status with the French spaced colon. A status such as 'Absent' has to be worded
  // before the call, as nothing is looked up here.
  playerStatusButton: (playerName, status) => `${playerName} : ${status}`,
};
