// Serves a production build on a free loopback port, with the hosting configuration's
// Content-Security-Policy; requests may also reach the emulators, on loopback.
import { preview } from 'vite';
import {
  hostingContentSecurityPolicy,
  overPlainHttp,
  withSources,
} from '../../../tools/csp/content_security_policy';
import { ROOT } from './builds';

const POLICY = withSources(overPlainHttp(hostingContentSecurityPolicy()), 'connect-src', [
  'http://127.0.0.1:*',
]);

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveBuild(outDir: string): Promise<AppServer> {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      headers: { 'Content-Security-Policy': POLICY },
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.httpServer.close(() => resolve());
      }),
  };
}
