import type { MembersMessages } from './types';

export const en: MembersMessages = {};
