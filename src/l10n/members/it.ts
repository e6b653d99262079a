import type { MembersMessages } from './types';

export const it: MembersMessages = {};
