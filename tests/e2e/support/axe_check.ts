// axe-core over the page on display, in each look the app must meet WCAG 2.2 AA in: light and
// dark, a phone and a narrow phone. A failure names each rule and the elements it found.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { atRest } from './settled';
import type { PageFindings } from './walk_through';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export const LOOKS = [
  { name: 'light-390', colorScheme: 'light', width: 390, height: 844 },
  { name: 'dark-390', colorScheme: 'dark', width: 390, height: 844 },
  { name: 'light-320', colorScheme: 'light', width: 320, height: 640 },
  { name: 'dark-320', colorScheme: 'dark', width: 320, height: 640 },
] as const;

type Look = (typeof LOOKS)[number];

// The best practices too: a dialog without a name, for one, is only one of those.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// Set to a directory to keep a picture of every state in every look.
const screenshotDir = process.env['KALVEM_SCREENSHOT_DIR'];

// What axe measured, where it says: the colours and the ratio of a contrast finding.
function measured(node: Result['nodes'][number]): string {
  const data: unknown = node.any[0]?.data;
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return '';
  const { fgColor, bgColor, contrastRatio } = data as Record<string, unknown>;
  return ` (${String(fgColor)} on ${String(bgColor)}, ${String(contrastRatio)}:1)`;
}

function describeViolation(violation: Result): string {
  const elements = violation.nodes
    .map((node) => `    ${node.target.join(' ')}${measured(node)}`)
    .join('\n');
  return `  ${violation.impact ?? '?'} ${violation.id}: ${violation.help}\n${elements}`;
}

/**
 * Text drawn in its background's own colour: axe leaves it for a person to review (it may be
 * hidden on purpose), but no text of this app is hidden that way, so it is invisible by mistake.
 */
function invisibleText(results: AxeResults): Result[] {
  return results.incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      impact: 'serious' as const,
      help: 'Text must not be the colour of its background',
      nodes: result.nodes.filter((node) => {
        const data: unknown = node.any[0]?.data;
        return typeof data === 'object' && data !== null && 'contrastRatio' in data
          ? data.contrastRatio === 1
          : false;
      }),
    }))
    .filter((result) => result.nodes.length > 0);
}

/**
 * Waits until the page has redrawn in the scheme: the scheme's change is reported in a frame's
 * rendering steps and the app redraws in its handler; then its colours' transitions run out.
 */
async function settleInScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction(
    (dark) => window.matchMedia('(prefers-color-scheme: dark)').matches === dark,
    scheme === 'dark',
  );
  await atRest(page);
}

/** The serious and critical violations of the page in one look, one line per rule. */
async function findingsInLook(page: Page, state: string, look: Look): Promise<string[]> {
  await page.setViewportSize({ width: look.width, height: look.height });
  await page.emulateMedia({ colorScheme: look.colorScheme, reducedMotion: 'reduce' });
  await settleInScheme(page, look.colorScheme);
  if ((await page.evaluate(() => 'axe' in window)) === false) {
    // Evaluated rather than added as a script tag, which the page's policy would refuse.
    await page.evaluate(axeSource);
  }
  if (screenshotDir !== undefined) {
    mkdirSync(screenshotDir, { recursive: true });
    await page.screenshot({ path: join(screenshotDir, `${state}-${look.name}.png`) });
  }
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
        runOnly: { type: 'tag', values: tags },
      }),
    WCAG_TAGS,
  );
  const bad = [
    ...results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    ),
    ...invisibleText(results),
  ];
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ colorScheme: 'light' });
  return bad.length > 0
    ? [`${state} (${look.name}):\n${bad.map(describeViolation).join('\n')}`]
    : [];
}

/** The axe check in each look, one after the other; each leaves the page as it found it. */
export const axeLooks: readonly PageFindings[] = LOOKS.map(
  (look) => (page, state) => findingsInLook(page, state, look),
);
