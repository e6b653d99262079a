import type { ReleaseNotesMessages } from './types';

export const en: ReleaseNotesMessages = {};
