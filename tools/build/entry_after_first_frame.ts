// The built page asks for the app's code through the first-frame script, written into the page
// before the first paint, instead of at once: the entry and the files to preload with it move
// onto that script's tag. The hosting policy allows the script by its hash.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { committedLoginFrame, type LoginFrame } from '../first_frame/login_frame.ts';

const BOOT_FILE = new URL('../../src/app/first_frame_boot.js', import.meta.url);
const ENTRY = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

export const firstFrameBoot = (): string => readFileSync(BOOT_FILE, 'utf8');

/** The script's source as the policy names it. */
export const firstFrameBootHash = (): string =>
  `'sha256-${createHash('sha256').update(firstFrameBoot()).digest('base64')}'`;

/** The login screen's frame as data the first-frame script reads: no `<` to end its element. */
export const loginFrameData = (frame: LoginFrame): string =>
  `<script type="application/json" id="kalvem-login-frame">${JSON.stringify(frame).replace(/</g, '\\u003c')}</script>`;

export function moveEntryToFirstFrame(html: string, boot: string, loginFrame = ''): string {
  const entry = ENTRY.exec(html)?.[1];
  // A page that never starts the app must not be built.
  if (entry === undefined || !html.includes('<div id="root"></div>'))
    throw new Error('index.html has no entry script or no root');
  const preloads = Array.from(html.matchAll(PRELOAD), (match) => match[1]);
  return html
    .replace(ENTRY, '')
    .replace(PRELOAD, '')
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n    ${loginFrame}<script data-entry="${entry}" data-preload="${preloads.join(' ')}">${boot}</script>`,
    );
}

export function entryAfterFirstFrame(): Plugin {
  return {
    name: 'kalvem-entry-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        moveEntryToFirstFrame(html, firstFrameBoot(), loginFrameData(committedLoginFrame())),
    },
  };
}
