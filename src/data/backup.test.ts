/*
 * Checks what buildBackup collects from the stores in its two forms, the full one for the whole
 * phone and the one for a single team, and then the helpers that judge a finished document. Each
 * test starts on fresh stores; most fill them with the shared fixture, whose own team is t1 and
 * whose guest copy is g1. Key lists are compared as arrays, so the order of the document's keys is
 * part of what is held fixed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPreferences } from '../platform/preferences';
import { appLocale } from '../l10n/locale';
import { backupSignature, buildBackup, isBackupEmpty, isOtherOwner } from './backup';
import { fillStores, freshStores } from './backupTestData';
import type { JsonObject } from './jsonFields';
import { scoutedMatch, storeRaw } from './backupTestData';
import { setActiveTeamId } from './teamsStore';

// The chosen locale lives outside the stores, so it is reset separately; a test that sets 'de'
// would otherwise change the language expected by later ones.
beforeEach(async () => {
  await freshStores();
  appLocale.value = null;
});

const ids = (list: unknown) => (list as JsonObject[]).map((r) => r.id);
/**
 * A match without a team reads as null, so it still takes a visible place in the compared list.
 */
const teamsOf = (list: unknown) => (list as JsonObject[]).map((r) => r.teamId ?? null);

describe('building a backup', () => {
  // Teams, active team, profile, sheets, catalog and objectives have no key at all here, whereas
  // matches and schedule are present even without entries.
  it('of an empty phone: version 8, the always-present keys in order, and empty', async () => {
    const doc = await buildBackup();
    expect(Object.keys(doc)).toEqual([
      'version',
      'matches',
      'schedule',
      'notificationSettings',
      'soundSettings',
      'appSettings',
      'onboarding',
    ]);
    expect(doc.version).toBe(8);
    // With no locale chosen, the language is written as 'auto' rather than left out.
    expect(doc.appSettings).toEqual({
      language: 'auto',
      scoutingMatrixInput: false,
      scoutingTrajectoryFirst: false,
    });
    expect(doc.onboarding).toEqual({ tourSeen: false, hintsDismissed: [] });
    // Settings and onboarding are present yet don't count as content.
    expect(isBackupEmpty(doc)).toBe(true);
  });

  it('in full form leaves out the followed copy with its records and objectives', async () => {
    await fillStores();
    // Adds a match that belongs to no team, which the full form must keep and the team form must
    // drop.
    await storeRaw(scoutedMatch(null, 9));
    appLocale.value = 'de';
    const doc = await buildBackup();
    expect(Object.keys(doc)).toEqual([
      'version',
      'matches',
      'schedule',
      'teams',
      'activeTeamId',
      'teamProfile',
      'trainingSheets',
      'exerciseCatalog',
      'notificationSettings',
      'soundSettings',
      'appSettings',
      'onboarding',
      'matchObjectivesDefaults',
    ]);
    expect(teamsOf(doc.matches)).toEqual([null, 't1', 't1']); // newest first, the team-less one kept
    expect(ids(doc.teams)).toEqual(['t1']);
    expect(ids(doc.schedule)).toEqual(['e1']);
    expect(ids(doc.trainingSheets)).toEqual(['s1']);
    expect(Object.keys(doc.matchObjectivesDefaults as JsonObject)).toEqual(['t1']);
    expect((doc.appSettings as JsonObject).language).toBe('de');
    // the coach's own backup keeps the certificate
    expect(((doc.teams as JsonObject[])[0].players as JsonObject[])[0].medCertB64).toBe('JVBERi0=');
  });

  it('with a guest copy active has no active team and no profile', async () => {
    await fillStores();
    await setActiveTeamId('g1');
    const doc = await buildBackup();
    // Neither key may be present: the guest copy is left out of the full form, so an active id
    // would point to a team the document doesn't hold.
    expect('activeTeamId' in doc || 'teamProfile' in doc).toBe(false);
  });

  it('in team form holds that team only, without app settings; a guest team has one too', async () => {
    await fillStores();
    await storeRaw(scoutedMatch(null, 9));
    const doc = await buildBackup('t1');
    // The team-less match stored above is gone, unlike in the full form.
    expect(teamsOf(doc.matches)).toEqual(['t1', 't1']);
    expect([doc.activeTeamId, ids(doc.teams), 'appSettings' in doc]).toEqual(['t1', ['t1'], false]);
    expect(ids(doc.exerciseCatalog)).toEqual(['c1']);
    const guest = await buildBackup('g1');
    // Asking for a guest team by id includes it, although the full form leaves it out.
    expect([ids(guest.teams), teamsOf(guest.matches), guest.activeTeamId]).toEqual([['g1'], ['g1'], 'g1']);
  });

  // An unknown id raises no error: matches and schedule become empty lists, while the other
  // team-bound keys disappear.
  it('for an unknown team keeps only the team-independent parts', async () => {
    await fillStores();
    const doc = await buildBackup('nobody');
    expect(doc.matches).toEqual([]);
    expect(doc.schedule).toEqual([]);
    for (const key of ['teams', 'activeTeamId', 'teamProfile', 'trainingSheets', 'matchObjectivesDefaults'])
      expect(key in doc).toBe(false);
    expect('exerciseCatalog' in doc && 'notificationSettings' in doc).toBe(true);
  });

  it('in team form, as the followers receive it, leaves the medical certificates on the phone', async () => {
    await fillStores();
    const doc = await buildBackup('t1');
    // The player is written twice, in the team list and in the profile, so the certificate has to
    // be removed from both places.
    for (const team of [(doc.teams as JsonObject[])[0], doc.teamProfile as JsonObject]) {
      const player = (team.players as JsonObject[])[0];
      expect('medCertB64' in player).toBe(false);
      // Only the certificate itself is withheld; its expiry date still travels with the player.
      expect([player.firstName, player.medCertExpiry]).toEqual(['Ada', '2025-01-01T00:00:00.000']);
    }
    // the coach's own export of the team keeps them
    const own = await buildBackup('t1', { withCertificates: true });
    expect(((own.teams as JsonObject[])[0].players as JsonObject[])[0].medCertB64).toBe('JVBERi0=');
  });
});

