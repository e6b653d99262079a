/**
 * One-shot data migrations run at every start (each guarded by its own stored flag). Their bodies
 * come with the migration work; until then each finds nothing to change.
 */
export async function migrateTeamLink(): Promise<{ matches: number; events: number; sheets: number }> {
  return { matches: 0, events: 0, sheets: 0 };
}

export async function migrateMatchSide(): Promise<number> {
  return 0;
}

export async function fixLiveAwayScores(): Promise<number> {
  return 0;
}

export async function migrateMatchUids(): Promise<number> {
  return 0;
}
