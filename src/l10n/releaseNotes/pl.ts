import type { ReleaseNotesMessages } from './types';

export const pl: ReleaseNotesMessages = {};
