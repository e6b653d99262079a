import type { ReleaseNotesMessages } from './types';

export const it: ReleaseNotesMessages = {};
