/*
 * Contains the English team overview texts: help paragraphs about roster, staff, search and
 * export, the staff role labels, and one function that addresses a person by name. Callers read
 * the strings as they are, with paragraph breaks already inside them.
 */
import type { TeamOverviewMessages } from './types';

/**
 * The annotation checks the keys against TeamOverviewMessages and types the parameter of writeTo.
 * In helpPlayerMenuBody the two joined halves use different quotes because only the first contains
 * an apostrophe; the result is still one string with a blank line in the middle. The help mentions
 * "Export data", "Move or share" and the ⋮ menu as plain words, so renaming those controls means
 * updating these sentences too.
 */
export const en: TeamOverviewMessages = {
  helpYourTeamTitle: 'Your team',
  helpYourTeamBody:
    'The name at the top is the one the app compares with the teams in your matches: that is how it knows which matches are yours. Below it is the roster, with role, physical data and medical certificate status.',
  helpBestPlayersBody:
    'The best players by skill and a ranking by the metric you choose, built from all your saved matches.',
  helpStaffTitle: 'The staff',
  helpStaffBody:
    'President, coaches, trainers, physiotherapist, scorekeeper: each with phone and e-mail, and the icons on a staff row start a call or a message.\n\n' +
    'The staff is included in the roster exports and in the backup, just like the players.',
  teamOverview: 'Team overview',
  helpSearchGroupingTitle: 'Search and grouping',
  helpSearchGroupingBody:
    'The search bar filters by name, by number and also by role: type "libero" and only the liberos are left.\n\n' +
    'Scroll to the bottom to see the players grouped by role, with colored badges, and the staff below them.',
  helpPlayerMenuTitle: 'The ⋮ menu of each player',
  helpPlayerMenuBody:
    "On each player's row the three dots open Edit (where you find role, contacts, size and the captain switch), the medical certificate and deletion.\n\n" +
    'The certificate is attached as a PDF with an expiry date, and the colored dot on the row shows it at a glance.',
  helpRosterOutTitle: 'Taking the roster out',
  helpRosterOutBody:
    '"Export data" produces an Excel, PDF or image to hand over; "Move or share" produces a .json file to bring this team to another device.',
  helpAddPlayerTitle: 'Add a player',
  helpAddPlayerBody:
    "A jersey number and a name are enough. Role, contacts, size, certificate and captain can be added when you need them, from the ⋮ menu on the player's row.",
  tapPlusToAddOne: 'Tap + to add one',
  teamStatistics: 'Team statistics',

  staffRoleVicePresident: 'Vice president',
  staffRoleThirdCoach: 'Third coach',
  staffRoleTeamManager: 'Team manager',
  staffRoleSecondCoach: 'Second coach',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Scorekeeper',
  staffRolePresident: 'President',
  staffRolePhysiotherapist: 'Physiotherapist',
  staffRolePersonalTrainer: 'Personal trainer',
  staffRoleManager: 'Manager',
  staffRoleTeamDoctor: 'Team doctor',
  staffRoleHeadCoach: 'Head coach',
  staffRoleConditioningCoach: 'Strength & conditioning coach',
  staffRoleAssistantCoach: 'Assistant coach',

  // Returns "Write to Anna" for 'Anna'. The name is inserted without a check, so an empty one
  // would leave "Write to " with a trailing space.
  writeTo: (personName) => `Write to ${personName}`,
};
