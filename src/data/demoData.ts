/**
 * The sample data of the guided tours and the guide. Built anew on every call, relative to the current
 * date and in the language of `currentLocale`, and never stored.
 */
import { currentLocale, lookupAppLocalizations } from '../l10n/locale';
import { ScheduleEvent } from './calendar';
import { DateTime } from './dateTime';
import type { Evaluation, Skill } from './enums';
import { Match, MatchAction, MatchPlayer, SetScore } from './match';
import { Player, StaffMember, Team } from './team';
import { CatalogExercise, SheetBlock, SheetExercise, TrainingSheet } from './training';

export const DEMO_TEAM_ID = 'demo-team';

interface DemoWords {
  teamName: string;
  playerWord: string;
  playerLabel: (n: number) => string;
  opponents: readonly string[];
  gym: string;
  coachName: string;
  trainerName: string;
  receptionName: string;
  pairsName: string;
  squatName: string;
  catalogue: ReturnType<typeof lookupAppLocalizations>;
}

function words(): DemoWords {
  const c = lookupAppLocalizations(currentLocale());
  // The catalogue names no first name for the demo coach: the English word stands in.
  const later = c as unknown as Record<string, unknown>;
  const text = (key: string, fallback: string) =>
    typeof later[key] === 'string' ? (later[key] as string) : fallback;
  return {
    teamName: c.myTeamSampleName,
    playerWord: c.playerLabel,
    playerLabel: (n) => c.playerNumberLabel(n),
    opponents: [
      c.sampleTeamUnion,
      c.sampleTeamVolleySouth,
      c.sampleTeamSporting,
      c.sampleTeamVolleyNorth,
      c.thirdTeam,
      c.anotherTeam,
      c.opponentLabel,
    ],
    gym: c.municipalGymSampleVenue,
    coachName: text('demoCoachFirstName', 'Coach'),
    trainerName: c.staffRoleAthleticTrainer,
    receptionName: c.serveReceptionExerciseName,
    pairsName: c.forearmPassingPairsExerciseName,
    squatName: c.squatExerciseName,
    catalogue: c,
  };
}

