import type { ArchiveExportMessages } from './types';

export const tr: ArchiveExportMessages = {};
