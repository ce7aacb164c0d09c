// The firebase build as deployed, under exactly the headers and rewrites of the hosting
// configuration: Google's service addresses are played by the emulators, so the page's policy
// judges the addresses the app calls in the field. Any request the policy blocks fails the test.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FUNCTIONS_REGION } from '../../src/scoring/server_operations';
import { serveHosting, type HostingServer } from '../../tools/bench/hosting_server';
import { register, visible, visibleButton } from './support/app_session';
import { buildVariant, deployedFirebaseBuild, ROOT } from './support/builds';
import { launchChromium } from './support/chromium';
import { withFailureReport, watchRequests } from './support/failure_report';
import { firebaseSide, firebaseTested, type FirebaseEmulators } from './support/firebase_app';
import { answerFirstTestOfSectionOne } from './support/first_test';
import { listDocuments, textOf } from './support/firestore_rest';
import {
  startGoogleServicesProxy,
  type GoogleServicesProxy,
} from './support/google_services_proxy';

const SERVER_WAIT = { timeout: 20_000 };

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/** Every violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

describe.skipIf(!firebaseTested)('the deployed firebase build under the hosting policy', () => {
  let emulators: FirebaseEmulators;
  let proxy: GoogleServicesProxy;
  let hosting: HostingServer;
  let browser: Browser;

  beforeAll(async () => {
    emulators = await firebaseSide();
    const { projectId, functionsHost } = emulators;
    const build = deployedFirebaseBuild(projectId);
    await buildVariant(build);
    proxy = await startGoogleServicesProxy({ ...emulators, functionsRegion: FUNCTIONS_REGION });
    hosting = await serveHosting(
      build.outDir,
      path.join(ROOT, 'firebase.json'),
      (functionId, region) =>
        new URL(`http://${functionsHost}/${projectId}/${region}/${functionId}`),
    );
    browser = await launchChromium(proxy);
  });

  afterAll(async () => {
    await browser?.close();
    await hosting?.close();
    await proxy?.close();
  });

  it('signs up, counts a finished test, ranks it and deletes the account with nothing blocked', async () => {
    const { projectId, firestoreHost } = emulators;
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      // The services' names are answered on loopback with a certificate of the test's own.
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const requests = watchRequests(page);
    await recordViolations(page);
    const profiles = () => listDocuments(firestoreHost, projectId, 'Musers');
    const email = 'politika@example.com';
    try {
      await page.goto(`${hosting.url}/`);
      await register(page, { name: 'Politika Deneme', email, password: 'gizli123' });
      await answerFirstTestOfSectionOne(
        page,
        Array.from({ length: 10 }, (_, i) => i < 8),
      );
      await visible(page, 'Sonuç kaydedildi').waitFor(SERVER_WAIT);
      await expect
        .poll(
          async () => (await profiles()).find((d) => textOf(d, 'EMAIL_ID') === email)?.fields,
          SERVER_WAIT,
        )
        .toMatchObject({ TOTAL_SCORES: { integerValue: '80' } });

      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();
      await visibleButton(page, 'Ana sayfa').click();
      await page.getByRole('button', { name: 'Skor tablosu' }).click();
      await visible(page, 'Politika Deneme').waitFor(SERVER_WAIT);
      await visibleButton(page, 'Ana sayfa').click();

      await visibleButton(page, 'Hesap menüsü').click();
      await page.getByRole('menuitem', { name: '(Hesabımı sil)' }).click();
      await page.getByRole('button', { name: 'Evet, istiyorum' }).click();
      await visible(page, 'Giriş Paneli').waitFor(SERVER_WAIT);
      expect((await profiles()).some((d) => textOf(d, 'EMAIL_ID') === email)).toBe(false);

      expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
      expect(consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
      expect(pageErrors).toEqual([]);
    } catch (error) {
      throw await withFailureReport(error, { page, consoleLines, pageErrors, requests });
    } finally {
      await context.close();
    }
  });
});
