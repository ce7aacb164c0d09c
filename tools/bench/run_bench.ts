// `npm run bench`: a production build served as the hosting serves it, measured in Chromium.
// Lighthouse (mobile defaults) runs the baseline page, the login screen on a first visit and in
// a seeded browser, and the home screen of a signed-in learner (both with a cold cache and no
// service worker, as after an update), five times each, interleaved; the
// medians are compared with the baseline's. Then the bytes of each first screen, and the chart's
// and the taps' times at 4× CPU with the course's 338 accounts and with 5,000, and the start of a
// 60-question mock exam.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { register } from '../../tests/e2e/support/app_session';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { keptFirstFrame } from '../first_frame/login_frame';
import { forgetOrigin, launchBenchBrowser } from './bench_browser';
import { measureFirstScreens, isSeeded } from './first_screen_bytes';
import { BASELINE_PATH, serveHosting } from './hosting_server';
import { measureInteractions } from './interaction_timings';
import { measureMockExamStarts } from './mock_exam_timing';
import { lighthouseRun, type PageScore } from './lighthouse_run';
import { productionBuild, ROOT } from './production_build';
import { kilobytes } from './report_table';

const ROUNDS = 5;
const PAGES = [
  'baseline',
  'login, first visit',
  'login, seeded browser',
  'home, signed in',
] as const;

/**
 * A page of the measured browser at the size Lighthouse's phone has: the screen a visit keeps
 * for the next one's first frame is kept at the size it was drawn.
 */
async function phonePage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto(url);
  return page;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const p90 = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(values.length * 0.9) - 1)] ?? NaN;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const distDir = path.join(ROOT, 'dist/e2e-bench');
  await productionBuild(distDir);
  const server = await serveHosting(distDir, path.join(ROOT, 'firebase.json'));
  const { context, port } = await launchBenchBrowser();
  try {
    const scores = new Map<string, PageScore[]>(PAGES.map((page) => [page, []]));
    for (let round = 1; round <= ROUNDS; round += 1) {
      await forgetOrigin(context, server.url);
      scores.get('baseline')!.push(await lighthouseRun(port, server.url + BASELINE_PATH));
      await forgetOrigin(context, server.url);
      scores.get('login, first visit')!.push(await lighthouseRun(port, server.url));
      const page = await phonePage(context, server.url);
      await isSeeded(page);
      await keptFirstFrame(page, 'Google ile giriş');
      await page.close();
      scores.get('login, seeded browser')!.push(await lighthouseRun(port, server.url));
      const signUp = await phonePage(context, server.url);
      await register(signUp, {
        name: 'Ölçüm',
        email: `bench${round}@example.com`,
        password: 'olcum123',
      });
      await keptFirstFrame(signUp, 'Öğrenmeye başla');
      await signUp.close();
      scores.get('home, signed in')!.push(await lighthouseRun(port, server.url));
      console.log(`round ${round} of ${ROUNDS} measured`);
    }
    const baselineLcp = median(scores.get('baseline')!.map(({ lcp }) => lcp));
    const lighthouse = PAGES.map((page) => {
      const runs = scores.get(page)!;
      const lcp = median(runs.map((run) => run.lcp));
      return {
        page,
        lcpMs: Math.round(lcp),
        ratio: Number((lcp / baselineLcp).toFixed(2)),
        score: median(runs.map((run) => run.score)),
        runs,
      };
    });

    const browser = await launchChromium();
    const bytes = await measureFirstScreens(browser, server.url, distDir);
    const course = await measureInteractions(browser, server.url, 338);
    const large = await measureInteractions(browser, server.url, 5000);
    const mockExamStarts = await measureMockExamStarts(browser, server.url);
    await browser.close();

    console.log('\n| page | LCP | LCP ÷ baseline | score |\n|---|---|---|---|');
    for (const row of lighthouse) {
      console.log(
        `| ${row.page} | ${(row.lcpMs / 1000).toFixed(2)} s | ${row.ratio} | ${row.score} |`,
      );
    }
    console.log('\n| first screen | JS gz | CSS gz | fonts |\n|---|---|---|---|');
    for (const row of bytes) {
      console.log(
        `| ${row.screen} | ${kilobytes(row.js)} | ${kilobytes(row.css)} | ${kilobytes(row.fonts)} |`,
      );
    }
    console.log('\n| at 4× CPU | 338 accounts | 5,000 accounts |\n|---|---|---|');
    const both = (label: string, pick: (t: typeof course) => string) =>
      console.log(`| ${label} | ${pick(course)} | ${pick(large)} |`);
    both('chart, first opening', (t) => ms(t.chartOpenings[0]!));
    both('chart, later openings (median)', (t) => ms(median(t.chartOpenings.slice(1))));
    both('search keystroke to frame (median, p90)', (t) =>
      t.keystrokes.length === 0
        ? 'all under 16 ms'
        : `${ms(median(t.keystrokes))}, ${ms(p90(t.keystrokes))}`,
    );
    both('course search keystroke to frame (median, p90)', (t) =>
      t.courseKeystrokes.length === 0
        ? 'all under 16 ms'
        : `${ms(median(t.courseKeystrokes))}, ${ms(p90(t.courseKeystrokes))}`,
    );
    both('taps to frame (p90 of those over 16 ms)', (t) => `${ms(p90(t.taps))} (${t.taps.length})`);
    console.log(
      `\n| at 4× CPU | first | later (median) |\n|---|---|---|\n| 60-question mock exam, tap to first question | ${ms(mockExamStarts[0]!)} | ${ms(median(mockExamStarts.slice(1)))} |`,
    );

    const file = path.join(ROOT, 'dist/bench.json');
    writeFileSync(
      file,
      JSON.stringify(
        { lighthouse, bytes, chart: { 338: course, 5000: large }, mockExamStarts },
        null,
        2,
      ),
    );
    console.log(`\nwritten to ${path.relative(ROOT, file)}`);
  } finally {
    await context.close();
    await server.close();
  }
}

await main();
