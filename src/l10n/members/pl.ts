import type { MembersMessages } from './types';

export const pl: MembersMessages = {};
