// The byte budget of the login screen, checked on a production build: its JavaScript and its
// fonts, on a first visit and in a browser seeded already. Times are left to `npm run bench`,
// as they are too noisy on a shared machine to fail a run.
import path from 'node:path';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { measureFirstScreens, type FirstScreenBytes, HOME } from './first_screen_bytes';
import { serveHosting } from './hosting_server';
import { productionBuild, ROOT } from './production_build';
import { kilobytes } from './report_table';

export const LOGIN_JS_BUDGET = 130 * 1024;
export const LOGIN_FONT_BUDGET = 45 * 1024;

export function overBudget(screens: readonly FirstScreenBytes[]): string[] {
  return screens
    .filter(({ screen }) => screen !== HOME)
    .flatMap(({ screen, js, fonts }) => [
      ...(js > LOGIN_JS_BUDGET
        ? [`${screen}: JavaScript ${kilobytes(js)} gz, budget ${kilobytes(LOGIN_JS_BUDGET)}`]
        : []),
      ...(fonts > LOGIN_FONT_BUDGET
        ? [`${screen}: fonts ${kilobytes(fonts)}, budget ${kilobytes(LOGIN_FONT_BUDGET)}`]
        : []),
    ]);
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
