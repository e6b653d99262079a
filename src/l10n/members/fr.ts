import type { MembersMessages } from './types';

export const fr: MembersMessages = {};
