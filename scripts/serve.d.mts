/*
 * Declares types for the two exports that serve.mjs implements in plain JavaScript.
 */
import type { Server } from 'node:http';

export function isolationHeaders(userAgent: string | undefined): Record<string, string>;
export function startServer(root: string, port?: number, host?: string): Promise<Server>;
