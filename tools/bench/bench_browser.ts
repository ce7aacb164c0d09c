// One Chromium for the whole benchmark: a persistent profile, so that Lighthouse's tab (in the
// default profile) sees what playwright-core prepared in it, and a debugging port for Lighthouse.
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium } from '../../tests/e2e/support/chromium';

export interface BenchBrowser {
  readonly context: BrowserContext;
  readonly port: number;
}

/**
 * Forgets everything the origin stored: Lighthouse's own reset leaves IndexedDB and local
 * storage (where the embedded backend keeps the course and the accounts) alone.
 */
export async function forgetOrigin(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(url).origin,
      storageTypes: 'all',
    });
  } finally {
    await page.close();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export async function launchBenchBrowser(): Promise<BenchBrowser> {
  const port = await freePort();
  const context = await chromium.launchPersistentContext(
    mkdtempSync(path.join(tmpdir(), 'kalvem-bench-')),
    {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      args: [
        `--remote-debugging-port=${port}`,
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  );
  // Nothing outside this machine is reachable: answer the video and ad hosts with nothing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  return { context, port };
}

/**
 * A fresh profile at the measured phone's size, in Turkish, that reaches nothing beyond this
 * machine (ads and fonts of other hosts would make the times depend on the network).
 */
export async function phoneContext(
  browser: Browser,
  options: { readonly serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    ...options,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  return context;
}
