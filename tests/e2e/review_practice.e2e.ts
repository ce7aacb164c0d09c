// Learning from a test on the local build: a scored run (its first answer given with the
// keyboard), the review of its answers with every explanation, an untimed practice of the wrong
// ones, and the result on the test card and in the catalogue.
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { goOn, openFirstTest, takeTest } from './support/first_test';
import { chooseTime, onDisplay } from './support/practice';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

describe('learning from a test on the local backend', () => {
  it('reviews a scored run, practises the wrong answers untimed, and shows the result on the card', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Elif', email: 'elif@example.com', password: 'gizli123' });
      await openFirstTest(page);

      // The question has the focus; Tab reaches the first option. Enter twice answers once,
      // and the answer stands with its feedback; an Enter after "Devam" finds the new question,
      // not a button.
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      await expect.poll(focused).toBe('question-box');
      await page.keyboard.press('Tab');
      const pressed = (await page.evaluate(() => document.activeElement?.textContent)) ?? '';
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Cevabın açıklaması' }).waitFor();
      await page.waitForTimeout(800);
      await visible(page, 'Soru: 1/10').waitFor();
      await expect
        .poll(() => page.getByRole('status').innerText())
        .toMatch(/^(Doğru|Yanlış\. Doğru cevap: C\) Üretim planlaması)$/);
      await goOn(page);
      await visible(page, 'Soru: 2/10').waitFor();
      await expect.poll(focused).toBe('question-box');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await page.getByRole('region', { name: 'Cevabın açıklaması' }).count()).toBe(0);

      await takeTest(page, [true, false, true, false, true, true, true, true, true, true], {
        from: 1,
      });
      await visible(page, 'Bu test Bitti').waitFor();
      const score = /Skorunuz: (\d+)/.exec(await visible(page, /^Skorunuz: \d+/).innerText())![1];
      await page.getByRole('button', { name: 'Cevapları incele' }).click();

      await visible(page, 'Cevaplar').waitFor();
      const items = onDisplay(page).getByRole('listitem');
      await expect.poll(() => items.count()).toBe(10);
      expect(await onDisplay(page).getByText('Açıklama', { exact: true }).count()).toBe(10);
      expect(await items.nth(0).innerText()).toContain(`A) ${pressed.replace(/^A/, '')}`);
      expect(await items.nth(1).innerText()).toMatch(
        /Cevabınız: [A-D]\) İşletmenin sürekliliği kavramı/,
      );
      const summary = await visible(page, /^Bölüm 1 Test 1: \d+\/10 doğru$/).innerText();
      const right = Number(/(\d+)\/10/.exec(summary)![1]);
      expect(score).toBe(String(right * 10));

      await page.getByRole('button', { name: 'Yanlışları tekrar çöz' }).click();
      await chooseTime(page, 'Süresiz');
      await visible(page, 'Bölüm 1 Test 1 · Pratik').waitFor();
      await visible(page, 'Süre: Süresiz').waitFor();
      const missed = 10 - right;
      for (let place = 1; place <= missed; place += 1) {
        await visible(page, `Soru: ${place}/${missed}`).waitFor();
        await onDisplay(page).getByRole('main').getByRole('button').first().click();
        const feedback = page.getByRole('region', { name: 'Cevabın açıklaması' });
        await feedback.getByText('Açıklama').waitFor();
        await page.waitForTimeout(700);
        // Nothing moves on by itself in practice.
        await visible(page, `Soru: ${place}/${missed}`).waitFor();
        await feedback.getByRole('button', { name: 'Devam' }).click();
      }
      await visible(page, 'Pratik bitti').waitFor();
      await visible(page, new RegExp(`^\\d+/${missed} doğru$`)).waitFor();
      await page.getByRole('button', { name: 'Quiz sayfasına geri dön' }).click();

      await visible(page, '1. Bölüm Testleri').waitFor();
      await visible(page, `Çözüldü · Son: %${right * 10}`).waitFor();
      await visible(page, 'Çözülmedi').waitFor();
      await visibleButton(page, 'Ana sayfa').click();
      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      await visible(page, '1/2 test').waitFor();

      // The time chosen is kept on the device: "Pratik" asks no more, "Süre ayarı" shows it.
      await visibleButton(page, 'Ana sayfa').click();
      await visibleButton(page, 'Hesap menüsü').click();
      await page.getByRole('menuitem', { name: 'Süre ayarı' }).click();
      expect(await page.getByRole('radio', { name: 'Süresiz' }).isChecked()).toBe(true);
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
