/**
 * Loopback ports of the browser tests and of `npm run dev:fixtures`. The
 * browser suite chooses free ports when it starts, so two runs on one machine
 * never collide; the page learns the fixture addresses before the app starts
 * (see the harness), so the e2e build carries none of them.
 */
import { createServer } from 'node:net';

/** Ports of `npm run dev:fixtures`, fixed so a developer can script them from another shell. */
export const DEV_PORTS = {
  app: 5173,
  analysisProxy: 5181,
  videoBackend: 5182,
  discord: 5183,
} as const;

/** The addresses one browser-suite run serves, handed from the global setup to the test files. */
export interface E2eHosts {
  /** vite preview of dist-e2e, with a trailing slash */
  app: string;
  analysisProxy: string;
  /** The Discord fixture: API host, with the image host and the developer portal below it. */
  discord: string;
  /** The narrated-video backend fixture. */
  videoBackend: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2eHosts: E2eHosts;
  }
}

/** A port no one listens on right now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}
