/**
 * The chat page's message list and the order of what changes it. Reloads may overlap and a send or a
 * delete may land while one runs: an answer read before a later change must not undo it.
 */
import type { ChatMessage } from './teamChat';

interface Mark<T> {
  readonly value: T;
  /** How many reloads had begun when the change happened: a reload numbered above saw it. */
  readonly seen: number;
}

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.authorId === b.authorId &&
    a.authorName === b.authorName &&
    a.kind === b.kind &&
    a.body === b.body &&
    a.targetLabel === b.targetLabel &&
    a.proposalId === b.proposalId &&
    a.createdAt.compareTo(b.createdAt) === 0
  );
}

export class ChatFeed {
  private begun = 0;
  private shownReload = 0;
  private sent: Mark<ChatMessage>[] = [];
  private deleted: Mark<string>[] = [];
  private list: readonly ChatMessage[] = [];

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  /** A reload starts: its number, to hand back with its answer. */
  beginReload(): number {
    return ++this.begun;
  }

  /** Whether a later reload's answer is already shown, so that this one's is out of date. */
  isStale(reload: number): boolean {
    return reload < this.shownReload;
  }

  /**
   * The answer of reload number `reload`, newest first. False when a later reload's answer is already
   * shown (the list stays). Own messages sent and messages deleted after the reload began are kept
   * as they are now, whether or not the answer already had them.
   */
  applyReload(reload: number, answer: readonly ChatMessage[]): boolean {
    if (this.isStale(reload)) return false;
    this.shownReload = reload;
    // a reload that began after a change has read it: the mark is no longer needed
    this.sent = this.sent.filter((s) => s.seen >= reload);
    this.deleted = this.deleted.filter((d) => d.seen >= reload);
    const gone = new Set(this.deleted.map((d) => d.value));
    const next = answer.filter((m) => !gone.has(m.id));
    const have = new Set(next.map((m) => m.id));
    const missing = this.sent.map((s) => s.value).filter((m) => !have.has(m.id) && !gone.has(m.id));
    if (missing.length > 0) {
      next.push(...missing);
      // stable: the server's order stays among messages of the same time
      next.sort((a, b) => b.createdAt.compareTo(a.createdAt));
    }
    // a message read again as it was stays the same object, so that its row is not drawn anew
    const before = new Map(this.list.map((m) => [m.id, m]));
    this.list = next.map((m) => {
      const old = before.get(m.id);
      return old && sameMessage(old, m) ? old : m;
    });
    return true;
  }

  /** The stored message of an own send goes in front, unless a reload brought it first. */
  addSent(m: ChatMessage): void {
    this.sent.push({ value: m, seen: this.begun });
    if (!this.list.some((x) => x.id === m.id)) this.list = [m, ...this.list];
  }

  /** Every message with this id leaves the list, and stays out of answers read before now. */
  remove(id: string): void {
    this.deleted.push({ value: id, seen: this.begun });
    this.list = this.list.filter((m) => m.id !== id);
  }
}
