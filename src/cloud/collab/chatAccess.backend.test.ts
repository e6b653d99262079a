/*
 * Starts a backend and checks that mayWriteInChat tells a member the same as the server's answer
 * to send_message. The owner changes the fan's rights by remote calls, then both sides are asked
 * again. The client that mayWriteInChat reads is shared module state, so setBackendForTests has to
 * run before it is asked and the state is reset at the end. The steps of the single test build on
 * one another and cannot be reordered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../../../server/index';
import { signedUp } from '../../../server/test/clients';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { mayWriteInChat } from './chatAccess';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the clients take their address from backend.url.
  // The start has its own limit of 120 seconds.
  backend = await startBackend({ port: 0, dataDir: null, log: () => {} });
}, 120_000);

afterAll(async () => {
  resetBackendForTests();
  // The optional call covers a start that failed before backend was assigned.
  await backend?.stop();
});

describe('who may write in the chat, as the member reads it', () => {
  it("answers as the server decides at the send: the flag, a coach's role, nothing for a stranger", async () => {
    const owner = await signedUp(backend.url, backend.anonKey, 'chat-owner@example.com');
    const shared = await owner.c.rpc('share_team', { p_name: 'Lions', p_local_ref: 'lions' });
    expect(shared.error).toBeNull();
    const team = shared.data as { id: string; join_code: string };
    const fan = await signedUp(backend.url, backend.anonKey, 'chat-fan@example.com', {
      role: 'athlete',
      first_name: 'Fay',
      last_name: 'F',
    });
    expect((await fan.c.rpc('follow_team_by_code', { p_code: team.join_code })).error).toBeNull();
    const stranger = await signedUp(backend.url, backend.anonKey, 'chat-stranger@example.com');

    // Only the chat flag varies, so a changed answer cannot come from another permission.
    const perms = (chat: boolean) => ({
      see_data: true,
      see_all_sheets: false,
      comment: false,
      chat,
      propose: false,
    });
    // Runs as the owner and asserts success at once; otherwise a refused change would look like a
    // right that had no effect.
    const set = async (rpc: string, args: Record<string, unknown>) =>
      expect((await owner.c.rpc(rpc, { p_team: team.id, p_user: fan.id, ...args })).error).toBeNull();
    // Turns the outcome into a plain string, the error's message or 'sent', so refusals can be
    // compared like successes.
    const sendAs = async (c: typeof fan.c) =>
      (
        await c.rpc('send_message', {
          p_team: team.id,
          p_body: 'ciao',
          p_target_key: null,
          p_target_label: null,
        })
      ).error?.message ?? 'sent';

    // From here mayWriteInChat answers for the fan, while the owner's client is still used
    // directly to change the rights.
    setBackendForTests(fan.c, { id: fan.id, email: null });
    // a new follower: no flag stored
    expect(await mayWriteInChat(team.id)).toBe(false);
    expect(await sendAs(fan.c)).toContain('NOT_ALLOWED');
    await set('set_member_permissions', { p_perms: perms(true) });
    expect(await mayWriteInChat(team.id)).toBe(true);
    expect(await sendAs(fan.c)).toBe('sent');
    await set('set_member_permissions', { p_perms: perms(false) });
    // The chat flag stays off from here on, so the yes given after the role change can only come
    // from the coach role.
    expect(await mayWriteInChat(team.id)).toBe(false);
    // a coach has every right, whatever the flags say (on the roster, as the owner makes one)
    await set('link_member', { p_component: null });
    await set('set_member_role', { p_role: 'coach' });
    expect(await mayWriteInChat(team.id)).toBe(true);
    expect(await sendAs(fan.c)).toBe('sent');

    // no row to read: not known here, the send's answer says it
    setBackendForTests(stranger.c, { id: stranger.id, email: null });
    // Null differs from false: the stranger reads no membership row, so the right is unknown
    // rather than denied.
    expect(await mayWriteInChat(team.id)).toBeNull();
  });
});
