/*
 * Types the path from a build's bundle to file lists by language, and on to the inline script that
 * preloads them.
 */
import type { Plugin } from 'vite';

type Chunk = {
  type: string;
  fileName: string;
  moduleIds: readonly string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
  isEntry?: boolean;
};

export function hintFiles(
  bundle: Record<string, Chunk | { type: string; fileName: string }>,
): Record<string, string[]>;
export function hintScript(files: Record<string, string[]>): string;
export function firstVisitHints(): Plugin;