describe('a backup with an unreadable match', () => {
  it('reports how many stored matches it left out', async () => {
    await storeRaw(scoutedMatch('t1', 1));
    const store = await import('./matchStore');
    // Inserted directly as a row whose data is cut-off JSON, next to one readable match.
    await store.matchDatabase!.insert('matches', { date: '2024-05-02T00:00:00.000', data: '{"broken' });
    const report = { unreadable: 0 };
    const doc = await buildBackup(undefined, { report });
    expect(doc.matches).toHaveLength(1);
    expect(report.unreadable).toBe(1);
    // The report is set to 5 before the call, and 1 is expected after it: the count is
    // overwritten, not added to, so a report object can be used again.
    await buildBackup(undefined, { report: ((report.unreadable = 5), report) });
    expect(report.unreadable).toBe(1);
  });
});

describe('signature and the small helpers', () => {
  it('gives the same signature for unchanged data and another one after a change', async () => {
    await fillStores();
    // The stores are read twice without a change between, so the signature can't depend on when
    // the backup is built.
    const a = backupSignature(await buildBackup());
    expect(backupSignature(await buildBackup())).toBe(a);
    expect(a).toMatch(/^\d+:-?\d+$/);
    // One stored preference is enough to change the signature, even though no match or team was
    // touched.
    await (await getPreferences()).setBool('onboarding_tour_seen_v1', true);
    expect(backupSignature(await buildBackup())).not.toBe(a);
  });

  // For teams and the catalog the key alone makes a backup non-empty, even with an empty list;
  // matches need at least one entry. Settings and objectives don't count.
  it.each([
    [{ matches: [], schedule: [] }, true],
    [{ notificationSettings: {}, matchObjectivesDefaults: { t: {} } }, true],
    [{ teams: [] }, false],
    [{ matches: [{}] }, false],
    [{ exerciseCatalog: [] }, false],
  ])('isBackupEmpty(%j) is %s', (doc, empty) => {
    expect(isBackupEmpty(doc as JsonObject)).toBe(empty);
  });

  // A missing owner, null or undefined, is not treated as another one; only a different stored id
  // is.
  it.each([
    [null, false],
    [undefined, false],
    ['u1', false],
    ['u2', true],
  ])('isOtherOwner with the stored owner %j is %s', (owner, other) => {
    expect(isOtherOwner('u1', owner)).toBe(other);
  });
});
