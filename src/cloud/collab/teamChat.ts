/** The team chat's client side: messages, sending, deleting, the last-read marker and the live channels. */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { DateTime } from '../../data/dateTime';
import { getPreferences } from '../../platform/preferences';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { backendClientOrNull, currentUserId } from '../backend';
import { isObject, textFields } from './rowFields';

export const CHAT_PAGE_SIZE = 200;
export const CHAT_BODY_MAX = 2000;

export interface ChatMessage {
  readonly id: string;
  readonly authorId: string | null;
  readonly authorName: string;
  readonly kind: string;
  readonly body: string;
  readonly targetLabel: string | null;
  readonly proposalId: string | null;
  readonly createdAt: DateTime;
}

export class ChatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatError';
  }

  override toString(): string {
    return this.message;
  }
}

const l10n = (): AppLocalizations => lookupAppLocalizations(currentLocale());

/** Throws a TypeError for a row that cannot be read. */
export function chatMessageFromRow(row: unknown): ChatMessage {
  if (!isObject(row)) throw new TypeError('a message row is an object');
  const { text, optText } = textFields(row);
  const id = text('id');
  text('team_id');
  optText('target_key');
  const createdAt = DateTime.tryParse(text('created_at'));
  if (!createdAt) throw new TypeError('"created_at" is not a time');
  return {
    id,
    authorId: optText('author_id'),
    authorName: optText('author_name') ?? '',
    kind: optText('kind') ?? 'message',
    body: optText('body') ?? '',
    targetLabel: optText('target_label'),
    proposalId: optText('proposal_id'),
    createdAt,
  };
}

/** The message of the first backend code found in the error's text, else the fallback. */
export function chatErrorFrom(error: unknown, fallback: string, l: AppLocalizations = l10n()): ChatError {
  if (error instanceof ChatError) return error;
  const text = isObject(error) && typeof error.message === 'string' ? error.message : String(error);
  if (text.includes('NOT_ALLOWED')) return new ChatError(l.chatNotAllowedForAccount);
  if (text.includes('RATE_LIMIT')) return new ChatError(l.tooManyMessages);
  if (text.includes('INVALID_BODY')) return new ChatError(l.messageEmptyOrTooLong);
  return new ChatError(fallback);
}

