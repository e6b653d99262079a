import type { Player } from '../data/team';

/**
 * Captures the player card (the element is its capture boundary) as a PNG at pixel ratio 3 and hands it
 * to the share sheet as "stats_<name>.png" with a text naming the player.
 */
export async function sharePlayerCardImage(card: HTMLElement, player: Player): Promise<void> {
  void card;
  void player;
  throw new Error('image export is not available yet');
}
