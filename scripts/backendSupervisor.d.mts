/*
 * Types the call that spawns a backend child and the one that keeps it running; `start` gets null
 * first and the first backend's port on restarts.
 */
import type { ChildProcess } from 'node:child_process';

export function spawnLocalBackend(options: {
  root: string;
  port: number | null;
  env?: NodeJS.ProcessEnv;
}): ChildProcess;

export interface SupervisedBackend {
  url: string;
  anonKey: string;
  stop(): Promise<void>;
}

export function superviseBackend(options: {
  start: (port: number | null) => ChildProcess;
  say: (text: string, isProblem: boolean) => void;
  pauseMs?: number;
  maxRestarts?: number;
  stableMs?: number;
  readyMs?: number;
}): Promise<SupervisedBackend>;
