import type { MembersMessages } from './types';

export const de: MembersMessages = {};
