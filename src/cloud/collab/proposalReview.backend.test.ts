/*
 * Runs the owner's accept flow against a running backend and checks what is left behind when a
 * step between claim, local write, publish and decision goes wrong. Each test lets proposed()
 * build an owner, a shared team, a follower and a pending proposal, then hands the flow a page()
 * that answers its questions. Results are read from the notices, the local teams store and the
 * server. The local stores are reset before each test, while the server lives for the whole run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startBackend, type Backend } from '../../../server/index';
import { client, signedUp } from '../../../server/test/clients';
import * as store from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { loadTeams, resetTeamsStoreForTests, setTeams } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { resetSharedTeamsForTests } from '../sharedTeams';
import { shareTeam, type CloudTeam } from '../teams/cloudTeams';
import { resetPublisherForTests } from '../teams/sharedTeamSync';
import { clearCollaborationCaches } from './collabContext';
import { acceptProposal, type ReviewHost } from './proposalReview';
import { ProposalTarget, fetchTeamProposals, proposalFromAnswer, type ChangeProposal } from './proposals';

// Node versions without a global WebSocket get the one from ws, which the Supabase client needs
// for its realtime part. It is set before the hooks below create any client.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const en = lookupAppLocalizations('en');
const realFetch = globalThis.fetch;
let backend: Backend;
/** Procedure calls whose requests fail before they reach the server, as without network. */
const cut = new Set<string>();

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
  // Each request is matched by substring against cut at the moment it is made, so a test can break
  // a call and restore it midway. The TypeError is what a browser's fetch throws without network.
  globalThis.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if ([...cut].some((name) => url.includes(name))) throw new TypeError('Failed to fetch');
    return realFetch(input, init);
  };
}, 120_000);

afterAll(async () => {
  globalThis.fetch = realFetch;
  resetBackendForTests();
  await backend?.stop();
});

// The stores are emptied before a new memory database is opened, and the client is created last,
// after the old one is dropped. Accounts and teams on the server are not cleared here.
beforeEach(async () => {
  setCurrentLocale('en');
  resetMemoryDatabases();
  resetPreferencesForTests();
  resetTeamsStoreForTests();
  store.resetMatchStoreForTests();
  await store.openMatchDatabase(openMemoryDatabase);
  resetBackendForTests();
  resetSharedTeamsForTests();
  resetPublisherForTests();
  clearCollaborationCaches();
  await initBackend({ url: backend.url, key: backend.anonKey });
});

afterEach(() => cut.clear());

/**
 * Numbers the accounts, because the server keeps them from test to test: the first call signs up
 * owner-review1 and fan-review1, the second owner-review2 and fan-review2.
 */
let n = 0;
/** The owner's phone (the app) with a shared team, and a follower who suggests jersey 9 for Ada's 7. */
async function proposed(): Promise<{
  cloud: CloudTeam;
  p: ChangeProposal;
  fan: SupabaseClient;
  email: string;
}> {
  n++;
  const email = `owner-review${n}@example.com`;
  await backendClientOrNull()!.auth.signUp({
    email,
    password: 'correct horse',
    options: { data: { role: 'coach', first_name: 'Olga', last_name: 'O' } },
  });
  await setTeams(
    [
      new Team({
        id: 'lions',
        teamName: 'Lions',
        players: [new Player({ id: 'p7', firstName: 'Ada', number: 7 })],
      }),
    ],
    'lions',
  );
  const cloud = await shareTeam('lions', 'Lions cloud');
  const fan = await signedUp(backend.url, backend.anonKey, `fan-review${n}@example.com`, { role: 'athlete' });
  await fan.c.rpc('follow_team_by_code', { p_code: cloud.joinCode });
  await backendClientOrNull()!.rpc('set_member_permissions', {
    p_team: cloud.id,
    p_user: fan.id,
    p_perms: { propose: true },
  });
  const target = new ProposalTarget('playerField', 'lions', 'p7', null, 'number');
  const { data, error } = await fan.c.rpc('propose_change', {
    p_team: cloud.id,
    p_target: target.toMap(),
    p_target_key: target.key,
    p_current: 7,
    p_proposed: 9,
    p_note: null,
    p_label: 'Jersey number',
    p_base_updated_at: null,
  });
  // Supabase calls return their error instead of throwing, so a refused proposal has to be raised
  // here or it would surface later as a puzzling failure.
  if (error) throw new Error(error.message);
  return { cloud, p: proposalFromAnswer(data), fan: fan.c, email };
}

/** The chat page as the flow sees it, answering every question with yes. */
function page(cloud: CloudTeam): ReviewHost & { notices: string[] } {
  // Kept between calls: acceptProposal does nothing while busy is true and clears it at the end,
  // which lets a test accept twice with one host.
  let busy = false;
  const notices: string[] = [];
  return {
    l: en,
    teamId: cloud.id,
    localTeamId: 'lions',
    notices,
    isShown: () => true,
    isBusy: () => busy,
    setBusy: (b) => (busy = b),
    putProposal: () => {},
    reloadSilently: () => {},
    notice: (text) => notices.push(text),
    dialogs: { confirm: async () => true, changedSince: async () => 'force', rejectReason: async () => '' },
  };
}

