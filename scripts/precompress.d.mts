/*
 * Types the precompression step for TypeScript callers, as a function and as a Vite plugin.
 */
import type { Plugin } from 'vite';

export function compressTree(dir: string): void;
export function precompress(): Plugin;
