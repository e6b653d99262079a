import type { ArchiveLabelsMessages } from './types';

export const it: ArchiveLabelsMessages = {};
