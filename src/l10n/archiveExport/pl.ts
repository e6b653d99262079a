import type { ArchiveExportMessages } from './types';

export const pl: ArchiveExportMessages = {};
