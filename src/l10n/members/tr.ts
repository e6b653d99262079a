import type { MembersMessages } from './types';

export const tr: MembersMessages = {};
