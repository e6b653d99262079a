import { ValueNotifier } from '../platform/notifier';

/**
 * Requests to the home shell from outside its page tree: open a stored match on the active page.
 * Only the hooks of the test build write it.
 */
export const shellRequests = new ValueNotifier<{ openMatchId: number } | null>(null);
