import type { ReleaseNotesMessages } from './types';

export const es: ReleaseNotesMessages = {};
