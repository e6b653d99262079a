import type { ProposalsMessages } from './types';

export const de: ProposalsMessages = {};
