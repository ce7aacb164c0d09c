// What a failed browser test leaves behind: a screenshot under test-results/e2e, and in the
// error the page's address and text, its latest console lines, its errors and the requests
// still open or failed, so that a failure seen once in CI can be read without running it again.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const SHOTS = path.resolve(import.meta.dirname, '../../../test-results/e2e');
const LAST_LINES = 40;

/** Follows the page's requests from now on: the ones still open and the ones that failed. */
export function watchRequests(page: Page): () => string[] {
  const open = new Map<object, string>();
  const failed: string[] = [];
  const started = Date.now();
  const label = (url: string) =>
    `${((Date.now() - started) / 1000).toFixed(1)} s ${url.slice(0, 160)}`;
  page.on('request', (request) => open.set(request, label(request.url())));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => {
    open.delete(request);
    failed.push(`${label(request.url())}: ${request.failure()?.errorText ?? ''}`);
  });
  return () => [
    ...[...open.values()].map((line) => `open since ${line}`),
    ...failed.slice(-LAST_LINES).map((line) => `failed at ${line}`),
  ];
}

export interface FailureEvidence {
  readonly page: Page;
  readonly consoleLines: readonly string[];
  readonly pageErrors: readonly string[];
  readonly requests: () => string[];
}

/** Adds what the page showed to `error`; never throws itself. */
export async function withFailureReport(
  error: unknown,
  evidence: FailureEvidence,
): Promise<unknown> {
  if (!(error instanceof Error)) return error;
  const { page } = evidence;
  const shot = path.join(SHOTS, `${new Date().toISOString().replace(/[:.]/g, '-')}.png`);
  const text = await page
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch(() => '(unreadable)');
  try {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: shot, timeout: 5000 });
  } catch {
    // The report goes out without its screenshot.
  }
  error.message += [
    '',
    `-- page at ${page.url()} (screenshot ${shot})`,
    text.slice(0, 1500),
    `-- last console lines`,
    // The test builds' service worker logs every file it caches.
    ...evidence.consoleLines.filter((line) => !line.startsWith('%cworkbox')).slice(-LAST_LINES),
    `-- page errors`,
    ...evidence.pageErrors,
    `-- requests`,
    ...evidence.requests(),
  ].join('\n');
  return error;
}
