// Leaving a running scored test asks first, whichever way the learner leaves.
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { goOn, openFirstTest } from './support/first_test';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('a running scored test on the local backend', () => {
  it('asks before the back arrow, the browser back button or a reload leaves it', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, {
        name: 'Kararsız',
        email: 'kararsiz@example.com',
        password: 'gizli123',
      });
      await openFirstTest(page);
      await visible(page, 'Soru: 1/10').waitFor();

      await visibleButton(page, 'Geri').click();
      await visible(page, 'Test yarıda kalacak. Çıkılsın mı?').waitFor();
      await page.getByRole('button', { name: 'Devam et' }).click();
      await visible(page, 'Soru: 1/10').waitFor();

      // The page asks the browser to confirm a reload; declining keeps the run.
      const prompts: string[] = [];
      page.once('dialog', (dialog) => {
        prompts.push(dialog.type());
        void dialog.dismiss();
      });
      await page.locator('.kalvem-page:visible [data-mark]').first().click();
      await goOn(page);
      await page.reload({ timeout: 3000 }).catch(() => undefined);
      expect(prompts).toEqual(['beforeunload']);
      await visible(page, 'Soru: 2/10').waitFor();

      await page.goBack();
      await visible(page, 'Test yarıda kalacak. Çıkılsın mı?').waitFor();
      await page.getByRole('button', { name: 'Çık' }).click();
      await visible(page, '1. Bölüm Testleri').waitFor();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
