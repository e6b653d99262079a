import type { ArchiveExportMessages } from './types';

export const it: ArchiveExportMessages = {};
