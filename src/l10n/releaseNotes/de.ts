import type { ReleaseNotesMessages } from './types';

export const de: ReleaseNotesMessages = {};
