import type { ArchiveLabelsMessages } from './types';

export const de: ArchiveLabelsMessages = {};
