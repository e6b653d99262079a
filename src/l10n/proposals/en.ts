import type { ProposalsMessages } from './types';

export const en: ProposalsMessages = {};
