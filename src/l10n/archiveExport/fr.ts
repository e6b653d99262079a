import type { ArchiveExportMessages } from './types';

export const fr: ArchiveExportMessages = {};
