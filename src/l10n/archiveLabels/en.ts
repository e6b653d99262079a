import type { ArchiveLabelsMessages } from './types';

export const en: ArchiveLabelsMessages = {};
