import type { TestProject } from 'vitest/node';
import { fileURLToPath } from 'node:url';
// @ts-expect-error plain JS module without types
import { startServer } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // E2E_DIST lets several builds be tested side by side
  const root = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  const server = await startServer(root, 0);
  const { port } = server.address() as { port: number };
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}
