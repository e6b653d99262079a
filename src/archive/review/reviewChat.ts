import type { CollabContext } from './commentKey';

/**
 * What the action list needs of the shared team's chat: its context and the sending of a message. The
 * team chat plugs itself in here; until it does, a followed team's list simply has no comment controls.
 */
export interface ReviewChat {
  loadContext(): Promise<CollabContext | null>;
  /** Sends a message; throws a `ChatError`-like error with a readable message when the chat refuses. */
  send(teamId: string, body: string, targetKey: string, targetLabel: string): Promise<void>;
}

let chat: ReviewChat | null = null;

export function setReviewChat(next: ReviewChat | null): void {
  chat = next;
}

export function reviewChat(): ReviewChat | null {
  return chat;
}
