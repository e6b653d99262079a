import type { ReleaseNotesMessages } from './types';

export const fr: ReleaseNotesMessages = {};
