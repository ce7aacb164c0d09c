// `npm run first-frame`: writes the login screen, as the app keeps it for a device's next start,
// to the file the build puts into the page for a first visit, which has kept nothing yet. Run it
// after a change to the login screen; a browser test says when it is due.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { serveHosting } from '../bench/hosting_server';
import { productionBuild, ROOT } from '../bench/production_build';
import { keptLoginScreen, LOGIN_FRAME_FILE } from './login_frame';

async function main(): Promise<void> {
  const distDir = path.join(ROOT, 'dist/first-frame');
  await productionBuild(distDir);
  const server = await serveHosting(distDir, path.join(ROOT, 'firebase.json'));
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ locale: 'tr-TR', colorScheme: 'light' });
    const frame = await keptLoginScreen(await context.newPage(), server.url);
    writeFileSync(LOGIN_FRAME_FILE, `${JSON.stringify(frame, null, 2)}\n`);
    console.log(`written to ${path.relative(ROOT, LOGIN_FRAME_FILE)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
