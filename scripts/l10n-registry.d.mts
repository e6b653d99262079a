/*
 * Types the registry's generators, the start's import lists and the plugin; an omitted `src` means
 * the project's own folder.
 */
import type { Plugin } from 'vite';

export const START_IMPORTERS: readonly string[];
export const START_TARGETS: readonly string[];
export const FIRST_SCREEN_TEXTS: string;
export function startModules(src?: string): Map<string, string>;
export function firstScreenKeys(src?: string): string[];
export function textsBeforeScreens(src?: string): Plugin;
export function registryFiles(src?: string): Map<string, string>;
