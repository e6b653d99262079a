import type { ArchiveExportMessages } from './types';

export const en: ArchiveExportMessages = {};
