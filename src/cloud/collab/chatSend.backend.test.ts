/*
 * Runs the app's chat functions against a real backend started in this process, to check what
 * depends on both sides: a retry after a lost answer, and unread counts when the phone's clock is
 * wrong. Global fetch is wrapped once for the whole suite, and a flag decides whether answers get
 * lost. Each test builds its own team through chatOfTwo, while the backend and its data are
 * shared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type Backend } from '../../../server/index';
import { signedUp } from '../../../server/test/clients';
import { resetPreferencesForTests } from '../../platform/preferences';
import { setCurrentLocale } from '../../shell/locale';
import { backendClientOrNull, initBackend, resetBackendForTests } from '../backend';
import { ChatError, countUnreadMessages, fetchTeamMessages, markChatRead, sendTeamMessage } from './teamChat';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * Kept so that the wrapper can call through to it and afterAll can put it back.
 */
const realFetch = globalThis.fetch;
let backend: Backend;
/** While set, each send_message call reaches the server and its answer is then lost on the way back. */
let loseAnswers = false;

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
  globalThis.fetch = async (input, init) => {
    const res = await realFetch(input, init);
    if (loseAnswers && String(input instanceof Request ? input.url : input).includes('/rpc/send_message')) {
      // The request has already been answered here, so the message is stored. The body is read to
      // its end before the error, which has the type a browser's fetch throws on a network
      // failure.
      await res.text();
      throw new TypeError('Failed to fetch');
    }
    return res;
  };
}, 60_000);

afterAll(async () => {
  globalThis.fetch = realFetch;
  resetBackendForTests();
  await backend?.stop();
});

// Runs after a failed test as well, so a flag left on cannot lose the answers of the next one.
afterEach(() => {
  loseAnswers = false;
  vi.restoreAllMocks();
});

let n = 0;
/** The app signed in as a team's owner, and a member who may chat. */
async function chatOfTwo() {
  // The backend keeps its accounts between tests, so each call needs fresh email addresses.
  n++;
  setCurrentLocale('en');
  resetPreferencesForTests();
  resetBackendForTests();
  await initBackend({ url: backend.url, key: backend.anonKey });
  const app = backendClientOrNull()!;
  await app.auth.signUp({
    email: `coach${n}@example.com`,
    password: 'correct horse',
    options: { data: { role: 'coach', first_name: 'Olga', last_name: 'O' } },
  });
  const team = (await app.rpc('share_team', { p_name: 'Lions', p_local_ref: 'lions' })).data as {
    id: string;
    join_code: string;
  };
  const member = await signedUp(backend.url, backend.anonKey, `fan${n}@example.com`, { role: 'athlete' });
  await member.c.rpc('follow_team_by_code', { p_code: team.join_code });
  // Sent by the app's client, which is signed in as the owner; following by code comes first, so
  // that there is a member to give the permission to.
  await app.rpc('set_member_permissions', { p_team: team.id, p_user: member.id, p_perms: { chat: true } });
  // The client returns a refusal as an error value and does not throw, so it is checked here;
  // otherwise a refused message would show up later as a wrong count.
  const say = async (body: string) =>
    expect(
      (
        await member.c.rpc('send_message', {
          p_team: team.id,
          p_body: body,
          p_target_key: null,
          p_target_label: null,
        })
      ).error,
    ).toBeNull();
  // Counts rows in the table itself, so a duplicate cannot be hidden by anything fetchTeamMessages
  // does.
  const stored = async (body: string) =>
    ((await app.from('team_messages').select('id').eq('team_id', team.id).eq('body', body)).data ?? [])
      .length;
  return { team: team.id, say, stored };
}

describe('sending', () => {
  it('stores a message once when its answer was lost and the coach sends it again', async () => {
    const { team, stored } = await chatOfTwo();
    loseAnswers = true;
    await expect(sendTeamMessage(team, 'Training moved to 7 pm')).rejects.toThrow(ChatError);
    // Proves the failure came after storing: the sender saw an error, yet the row exists.
    expect(await stored('Training moved to 7 pm')).toBe(1);
    loseAnswers = false;
    // The added spaces show that the retry is recognised by its trimmed text.
    const retried = await sendTeamMessage(team, '  Training moved to 7 pm ');
    expect(await stored('Training moved to 7 pm')).toBe(1);
    expect((await fetchTeamMessages(team)).map((m) => m.id)).toEqual([retried.id]);
    // once answered, the same words again are a new message
    await sendTeamMessage(team, 'Training moved to 7 pm');
    expect(await stored('Training moved to 7 pm')).toBe(2);
  });
});

describe('the last-read mark', () => {
  // the server runs in this process and reads the same clock: the phone's is off only while the app
  // marks the chat read
  async function markWithClockOff(team: string, minutes: number) {
    // Taken before the spy is set; calling Date.now inside the mock would call the mock itself
    // without end.
    const real = Date.now;
    const off = vi.spyOn(Date, 'now').mockImplementation(() => real() + minutes * 60_000);
    try {
      await markChatRead(team);
    } finally {
      off.mockRestore();
    }
  }

  // The two directions fail differently if the phone's clock were used: ten minutes fast would put
  // the mark after "third" and count 0 at the end, ten minutes slow would put it before "first"
  // and leave two unread.
  it.each([
    ['ten minutes fast', 10],
    ['ten minutes slow', -10],
  ])('counts by the server’s times with a phone clock %s', async (_, minutes) => {
    const { team, say } = await chatOfTwo();
    await say('first');
    await say('second');
    await fetchTeamMessages(team);
    await markWithClockOff(team, minutes);
    expect(await countUnreadMessages(team)).toBe(0);
    await say('third');
    expect(await countUnreadMessages(team)).toBe(1);
  });
});
