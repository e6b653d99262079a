import type { ProposalsMessages } from './types';

export const es: ProposalsMessages = {};
