/*
 * Types the build plugin that inlines stylesheets, and its address rewriting.
 */
import type { Plugin } from 'vite';

export function pageRelative(css: string, folder: string): string;
export function inlineStartStyle(): Plugin;