const jersey = async () => (await loadTeams())[0].players[0].number;
const published = async (fan: SupabaseClient, cloud: CloudTeam) =>
  (await fan.from('team_shared_data').select('data').eq('team_id', cloud.id).maybeSingle()).data;
const statusOf = async (cloud: CloudTeam, id: string) =>
  (await fetchTeamProposals(cloud.id)).find((x) => x.id === id)?.status;

describe('accepting a proposal', () => {
  // The flow gets the old p, still pending, and the local data match it, so only the refused claim
  // stops it. That comes before the write: the number stays 7 and there is no snapshot.
  it('writes and publishes nothing when the author withdrew it while the card still said pending', async () => {
    const { cloud, p, fan } = await proposed();
    expect((await fan.rpc('withdraw_proposal', { p_id: p.id })).error).toBeNull();
    const host = page(cloud);
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices).toEqual([en.proposalAlreadyDecided]);
    expect(await jersey()).toBe(7);
    expect(await published(fan, cloud)).toBeNull();
    expect(await statusOf(cloud, p.id)).toBe('withdrawn');
  });

  it('writes nothing while the owner’s other phone is accepting it, nor once that phone rejected it', async () => {
    const { cloud, p, email } = await proposed();
    // A second client signed in to the same account plays the other phone. Its claim has its own
    // token, so the accept here is refused although the owner is the same.
    const other = client(backend.url, backend.anonKey);
    await other.auth.signInWithPassword({ email, password: 'correct horse' });
    const token = crypto.randomUUID();
    expect((await other.rpc('claim_proposal', { p_id: p.id, p_claim: token })).error).toBeNull();
    const host = page(cloud);
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices).toEqual([en.proposalAlreadyDecided]);
    expect(await jersey()).toBe(7);

    await other.rpc('decide_proposal', { p_id: p.id, p_decision: 'rejected', p_note: null, p_claim: token });
    await acceptProposal(host, p, 'Jersey number');
    expect(await jersey()).toBe(7);
    expect(await statusOf(cloud, p.id)).toBe('rejected');
  });

  it('says the data changed when the decision fails after the write, and a second accept records it', async () => {
    const { cloud, p, fan } = await proposed();
    const host = page(cloud);
    cut.add('/rpc/decide_proposal');
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices).toEqual([en.changeAppliedNotDecided(en.actionFailedCheckConnection)]);
    expect(await jersey()).toBe(9);
    expect(JSON.stringify(await published(fan, cloud))).toContain('"number":9');
    // the claim still holds: the author cannot take the proposal back under the published change
    expect((await fan.rpc('withdraw_proposal', { p_id: p.id })).error?.message).toContain('ALREADY_DECIDED');

    // The local number is now 9, the proposed value, so the flow skips the write, claims again,
    // publishes again and decides.
    cut.clear();
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices.at(-1)).toBe(en.changeAcceptedPublished);
    expect(await statusOf(cloud, p.id)).toBe('accepted');
  });

  it('keeps the claim when the publish fails after the write; accepting again publishes and decides', async () => {
    const { cloud, p, fan } = await proposed();
    const host = page(cloud);
    // Both the table and the procedure are cut, so the snapshot cannot get through by either. The
    // flow returns before deciding and does not release the claim, because the local data already
    // hold the change.
    cut.add('/rest/v1/team_shared_data');
    cut.add('/rpc/publish_shared_team');
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices).toEqual([en.changeAppliedNotPublished]);
    expect(await jersey()).toBe(9);
    expect((await fan.rpc('withdraw_proposal', { p_id: p.id })).error?.message).toContain('ALREADY_DECIDED');
    cut.clear();
    await acceptProposal(host, p, 'Jersey number');
    expect(host.notices.at(-1)).toBe(en.changeAcceptedPublished);
    expect(JSON.stringify(await published(fan, cloud))).toContain('"number":9');
    expect(await statusOf(cloud, p.id)).toBe('accepted');
  });

  it('gives the claim up when the change breaks the rules, writing nothing', async () => {
    const { cloud, fan } = await proposed();
    // The server stores the 2.9 proposal and grants the claim, but applyProposal then refuses the
    // height as invalid, so the flow stops between claim and write.
    const height = new ProposalTarget('playerField', 'lions', 'p7', null, 'height');
    const { data } = await fan.rpc('propose_change', {
      p_team: cloud.id,
      p_target: height.toMap(),
      p_target_key: height.key,
      p_current: 0,
      p_proposed: 2.9,
      p_note: null,
      p_label: 'Height',
      p_base_updated_at: null,
    });
    const tall = proposalFromAnswer(data);
    const host = page(cloud);
    await acceptProposal(host, tall, 'Height');
    expect(host.notices).toEqual([en.changeBreaksRules]);
    // acceptProposal releases the claim without waiting for the answer, so that request may still
    // be under way when it returns. The withdrawal below succeeds only once the claim is gone,
    // which proves the release.
    await new Promise((r) => setTimeout(r, 200));
    expect((await fan.rpc('withdraw_proposal', { p_id: tall.id })).error).toBeNull();
  });
});
