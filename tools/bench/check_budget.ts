// The byte budget of the first screens, checked on a production build: the login screen's
// JavaScript and fonts, on a first visit and in a browser seeded already, and the signed-in home
// screen's JavaScript (145.5 kB as main drew it before the learner's record, and 10 kB for it).
// The login screen's JavaScript was 127.3 kB before the outbox's retries, the storage fallback
// and the failures told by cause came to its path (131.7 kB); the budget holds it there until
// that is won back. Times are left to `npm run bench`, as they are too noisy on a shared
// machine to fail a run.
import path from 'node:path';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { measureFirstScreens, type FirstScreenBytes, HOME } from './first_screen_bytes';
import { serveHosting } from './hosting_server';
import { productionBuild, ROOT } from './production_build';
import { kilobytes } from './report_table';

export const LOGIN_JS_BUDGET = 132 * 1024;
export const LOGIN_FONT_BUDGET = 45 * 1024;
export const HOME_JS_BUDGET = 155 * 1024;

export function overBudget(screens: readonly FirstScreenBytes[]): string[] {
  return screens.flatMap(({ screen, js, fonts }) => {
    const home = screen === HOME;
    const jsBudget = home ? HOME_JS_BUDGET : LOGIN_JS_BUDGET;
    return [
      ...(js > jsBudget
        ? [`${screen}: JavaScript ${kilobytes(js)} gz, budget ${kilobytes(jsBudget)}`]
        : []),
      ...(!home && fonts > LOGIN_FONT_BUDGET
        ? [`${screen}: fonts ${kilobytes(fonts)}, budget ${kilobytes(LOGIN_FONT_BUDGET)}`]
        : []),
    ];
  });
}

/** Measures the build in the directory given, made already, or else a build of its own. */
async function main(): Promise<void> {
  const given = process.argv[2];
  const distDir = given === undefined ? path.join(ROOT, 'dist/e2e-budget') : path.resolve(given);
  if (given === undefined) await productionBuild(distDir);
  const server = await serveHosting(distDir, path.join(ROOT, 'firebase.json'));
  const browser = await launchChromium();
  try {
    const screens = await measureFirstScreens(browser, server.url, distDir);
    for (const { screen, js, css, fonts, files } of screens) {
      console.log(
        `${screen}: JS ${kilobytes(js)} gz, CSS ${kilobytes(css)} gz, fonts ${kilobytes(fonts)}`,
      );
      if (process.env.BUDGET_FILES) console.log(files.join('\n'));
    }
    const problems = overBudget(screens);
    problems.forEach((problem) => console.error(`over budget: ${problem}`));
    if (problems.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
