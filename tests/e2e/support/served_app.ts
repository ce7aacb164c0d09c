// A production build served once per test file, and a browser for it.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { serveBuild, type AppServer } from './app_server';
import { localBuild } from './builds';
import { launchChromium } from './chromium';

export interface ServedApp {
  readonly browser: Browser;
  readonly url: string;
}

/** The local-backend build. */
export function serveLocalApp(): ServedApp {
  return serveApp(localBuild.outDir);
}

/**
 * Registers the hooks; the returned object is filled in before the first test runs, once
 * `ready` (what the build waits for) has resolved.
 */
export function serveApp(outDir: string, ready?: () => Promise<void>): ServedApp {
  const app = { browser: null as unknown as Browser, url: '' };
  let server: AppServer | null = null;
  beforeAll(async () => {
    await ready?.();
    server = await serveBuild(outDir);
    app.url = server.url;
    app.browser = await launchChromium();
  });
  afterAll(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return app;
}
