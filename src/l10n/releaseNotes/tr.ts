import type { ReleaseNotesMessages } from './types';

export const tr: ReleaseNotesMessages = {};
