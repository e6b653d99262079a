/*
 * Exercises the chat's service functions, its shared live channels and the small rules its page
 * uses for deleting, linking and showing values. The service and page checks call plain functions
 * with literal input. The channel test puts a fake client in place as the backend, subscribes
 * through the real functions and then plays status and change events into the callbacks they
 * registered. Channels are shared in module state that outlives a test, so each hold taken has to
 * be released again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { DateTime } from '../../data/dateTime';
import { lookupAppLocalizations } from '../../shell/locale';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { canDeleteMessage } from './TeamChatPage';
import { formatProposalValue, sameLocalDay } from './chatCards';
import { splitLinks } from './linkedText';
import { ProposalTarget } from './proposals';
import {
  chatErrorFrom,
  chatMessageFromRow,
  subscribeTeamChat,
  unsubscribeChannel,
  type ChatMessage,
} from './teamChat';

const en = lookupAppLocalizations('en');

describe('chat service', () => {
  // The first text holds two codes and expects the message of NOT_ALLOWED, which pins the order in
  // which chatErrorFrom looks for them. A text without a known code gives the caller's fallback.
  it.each([
    ['NOT_ALLOWED and RATE_LIMIT', en.chatNotAllowedForAccount],
    ['RATE_LIMIT', en.tooManyMessages],
    ['INVALID_BODY', en.messageEmptyOrTooLong],
    ['boom', 'fallback'],
  ])('maps the backend error %s', (message, shown) => {
    expect(chatErrorFrom({ message }, 'fallback', en).message).toBe(shown);
  });

  it('reads rows leniently where it may and fails on a missing required column', () => {
    const m = chatMessageFromRow({ id: 'a', team_id: 't', created_at: '2026-03-01T10:00:00Z' });
    expect(m).toMatchObject({ kind: 'message', body: '', authorName: '', authorId: null, proposalId: null });
    // The team id is required although the message does not carry it; here the creation time is
    // what is missing. A numeric id fails too, since it is not converted to text.
    expect(() => chatMessageFromRow({ id: 'a', team_id: 't' })).toThrow(TypeError);
    expect(() => chatMessageFromRow({ id: 1, team_id: 't', created_at: '2026-03-01T10:00:00Z' })).toThrow(
      TypeError,
    );
  });
});

/**
 * A client whose channels report the states the client library reports: joined, then lost (an error,
 * a timeout or a close of the socket) and joined again by the library's own retry.
 */
function channelClient() {
  // Holds one callback per subscribe call on a channel, not per holder: two holders of one topic
  // add a single entry, so a status played once reaches both through their shared listener set.
  const joins: ((status: string) => void)[] = [];
  const changes: (() => void)[] = [];
  const removed: unknown[] = [];
  const c = {
    channel: () => {
      const ch = {
        // Returns the channel itself because the code under test chains on and subscribe, and
        // keeps what subscribe returns as the shared channel.
        on: (_type: string, _filter: unknown, cb: () => void) => {
          changes.push(cb);
          return ch;
        },
        subscribe: (cb: (status: string) => void) => {
          joins.push(cb);
          return ch;
        },
        unsubscribe: async () => 'ok',
      };
      return ch;
    },
    removeChannel: async (ch: unknown) => {
      removed.push(ch);
      return 'ok';
    },
  };
  // Must run before the first subscription: subscribing without a client yields null and registers
  // nothing.
  setBackendForTests(c as unknown as SupabaseClient, { id: 'me', email: null });
  return {
    status: (s: string) => joins.forEach((j) => j(s)),
    change: () => changes.forEach((f) => f()),
    removed,
  };
}

