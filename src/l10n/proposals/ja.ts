/*
 * Exports the `ja` constant, typed with the interface its sibling languages share.
 */
import type { ProposalsMessages } from './types';

export const ja: ProposalsMessages = {};
