// The login screen's frame for a first visit: what the app keeps of it, without the scheme and
// width it was kept at (the login screen is drawn alike at every width, and a first visit in the
// dark scheme draws no frame).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

export const LOGIN_FRAME_FILE = fileURLToPath(
  new URL('../../src/app/first_frame_login.json', import.meta.url),
);

export interface LoginFrame {
  readonly html: string;
  readonly css: string;
}

/** Waits until the page has kept its first screen, with `text` on it, for the next start. */
export async function keptFirstFrame(page: Page, text: string): Promise<LoginFrame> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const kept = localStorage.getItem('kalvem.firstFrame') ?? '';
      return kept.includes(wanted) ? kept : false;
    },
    text,
    { polling: 200, timeout: 60_000 },
  );
  const { html, css } = JSON.parse(String(await handle.jsonValue())) as LoginFrame;
  return { html, css };
}

/** The login screen as the app at `url` keeps it, in a page that has kept nothing yet. */
export async function keptLoginScreen(page: Page, url: string): Promise<LoginFrame> {
  await page.goto(url);
  return keptFirstFrame(page, 'Google ile giriş');
}

export const committedLoginFrame = (): LoginFrame =>
  JSON.parse(readFileSync(LOGIN_FRAME_FILE, 'utf8')) as LoginFrame;
