/*
 * Checks how `cloudTeamFromMap` reads one `teams` row: the join code may be absent or null, while
 * a missing or wrongly typed required column throws.
 */
import { describe, expect, it } from 'vitest';
import { cloudTeamFromMap } from './cloudTeams';

describe('cloud team rows', () => {
  const row = { id: 't1', owner_id: 'u1', name: 'Lions', local_ref: 'l1' };

  it('reads a listed team without its join code, and the code where an answer carries it', () => {
    expect(cloudTeamFromMap(row).joinCode).toBeNull();
    expect(cloudTeamFromMap({ ...row, join_code: null }).joinCode).toBeNull();
    expect(cloudTeamFromMap({ ...row, join_code: 'ABCD2345' }).joinCode).toBe('ABCD2345');
  });

  it('fails on a missing required column or a code that is not a text', () => {
    // Each case spoils one column of the valid row, so the throw comes from that column.
    for (const bad of [
      { ...row, id: undefined },
      { ...row, name: 7 },
      { ...row, join_code: 12 },
    ])
      expect(() => cloudTeamFromMap(bad)).toThrow(TypeError);
  });
});
