import type { ProposalsMessages } from './types';

export const fr: ProposalsMessages = {};
