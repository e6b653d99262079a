import type { ProposalsMessages } from './types';

export const tr: ProposalsMessages = {};
