import type { ProposalsMessages } from './types';

export const it: ProposalsMessages = {};
