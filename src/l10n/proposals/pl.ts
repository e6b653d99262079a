import type { ProposalsMessages } from './types';

export const pl: ProposalsMessages = {};
