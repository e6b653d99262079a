import type { MembersMessages } from './types';

export const ja: MembersMessages = {};
