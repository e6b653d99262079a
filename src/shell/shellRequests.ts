import { ValueNotifier } from '../platform/notifier';

/**
 * Requests to the home shell from outside its page tree: open a stored match on the active page.
 * Only the hooks of the test build write it.
 */
export const shellRequests = new ValueNotifier<{ openMatchId: number } | null>(null);

/**
 * Requests to the match archive from outside its page tree: delete a stored match through the recycle
 * bin, as its row menu does. Only the hooks of the test build write it.
 */
export const archiveRequests = new ValueNotifier<{ deleteMatchId: number } | null>(null);
