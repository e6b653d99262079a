import type { ArchiveExportMessages } from './types';

export const ja: ArchiveExportMessages = {};
