/*
 * Types the build plugin that puts a compile hint before entry chunks.
 */
import type { Plugin } from 'vite';

export function compileHints(): Plugin;
