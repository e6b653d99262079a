import type { ArchiveExportMessages } from './types';

export const de: ArchiveExportMessages = {};
