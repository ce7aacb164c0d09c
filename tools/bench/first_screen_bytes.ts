// What each first screen fetches before it is drawn: the gzipped JavaScript and CSS and the font
// files, counted from the built files the page asked for (so a repeat visit, served from the
// cache, counts the same code as a first one).
import { phoneContext } from './bench_browser';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { waitForPageValue } from './page_value';
import type { Browser, Page } from 'playwright-core';
import { register, visible } from '../../tests/e2e/support/app_session';

export interface FirstScreenBytes {
  readonly screen: string;
  /** Gzipped bytes of the JavaScript fetched before the screen was drawn. */
  readonly js: number;
  readonly css: number;
  /** Bytes of the font files (already compressed). */
  readonly fonts: number;
  /** The files counted, by path. */
  readonly files: readonly string[];
}

export const LOGIN_FIRST = 'login, first visit';
export const LOGIN_SEEDED = 'login, seeded browser';
export const HOME = 'home, signed in';

/** The texts that show each first screen drawn. */
const LOGIN_DRAWN = 'Google ile giriş';
const HOME_DRAWN = 'Öğrenmeye başla';

/** Waits until `text` is on display and gives the time it appeared, on the page's clock. */
export async function drawnAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('#root *')].some(
        (element) =>
          [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent)
            .join('')
            .trim() === wanted && (element as HTMLElement).offsetParent !== null,
      )
        ? performance.now()
        : false,
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * The files fetched before `time`, and the fonts the drawn screen asked for (a font is fetched
 * only once text in it is laid out, just after the frame).
 */
async function fetchedBefore(page: Page, time: number): Promise<string[]> {
  const urls = await page.evaluate(async (until) => {
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= until || /\.woff2?$/.test(entry.name))
      .map((entry) => entry.name);
  }, time);
  return [...new Set(urls.map((url) => new URL(url).pathname))];
}

function countBytes(screen: string, files: readonly string[], distDir: string): FirstScreenBytes {
  const sizes = { js: 0, css: 0, fonts: 0 };
  const counted: string[] = [];
  for (const file of files) {
    const kind = /\.js$/.test(file)
      ? 'js'
      : /\.css$/.test(file)
        ? 'css'
        : /\.woff2?$/.test(file)
          ? 'fonts'
          : null;
    if (kind === null) continue;
    const body = readFileSync(path.join(distDir, file));
    sizes[kind] += kind === 'fonts' ? body.length : gzipSync(body, { level: 9 }).length;
    counted.push(file);
  }
  return { screen, ...sizes, files: counted.sort() };
}

export async function isSeeded(page: Page): Promise<void> {
  await waitForPageValue(
    page,
    () =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('kalvem-store');
        // Looking must not make the database: the app makes it, with its stores, when it opens it.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const db = request.result;
          const marker = db.transaction('meta').objectStore('meta').get('seeded');
          marker.onsuccess = () => {
            db.close();
            resolve(marker.result !== undefined);
          };
        };
      }),
    { interval: 200, timeout: 60_000 },
  );
}

/** A fresh profile through the three first screens: login twice, then home after a sign-up. */
export async function measureFirstScreens(
  browser: Browser,
  appUrl: string,
  distDir: string,
): Promise<FirstScreenBytes[]> {
  // The service worker would serve the repeat visits; the figures are what the pages ask for.
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const visit = async (screen: string, text: string) => {
      const time = await drawnAt(page, text);
      return countBytes(screen, await fetchedBefore(page, time), distDir);
    };
    await page.goto(appUrl);
    const first = await visit(LOGIN_FIRST, LOGIN_DRAWN);
    await isSeeded(page);
    await page.reload();
    const seeded = await visit(LOGIN_SEEDED, LOGIN_DRAWN);
    await register(page, { name: 'Ölçüm', email: 'olcum@example.com', password: 'olcum123' });
    await page.reload();
    await visible(page, HOME_DRAWN).waitFor();
    await page.reload();
    const home = await visit(HOME, HOME_DRAWN);
    return [first, seeded, home];
  } finally {
    await context.close();
  }
}
