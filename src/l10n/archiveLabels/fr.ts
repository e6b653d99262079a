import type { ArchiveLabelsMessages } from './types';

export const fr: ArchiveLabelsMessages = {};
