import type { MembersMessages } from './types';

export const es: MembersMessages = {};