function today(): DateTime {
  const now = new Date();
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Today's date at midnight plus `days` calendar days (local time). */
function dayFromToday(days: number): DateTime {
  const t = today().toDate();
  return DateTime.local(t.getFullYear(), t.getMonth() + 1, t.getDate() + days);
}

/** Now, `days` calendar days back, at the same time of day. */
function daysAgo(days: number): DateTime {
  const n = new Date();
  return DateTime.local(n.getFullYear(), n.getMonth() + 1, n.getDate() - days, n.getHours(), n.getMinutes());
}

// ---- team ----

const ROSTER: [id: string, number: number, roles: string[], height: number, weight: number][] = [
  ['demo-p1', 1, ['Palleggiatore'], 1.86, 78],
  ['demo-p2', 4, ['Centrale'], 1.94, 86],
  ['demo-p3', 7, ['Banda'], 1.88, 80],
  ['demo-p4', 9, ['Opposto'], 1.91, 84],
  ['demo-p5', 12, ['Libero'], 1.78, 72],
  ['demo-p6', 15, ['Banda', 'Opposto'], 1.87, 79],
];

export function demoPlayer(index: number, w: DemoWords = words()): Player {
  const [id, number, roles, height, weight] = ROSTER[index];
  return new Player({
    id,
    firstName: w.playerWord,
    lastName: String(index + 1),
    number,
    roles: [...roles],
    height,
    weight,
    // the roster shows a certificate about to expire
    medCertExpiry: number === 4 ? dayFromToday(18) : null,
  });
}

export function demoTeam(): Team {
  const w = words();
  return new Team({
    id: DEMO_TEAM_ID,
    teamName: w.teamName,
    captainId: 'demo-p3',
    players: ROSTER.map((_, i) => demoPlayer(i, w)),
    staff: [
      new StaffMember({ id: 'demo-s1', firstName: w.coachName, role: 'Allenatore' }),
      new StaffMember({ id: 'demo-s2', firstName: w.trainerName, role: 'Preparatore atletico' }),
    ],
  });
}

// ---- matches ----

const MATCHES: [
  daysAgo: number,
  sets: [number, number][],
  attackPerfect: number,
  attackError: number,
  receptions: number,
][] = [
  [
    42,
    [
      [25, 20],
      [25, 22],
      [25, 18],
    ],
    8,
    2,
    4,
  ],
  [
    35,
    [
      [23, 25],
      [25, 19],
      [21, 25],
      [25, 27],
    ],
    12,
    5,
    6,
  ],
  [
    28,
    [
      [25, 15],
      [25, 17],
      [25, 21],
    ],
    6,
    1,
    3,
  ],
  [
    21,
    [
      [25, 23],
      [26, 24],
      [22, 25],
      [25, 20],
    ],
    15,
    4,
    7,
  ],
  [
    14,
    [
      [19, 25],
      [20, 25],
      [23, 25],
    ],
    5,
    6,
    2,
  ],
  [
    7,
    [
      [25, 18],
      [25, 22],
      [25, 16],
    ],
    11,
    2,
    5,
  ],
  [
    2,
    [
      [25, 21],
      [23, 25],
      [25, 19],
      [15, 12],
    ],
    9,
    3,
    6,
  ],
];

/** Adds the match's next generated action: n minutes after the start, in set (n mod sets) + 1. */
export function addDemoAction(match: Match, playerId: number, skill: Skill, evaluation: Evaluation): void {
  const n = match.players.reduce((sum, p) => sum + p.actions.length, 0);
  const action = new MatchAction({
    skill,
    evaluation,
    timestamp: match.date.addMs(n * 60_000),
    setId: (n % match.sets.length) + 1,
    playerId,
  });
  match.players.find((p) => p.id === playerId)!.actions.push(action);
}

export function demoMatch(row: number, w: DemoWords = words()): Match {
  const [ago, sets, attackPerfect, attackError, receptions] = MATCHES[row - 1];
  const match = new Match({
    id: row,
    ourTeamName: w.teamName,
    opponentName: w.opponents[row - 1],
    date: daysAgo(ago),
    players: [1, 2, 3].map((id) => new MatchPlayer(id, w.playerLabel(id), [1, 4, 7][id - 1])),
    sets: sets.map(([home, away], i) => new SetScore(i + 1, home, away)),
    teamId: DEMO_TEAM_ID,
    myTeamIsHome: true,
  });
  for (let i = 0; i < attackPerfect; i++) addDemoAction(match, 3, 'attack', 'perfect');
  for (let i = 0; i < attackError; i++) addDemoAction(match, 3, 'attack', 'error');
  for (let i = 0; i < receptions; i++) addDemoAction(match, 3, 'reception', i % 2 === 0 ? 'perfect' : 'plus');
  addDemoAction(match, 1, 'serve', 'perfect');
  addDemoAction(match, 1, 'serve', 'minus');
  addDemoAction(match, 2, 'block', 'perfect');
  addDemoAction(match, 2, 'attack', 'plus');
  addDemoAction(match, 2, 'attack', 'error');
  // the screens count the score and undo from the flat list, as for a loaded match
  match.rebuildAllActions();
  return match;
}

/** The seven demo matches, oldest first. */
export function demoMatches(): Match[] {
  const w = words();
  return MATCHES.map((_, i) => demoMatch(i + 1, w));
}

// ---- training and calendar ----

export function demoCatalog(): CatalogExercise[] {
  const w = words();
  const c = w.catalogue;
  return [
    new CatalogExercise({
      id: 'demo-c1',
      category: 'Tecnico',
      name: w.receptionName,
      description: c.serveBaselineTwoPlayerReception,
      material: c.oneBallPerPair,
    }),
    new CatalogExercise({
      id: 'demo-c2',
      category: 'Tecnico',
      name: w.pairsName,
      description: c.twoFacingLinesRallying,
    }),
    new CatalogExercise({
      id: 'demo-c3',
      category: 'Pesi',
      name: w.squatName,
      description: c.backStraightControlledDescent,
      material: c.equipmentBarbell,
    }),
  ];
}

export function demoTrainingSheets(): TrainingSheet[] {
  const w = words();
  const c = w.catalogue;
  return [
    new TrainingSheet({
      id: 'demo-sheet-1',
      type: 'session',
      title: c.tuesdaySession,
      objective: c.receptionAndSideOut,
      date: DateTime.now(),
      totalDurationMin: 90,
      teamId: DEMO_TEAM_ID,
      blocks: [
        new SheetBlock('Riscaldamento', [
          new SheetExercise({ name: c.exerciseJoggingAndMobility, durationSec: 600 }),
          new SheetExercise({ name: c.exerciseStrides, sets: 3, reps: 10, rest: 30 }),
        ]),
        new SheetBlock('Tecnico', [
          new SheetExercise({ name: w.receptionName, durationSec: 480, rest: 60 }),
          new SheetExercise({ name: w.pairsName, sets: 4, reps: 8 }),
        ]),
      ],
    }),
    new TrainingSheet({
      id: 'demo-sheet-2',
      type: 'individual',
      title: c.weightsProgramFor(w.playerLabel(2)),
      playerId: 'demo-p2',
      teamId: DEMO_TEAM_ID,
      blocks: [
        new SheetBlock('Pesi', [
          new SheetExercise({ name: w.squatName, sets: 4, reps: 6, load: 60, rest: 120 }),
          new SheetExercise({ name: c.exerciseDeadlifts, sets: 3, reps: 8, load: 50 }),
        ]),
      ],
    }),
  ];
}

export function demoScheduleEvents(): ScheduleEvent[] {
  const w = words();
  const base = { teamId: DEMO_TEAM_ID, isHome: true };
  return [
    new ScheduleEvent({
      ...base,
      id: 'demo-e1',
      type: 'training',
      date: dayFromToday(1),
      startTime: '19:00',
      endTime: '21:00',
      gymName: w.gym,
    }),
    new ScheduleEvent({
      ...base,
      id: 'demo-e2',
      type: 'match',
      date: dayFromToday(4),
      startTime: '18:30',
      opponent: w.opponents[0],
      matchGymName: w.gym,
    }),
    new ScheduleEvent({
      ...base,
      id: 'demo-e3',
      type: 'weights',
      date: dayFromToday(6),
      weightsStartTime: '18:00',
      weightsEndTime: '19:30',
    }),
  ];
}
