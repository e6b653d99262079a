import type { ArchiveExportMessages } from './types';

export const es: ArchiveExportMessages = {};
