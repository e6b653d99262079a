import type { Player } from '../data/team';
import { wait } from '../platform/frames';
import { debugLog, errorText } from '../platform/log';
import { shareFile, type ShareAnswer } from '../platform/share';
import { fullName } from '../roster/rosterRules';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';
import { captureElement } from './capture';
import { errorMessage } from './errorMessage';
import { playerCardFileName } from './fileNames';

/**
 * Captures the player card (the element is its capture boundary) as a PNG at pixel ratio 3 and hands it
 * to the share sheet as "stats_<name>.png" with a text naming the player. The answer says whether it
 * was shared, cancelled or failed, and why; null when the capture gave no picture.
 */
export async function sharePlayerCardImage(card: HTMLElement, player: Player): Promise<ShareAnswer | null> {
  const name = fullName(player);
  const file = playerCardFileName(name);
  // lets the card draw its busy button before the capture holds the thread
  await wait(80);
  try {
    const shot = await captureElement(card, 3);
    if (!shot) return null;
    const text = lookupAppLocalizations(currentLocale()).statsOfPlayer(name);
    return await shareFile({ bytes: shot.png, name: file, text });
  } catch (e) {
    debugLog(`Scheda giocatore non condivisa: ${errorText(e)}`);
    return { outcome: 'failed', name: file, reason: errorMessage(e) };
  }
}
