// The local build never shows a score that nothing holds: a tab closed on the end dialog's first
// frame keeps the result even on slow storage, and full storage at a test's end says the result
// could not be kept, with "Tekrar dene" that keeps it once there is room again. Storage is made
// slow or full by wrapping IndexedDB in the page: Chromium's own quota override does not refuse
// IndexedDB writes in a headless browser.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import {
  answerFirstTestOfSectionOne,
  FIRST_TEST_TITLE,
  openFirstTestList,
  testCard,
} from './support/first_test';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();
const ALL_RIGHT = Array<boolean>(10).fill(true);

/**
 * Slow storage: every write of the results outbox is held open for 400 ms before it may
 * commit, and the page reports the end dialog's first frame the moment it is in the document.
 */
function slowOutboxAndDialogWatch(): void {
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const opened = transaction.apply(this, args);
    if (args[1] === 'readwrite' && this.name === 'kalvem-results-outbox') {
      const store = opened.objectStore('entries');
      const until = performance.now() + 400;
      const hold = (): void => {
        if (performance.now() < until) store.count().onsuccess = hold;
      };
      hold();
    }
    return opened;
  };
  const report = window as unknown as { endDialogDrawn: () => void };
  new MutationObserver((_changes, observer) => {
    if (!document.body.innerText.includes('Bu test Bitti')) return;
    observer.disconnect();
    report.endDialogDrawn();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Full storage, as Chromium reports it: while `window.storageFull` is set, every IndexedDB
 * write aborts with a QuotaExceededError.
 */
function fillStorageOnDemand(): void {
  const transaction = IDBDatabase.prototype.transaction;
  const flag = window as unknown as { storageFull?: boolean };
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const opened = transaction.apply(this, args);
    if (args[1] === 'readwrite' && flag.storageFull === true) {
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      Object.defineProperty(opened, 'error', { get: () => full });
      queueMicrotask(() => opened.abort());
    }
    return opened;
  };
}

const storageFull = (page: Page, full: boolean): Promise<void> =>
  page.evaluate((now) => {
    (window as unknown as { storageFull: boolean }).storageFull = now;
  }, full);

/** The first test's card on section 1's test list. */
const firstCard = (page: Page) => testCard(page, FIRST_TEST_TITLE);

describe('the local build keeps a finished result', () => {
  it('when the tab is closed on the end dialog’s first frame, on slow storage', async () => {
    await inFreshProfile(app.browser, app.url, async ({ context, page }) => {
      await register(page, {
        name: 'Kapanan Sekme',
        email: 'kapanan@example.com',
        password: 'gizli123',
      });
      let closing: Promise<void> | null = null;
      await page.exposeFunction('endDialogDrawn', () => {
        closing = page.close({ runBeforeUnload: false });
      });
      await page.evaluate(slowOutboxAndDialogWatch);
      await answerFirstTestOfSectionOne(page, ALL_RIGHT).catch((error: unknown) => {
        // The page closes under the last press.
        if (closing === null) throw error;
      });
      await expect.poll(() => closing).not.toBeNull();
      await closing;

      const again = await context.newPage();
      await again.goto(app.url);
      await visible(again, 'Öğrenmeye başla').waitFor();
      await openFirstTestList(again);
      await firstCard(again)
        .getByText(/^Çözüldü · (En iyi: %100 · )?Son: %100$/)
        .waitFor();
    });
  });

  it('or says it could not, when storage is full, and keeps it on "Tekrar dene" once there is room', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Dolu Disk', email: 'dolu@example.com', password: 'gizli123' });
      await page.evaluate(fillStorageOnDemand);
      await answerFirstTestOfSectionOne(page, ALL_RIGHT, () => storageFull(page, true));
      await visible(page, /^Sonuç kaydedilemedi: /).waitFor();
      await visible(page, 'Skorunuz: 100').waitFor();
      expect(await page.getByText('Sonuç bağlantı gelince kaydedilecek').count()).toBe(0);

      await storageFull(page, false);
      await visibleButton(page, 'Tekrar dene').click();
      await visible(page, 'Sonuç kaydedildi').waitFor();
      await visibleButton(page, 'Quiz sayfasına geri dön').click();
      await firstCard(page)
        .getByText(/^Çözüldü · (En iyi: %100 · )?Son: %100$/)
        .waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
