import type { ArchiveLabelsMessages } from './types';

export const ja: ArchiveLabelsMessages = {};
