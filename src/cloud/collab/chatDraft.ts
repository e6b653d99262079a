/**
 * What was typed in a team's chat and not sent, kept while the app runs so that leaving the page does
 * not lose it. Keyed by account as well: another account signed in on this phone does not see it.
 */
const drafts = new Map<string, string>();

const key = (userId: string | null, cloudTeamId: string) => `${userId ?? ''}\n${cloudTeamId}`;

export function chatDraft(userId: string | null, cloudTeamId: string): string {
  return drafts.get(key(userId, cloudTeamId)) ?? '';
}

export function setChatDraft(userId: string | null, cloudTeamId: string, text: string): void {
  if (text === '') drafts.delete(key(userId, cloudTeamId));
  else drafts.set(key(userId, cloudTeamId), text);
}

/** After a send: the draft goes only when it is still exactly the text that was sent. */
export function clearSentDraft(userId: string | null, cloudTeamId: string, sent: string): void {
  if (drafts.get(key(userId, cloudTeamId)) === sent) drafts.delete(key(userId, cloudTeamId));
}