describe('chat channels', () => {
  afterEach(() => resetBackendForTests());

  it('tells every holder when the channel is joined again after it was lost, not at the first join', () => {
    const net = channelClient();
    const seen: string[] = [];
    const page = subscribeTeamChat(
      't1',
      () => seen.push('page change'),
      () => seen.push('page back'),
    );
    // Same team, so this joins the page's channel instead of opening a second one. It passes no
    // rejoin callback, which is why the expected list has no such entry for the button.
    const button = subscribeTeamChat('t1', () => seen.push('button change'));
    net.status('SUBSCRIBED');
    net.change();
    net.status('CHANNEL_ERROR');
    net.status('SUBSCRIBED');
    // A repeated SUBSCRIBED without a loss in between stays silent, because the previous one
    // already cleared the lost flag.
    net.status('SUBSCRIBED');
    net.status('TIMED_OUT');
    // Two losses in a row set the same flag, so the next join reports once: three lost states in
    // this test give two 'page back' entries.
    net.status('CLOSED');
    net.status('SUBSCRIBED');
    expect(seen).toEqual(['page change', 'button change', 'page back', 'page back']);
    unsubscribeChannel(page);
    unsubscribeChannel(button);
    // The first release leaves one listener and keeps the channel; the second empties the set and
    // removes it. The fake records the removal synchronously, so no await is needed.
    expect(net.removed).toHaveLength(1);
  });
});

describe('chat page rules', () => {
  const msg = (kind: string, authorId: string | null): ChatMessage => ({
    id: 'x',
    authorId,
    authorName: '',
    kind,
    body: '',
    targetLabel: null,
    proposalId: null,
    createdAt: DateTime.now(),
  });
  // An owner may delete the messages of others and system ones, but an admin message stays even
  // for an owner who wrote it. A viewer of null, nobody signed in, may not delete another's
  // message.
  it.each([
    // kind, author, isOwner, viewer, may delete
    ['message', 'me', false, 'me', true],
    ['message', 'other', false, 'me', false],
    ['message', 'other', true, 'me', true],
    ['system', null, true, 'me', true],
    ['system', null, false, 'me', false],
    ['admin', 'me', true, 'me', false],
    ['message', 'other', false, null, false],
  ] as const)('%s by %s, owner %s, viewer %s: deletable %s', (kind, author, owner, viewer, ok) => {
    expect(canDeleteMessage(msg(kind, author), owner, viewer)).toBe(ok);
  });

  it('makes links only of http(s) addresses', () => {
    expect(splitLinks('see https://ex.org/a. or javascript:alert(1) <b>x</b>')).toEqual([
      { text: 'see ', href: null },
      { text: 'https://ex.org/a', href: 'https://ex.org/a' },
      { text: '. or javascript:alert(1) <b>x</b>', href: null },
    ]);
    expect(splitLinks('ftp://x http://')).toEqual([{ text: 'ftp://x http://', href: null }]);
  });

  it('separates 23:59 from 00:01 of the next day', () => {
    // Two minutes apart but on different days, then almost 24 hours apart on the same day: the
    // calendar day counts, not the distance.
    expect(sameLocalDay(DateTime.local(2026, 3, 1, 23, 59), DateTime.local(2026, 3, 2, 0, 1))).toBe(false);
    expect(sameLocalDay(DateTime.local(2026, 3, 1, 0, 1), DateTime.local(2026, 3, 1, 23, 59))).toBe(true);
  });

  it.each([
    ['height', 1.8, '1.80 m'],
    ['height', 0, '—'],
    ['roles', [], '—'],
    ['number', 7, '7'],
    ['firstName', '', '—'],
    ['firstName', null, '—'],
  ] as const)('shows the player field %s = %j as %s', (field, value, shown) => {
    const t = new ProposalTarget('playerField', 'team', 'p', null, field);
    // A height of 0 is shown as the dash for no value, like an empty text, a null or an empty role
    // list.
    expect(formatProposalValue(en, t, value as never)).toBe(shown);
  });

  it('shows a match date with its time, an event date without, and a non-date as written', () => {
    // Both targets name the field 'date'; only the first argument differs, and it decides whether
    // the time is shown.
    const match = new ProposalTarget('matchField', 'team', 'm', null, 'date');
    const event = new ProposalTarget('eventField', 'team', 'e', null, 'date');
    expect(formatProposalValue(en, match, '2026-03-01T18:30:00.000')).toMatch(/18:30/);
    expect(formatProposalValue(en, event, '2026-03-01T18:30:00.000')).not.toMatch(/18:30/);
    expect(formatProposalValue(en, event, 'tomorrow')).toBe('tomorrow');
  });
});
