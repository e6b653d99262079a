/*
 * Types the build plugin whose inline script starts the database worker early.
 */
import type { Plugin } from 'vite';

export function earlyDbWorker(): Plugin;
