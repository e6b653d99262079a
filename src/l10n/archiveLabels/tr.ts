import type { ArchiveLabelsMessages } from './types';

export const tr: ArchiveLabelsMessages = {};
