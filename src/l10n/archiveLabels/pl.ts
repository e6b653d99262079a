import type { ArchiveLabelsMessages } from './types';

export const pl: ArchiveLabelsMessages = {};
