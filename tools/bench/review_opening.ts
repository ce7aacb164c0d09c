// The opening of a review session at 4× CPU slow-down, with a record of many cards: from the tap
// on "Bugün N tekrar" to the first card drawn. The course's questions are the oldest due, so
// that the session asks real questions; the other cards name questions of no test.
import type { Browser, Page } from 'playwright-core';
import { register, visible, visibleButton } from '../../tests/e2e/support/app_session';
import { drawnAt, isSeeded } from './first_screen_bytes';

const EMAIL = 'tekrar-olcum@example.com';

/** Writes the signed-in learner's record with `total` due cards into the embedded store. */
async function seedCards(page: Page, total: number): Promise<void> {
  await page.evaluate(
    ({ email, wanted }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('kalvem-store');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const documents = db.transaction('documents', 'readwrite').objectStore('documents');
          const all = documents.getAll(IDBKeyRange.bound('Musers/', 'Musers/\uffff'));
          const keys = documents.getAllKeys(IDBKeyRange.bound('Mbolumler/', 'Mbolumler/\uffff'));
          keys.onsuccess = () => {
            const profiles = documents.getAllKeys(IDBKeyRange.bound('Musers/', 'Musers/\uffff'));
            profiles.onsuccess = () => {
              const at = (all.result as { EMAIL_ID?: string }[]).findIndex(
                (profile) => profile.EMAIL_ID === email,
              );
              const uid = String(profiles.result[at]).split('/')[1];
              // Question documents: section, test and question ids, beside a test's index.
              const questions = (keys.result as string[])
                .map((key) => key.split('/'))
                .filter((path) => path.length === 4 && path[3] !== 'QUESTIONS_LIST')
                .filter((path) =>
                  (keys.result as string[]).includes(
                    `${path.slice(0, 3).join('/')}/QUESTIONS_LIST`,
                  ),
                );
              const cards: Record<string, number[]> = {};
              const due = Date.now() - 1_000_000;
              for (let i = 0; i < wanted; i += 1) {
                const path = questions[i];
                const key =
                  path === undefined
                    ? `question|yok|yok|s${i}`
                    : `question|${path[1]}|${path[2]}|${path[3]}`;
                cards[key] = [due + i, 0, 0, 0, 0, 0, 0, 0, 0, due + i];
              }
              documents.put({ KARTLAR: cards }, `Mogrenci/${uid}`);
              documents.transaction.oncomplete = () => {
                db.close();
                resolve();
              };
            };
          };
        };
      }),
    { email: EMAIL, wanted: total },
  );
}

async function openReview(page: Page, total: number): Promise<number> {
  await page.evaluate(() => {
    addEventListener(
      'pointerdown',
      () => ((window as unknown as { tapAt: number }).tapAt = performance.now()),
      { once: true, capture: true },
    );
  });
  await visibleButton(page, `Bugün ${total} tekrar`).click();
  const drawn = await drawnAt(page, 'Tekrar: 1/20');
  const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
  return drawn - tapAt;
}

/** A new learner with `total` due cards: the first opening of the session, then three more. */
export async function measureReviewOpenings(
  browser: Browser,
  appUrl: string,
  total: number,
): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();

  try {
    await page.goto(appUrl);
    await register(page, { name: 'Tekrar Ölçüm', email: EMAIL, password: 'olcum123' });
    await isSeeded(page);
    await seedCards(page, total);
    await page.reload();
    await visible(page, `Bugün ${total} tekrar`).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1500);
    const openings: number[] = [];
    for (let opening = 0; opening < 4; opening += 1) {
      openings.push(await openReview(page, total));

      await visibleButton(page, 'Ana sayfa').click();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return openings;
  } finally {
    await context.close();
  }
}