export async function fetchTeamMessages(cloudTeamId: string): Promise<ChatMessage[]> {
  const fallback = l10n().couldNotLoadChat;
  const c = backendClientOrNull();
  if (!c) throw new ChatError(fallback);
  try {
    const { data, error } = await c
      .from('team_messages')
      .select('*')
      .eq('team_id', cloudTeamId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(CHAT_PAGE_SIZE);
    if (error) throw error;
    if (!Array.isArray(data)) throw new TypeError('the messages are a list');
    const list = data.map(chatMessageFromRow);
    newestSeen.set(
      cloudTeamId,
      list.reduce<DateTime | null>((a, m) => later(a, m.createdAt), null),
    );
    return list;
  } catch (e) {
    throw chatErrorFrom(e, fallback);
  }
}

// The key of each message not yet answered. A send whose answer never came may have been stored: the
// retry of the same text sends the same key, and the server answers the message it stored then.
const unanswered = new Map<string, string>();
const UNANSWERED_MAX = 50;

// random values are there in every context, randomUUID only in secure ones
const randomKey = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');

function sendKey(slot: string): string {
  let key = unanswered.get(slot);
  if (!key) {
    key = randomKey();
    if (unanswered.size >= UNANSWERED_MAX) unanswered.delete(unanswered.keys().next().value!);
    unanswered.set(slot, key);
  }
  return key;
}

export async function sendTeamMessage(
  cloudTeamId: string,
  body: string,
  targetKey: string | null = null,
  targetLabel: string | null = null,
): Promise<ChatMessage> {
  const l = l10n();
  const c = backendClientOrNull();
  const me = currentUserId();
  if (!c || !me) throw new ChatError(l.messageNotSent);
  const text = body.trim();
  if (text === '' || text.length > CHAT_BODY_MAX) throw new ChatError(l.messageEmptyOrTooLong);
  const slot = JSON.stringify([me, cloudTeamId, text, targetKey, targetLabel]);
  try {
    const { data, error } = await c.rpc('send_message', {
      p_team: cloudTeamId,
      p_body: text,
      p_target_key: targetKey,
      p_target_label: targetLabel,
      p_client_key: sendKey(slot),
    });
    if (error) throw error;
    const row: unknown = Array.isArray(data) ? data[0] : data;
    if (!isObject(row)) throw new TypeError('no message in the answer');
    const sent = chatMessageFromRow(row);
    unanswered.delete(slot);
    newestSeen.set(cloudTeamId, later(newestSeen.get(cloudTeamId) ?? null, sent.createdAt));
    return sent;
  } catch (e) {
    throw chatErrorFrom(e, l.messageNotSent);
  }
}

export async function deleteTeamMessage(messageId: string): Promise<void> {
  const fallback = l10n().messageNotDeleted;
  const c = backendClientOrNull();
  if (!c) throw new ChatError(fallback);
  try {
    const { error } = await c.rpc('delete_message', { p_id: messageId });
    if (error) throw error;
  } catch (e) {
    throw chatErrorFrom(e, fallback);
  }
}

export function chatLastReadKey(cloudTeamId: string): string {
  return 'chat_last_read_' + cloudTeamId;
}

// The newest message time of each chat as last read from the server (none: the chat was empty). The
// unread count compares the server's times of messages, so the last-read mark is one of them too: a
// phone's clock that is off would hide new messages or count seen ones.
const newestSeen = new Map<string, DateTime | null>();

function later(a: DateTime | null, b: DateTime): DateTime {
  return a === null || b.epochMs > a.epochMs || (b.epochMs === a.epochMs && b.micro > a.micro) ? b : a;
}

/**
 * Marks the chat read up to the newest message the page has shown, in whole milliseconds past it (the
 * server keeps microseconds). A chat read empty keeps no mark, so every later message counts.
 */
export async function markChatRead(cloudTeamId: string): Promise<void> {
  try {
    const prefs = await getPreferences();
    const key = chatLastReadKey(cloudTeamId);
    const newest = newestSeen.get(cloudTeamId);
    if (newest === undefined) await prefs.setInt(key, Math.floor(Date.now()));
    else if (newest === null) await prefs.remove(key);
    else await prefs.setInt(key, newest.epochMs + (newest.micro > 0 ? 1 : 0));
  } catch {
    // the badge then keeps counting these messages
  }
}

/** Unread messages of others since the last visit, at most 99; never fails. */
export async function countUnreadMessages(cloudTeamId: string): Promise<number> {
  const c = backendClientOrNull();
  const me = currentUserId();
  if (!c || !me) return 0;
  try {
    const prefs = await getPreferences();
    const lastRead = prefs.getInt(chatLastReadKey(cloudTeamId));
    let q = c.from('team_messages').select('id').eq('team_id', cloudTeamId).neq('author_id', me);
    if (lastRead !== null) q = q.gt('created_at', new Date(lastRead).toISOString());
    const { data, error } = await q.limit(99);
    if (error || !Array.isArray(data)) return 0;
    return Math.min(data.length, 99);
  } catch {
    return 0;
  }
}

/** One caller's hold on a shared realtime channel. */
export interface ChatChannel {
  readonly topic: string;
  readonly channel: RealtimeChannel;
}

// The client library keeps one channel per name, and the server expects these names: the chat page
// and the chat button listen on one shared channel, which ends when the last of them lets go.
interface Listener {
  onChange: () => void;
  onRejoin: (() => void) | null;
}
const shared = new Map<string, { channel: RealtimeChannel; listeners: Set<Listener> }>();

function subscribeTable(
  name: string,
  table: string,
  cloudTeamId: string,
  onChange: () => void,
  onRejoin: (() => void) | null,
): ChatChannel | null {
  const c = backendClientOrNull();
  if (!c) return null;
  const topic = name + cloudTeamId;
  let entry = shared.get(topic);
  if (!entry) {
    const listeners = new Set<Listener>();
    // changes made while the channel was down never arrive: a channel that is back tells its holders
    let lost = false;
    const channel = c
      .channel(topic)
      .on(
        'postgres_changes',
        { event: '*', schema: 'public', table, filter: `team_id=eq.${cloudTeamId}` },
        () => {
          for (const l of [...listeners]) l.onChange();
        },
      )
      .subscribe((status) => {
        if (status !== 'SUBSCRIBED') {
          lost = true;
          return;
        }
        if (!lost) return;
        lost = false;
        for (const l of [...listeners]) l.onRejoin?.();
      });
    entry = { channel, listeners };
    shared.set(topic, entry);
  }
  // each hold gets a listener of its own, so the same function can be held twice
  const listener: Listener = { onChange: () => onChange(), onRejoin };
  entry.listeners.add(listener);
  const hold = { topic, channel: entry.channel };
  holds.set(hold, listener);
  return hold;
}

const holds = new WeakMap<ChatChannel, Listener>();

/** `onRejoin` runs each time the channel is joined again after it was lost (an error, a timeout, a close). */
export function subscribeTeamChat(
  cloudTeamId: string,
  onChange: () => void,
  onRejoin: (() => void) | null = null,
): ChatChannel | null {
  return subscribeTable('team_chat_', 'team_messages', cloudTeamId, onChange, onRejoin);
}

export function subscribeTeamProposals(
  cloudTeamId: string,
  onChange: () => void,
  onRejoin: (() => void) | null = null,
): ChatChannel | null {
  return subscribeTable('team_proposals_', 'team_proposals', cloudTeamId, onChange, onRejoin);
}

/** Lets go of a channel of the functions above; the last hold ends it. Never fails. */
export function unsubscribeChannel(hold: ChatChannel | null): void {
  if (!hold) return;
  const listener = holds.get(hold);
  holds.delete(hold);
  const entry = shared.get(hold.topic);
  if (!entry || entry.channel !== hold.channel || !listener) return;
  entry.listeners.delete(listener);
  if (entry.listeners.size > 0) return;
  shared.delete(hold.topic);
  const c = backendClientOrNull();
  try {
    if (c) void c.removeChannel(entry.channel);
    else void entry.channel.unsubscribe();
  } catch {
    // the channel is gone with the client
  }
}
