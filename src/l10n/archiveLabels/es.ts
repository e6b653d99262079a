import type { ArchiveLabelsMessages } from './types';

export const es: ArchiveLabelsMessages = {};
