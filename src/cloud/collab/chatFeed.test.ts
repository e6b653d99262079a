/*
 * Drives a ChatFeed by hand, with no server or timers: beginReload hands out numbers, and calling
 * applyReload later, or in another order, plays the part of overlapping network answers. Changes
 * made between the two calls stand for sends and deletes that land while a reload runs. The order
 * of calls in each test is therefore the thing under test.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { ChatFeed } from './chatFeed';
import type { ChatMessage } from './teamChat';

/**
 * The body repeats the id, and the minute alone decides the order by time. Two calls with equal
 * arguments give equal but distinct objects, which the object identity checks rely on.
 */
const at = (minute: number, id: string): ChatMessage => ({
  id,
  authorId: 'me',
  authorName: '',
  kind: 'message',
  body: id,
  targetLabel: null,
  proposalId: null,
  createdAt: DateTime.local(2026, 3, 1, 18, minute),
});
const ids = (f: ChatFeed) => f.messages.map((m) => m.id);

describe('the order of reloads, sends and deletes', () => {
  it('keeps a later reload when an earlier one answers after it', () => {
    const f = new ChatFeed();
    const early = f.beginReload();
    const late = f.beginReload();
    expect(f.applyReload(late, [at(2, 'b'), at(1, 'a')])).toBe(true);
    // early is 1 and late is 2; with 2 already shown, 1 < 2 makes this answer stale and the list
    // stays.
    expect(f.applyReload(early, [at(1, 'a')])).toBe(false);
    expect(ids(f)).toEqual(['b', 'a']);
    expect(f.isStale(early)).toBe(true);
    // answers that come in the order they began each replace the list
    const next = f.beginReload();
    expect(f.applyReload(next, [at(3, 'c')])).toBe(true);
    expect(ids(f)).toEqual(['c']);
  });

  it('keeps an own message that a reload begun before the send did not see, in its place by time', () => {
    const f = new ChatFeed();
    f.applyReload(f.beginReload(), [at(1, 'a')]);
    const before = f.beginReload();
    // The mark records seen = 2, the number of reloads begun so far. Reload 2 does not count as
    // having read the message, since 2 >= 2 keeps the mark.
    f.addSent(at(5, 'mine'));
    expect(ids(f)).toEqual(['mine', 'a']);
    // the reload read others' messages, one of them newer than the own one, but not the own one
    expect(f.applyReload(before, [at(6, 'later'), at(3, 'b'), at(1, 'a')])).toBe(true);
    expect(ids(f)).toEqual(['later', 'mine', 'b', 'a']);
    // one that did see it does not double it
    const again = f.beginReload();
    // This is reload 3, above the mark's 2, so the mark is dropped and the answer is taken as it
    // stands.
    f.applyReload(again, [at(6, 'later'), at(5, 'mine'), at(1, 'a')]);
    expect(ids(f)).toEqual(['later', 'mine', 'a']);
  });

  it('trusts a reload begun after the send: a message deleted elsewhere goes', () => {
    const f = new ChatFeed();
    f.addSent(at(5, 'mine'));
    const after = f.beginReload();
    // The send was marked with 0 reloads begun and this is reload 1, so its absence from the
    // answer counts as a deletion.
    f.applyReload(after, [at(1, 'a')]);
    expect(ids(f)).toEqual(['a']);
  });

  it('keeps a deleted message out of answers read before the delete, and only those', () => {
    const f = new ChatFeed();
    f.applyReload(f.beginReload(), [at(2, 'b'), at(1, 'a')]);
    const before = f.beginReload();
    f.remove('b');
    expect(ids(f)).toEqual(['a']);
    f.applyReload(before, [at(2, 'b'), at(1, 'a')]);
    expect(ids(f)).toEqual(['a']);
    // the same id again in a later answer is the server's word
    f.applyReload(f.beginReload(), [at(2, 'b')]);
    // Reload 3 began after the delete marked 2, so that mark no longer filters b out.
    expect(ids(f)).toEqual(['b']);
  });

  it('does not put a sent message in twice when a reload brought it first', () => {
    const f = new ChatFeed();
    f.applyReload(f.beginReload(), [at(5, 'mine'), at(1, 'a')]);
    f.addSent(at(5, 'mine'));
    expect(ids(f)).toEqual(['mine', 'a']);
  });
});

describe('rows read again', () => {
  it('keep the message objects they had, so that only a new or changed row is drawn', () => {
    const f = new ChatFeed();
    f.applyReload(f.beginReload(), [at(2, 'b'), at(1, 'a')]);
    const [b, a] = f.messages;
    // Same id and time as b but another kind: a row is matched by id, then compared field by
    // field.
    const kind = { ...at(2, 'b'), kind: 'system' };
    f.applyReload(f.beginReload(), [at(3, 'c'), kind, at(1, 'a')]);
    expect(f.messages[2]).toBe(a);
    expect(f.messages[1]).not.toBe(b);
    expect(f.messages[1].kind).toBe('system');
    expect(ids(f)).toEqual(['c', 'b', 'a']);
  });
});
