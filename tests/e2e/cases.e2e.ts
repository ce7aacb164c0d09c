import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible, visibleButton } from './support/app_session';
import { axeLooks } from './support/axe_check';
import { ROOT } from './support/builds';
import { layoutLooks } from './support/layout_check';
import { entryLine, writeLine } from './support/exercise_steps';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();
const SHOTS = path.join(ROOT, 'screenshots/local');

/** What axe and the large-text check find on the page on display, gathered for the end. */
const findings: string[] = [];

/** The page on display at both phone sizes in both schemes, for a person to look at; then checked. */
async function screenshots(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.screenshot({
        path: path.join(SHOTS, `case-${name}-${scheme}-${width}x${height}.png`),
      });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 390, height: 844 });
  for (const check of [...axeLooks, ...layoutLooks])
    findings.push(...(await check(page, `case-${name}`)));
}

type Line = [code: string, side: 'Borç' | 'Alacak', amount: string];

/** Writes the entry of the step on display and presses "Kaydet". */
async function book(page: Page, lines: readonly Line[]): Promise<void> {
  for (const [index, [code, side, amount]] of lines.entries()) {
    if (index > 0) await visibleButton(page, 'Satır ekle').click();
    await writeLine(page, index + 1, { code, side, amount });
  }
  await visibleButton(page, 'Kaydet').click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

// The case's steps after the first two, as the case file writes them.
const REST: readonly (readonly Line[])[] = [
  [
    ['255', 'Borç', '60000'],
    ['191', 'Borç', '12000'],
    ['102', 'Alacak', '72000'],
  ],
  [
    ['770', 'Borç', '25000'],
    ['191', 'Borç', '5000'],
    ['102', 'Alacak', '30000'],
  ],
  [
    ['120', 'Borç', '96000'],
    ['600', 'Alacak', '80000'],
    ['391', 'Alacak', '16000'],
  ],
  [
    ['100', 'Borç', '36000'],
    ['600', 'Alacak', '30000'],
    ['391', 'Alacak', '6000'],
  ],
  [
    ['102', 'Borç', '50000'],
    ['120', 'Alacak', '50000'],
  ],
  [
    ['770', 'Borç', '4000'],
    ['191', 'Borç', '800'],
    ['100', 'Alacak', '4800'],
  ],
  [
    ['391', 'Borç', '22000'],
    ['191', 'Alacak', '17800'],
    ['360', 'Alacak', '4200'],
  ],
  [
    ['632', 'Borç', '29000'],
    ['771', 'Alacak', '29000'],
  ],
  [
    ['771', 'Borç', '29000'],
    ['770', 'Alacak', '29000'],
  ],
];

// Ege Kırtasiye's period-end entries and where each balance stands on its statements, as the
// case file writes them.
const EGE_ENTRIES: readonly (readonly Line[])[] = [
  [
    ['197', 'Borç', '1000'],
    ['100', 'Alacak', '1000'],
  ],
  [
    ['689', 'Borç', '1000'],
    ['197', 'Alacak', '1000'],
  ],
  [
    ['128', 'Borç', '24000'],
    ['120', 'Alacak', '24000'],
  ],
  [
    ['654', 'Borç', '24000'],
    ['129', 'Alacak', '24000'],
  ],
  [
    ['657', 'Borç', '18000'],
    ['122', 'Alacak', '18000'],
  ],
  [
    ['656', 'Borç', '4000'],
    ['320', 'Alacak', '4000'],
  ],
  [
    ['760', 'Borç', '80000'],
    ['770', 'Borç', '37500'],
    ['257', 'Alacak', '117500'],
  ],
  [
    ['770', 'Borç', '6000'],
    ['180', 'Alacak', '6000'],
  ],
  [
    ['649', 'Borç', '20000'],
    ['380', 'Alacak', '20000'],
  ],
  [
    ['181', 'Borç', '7500'],
    ['642', 'Alacak', '7500'],
  ],
  [
    ['780', 'Borç', '24000'],
    ['381', 'Alacak', '24000'],
  ],
  [
    ['770', 'Borç', '5000'],
    ['381', 'Alacak', '5000'],
  ],
  [
    ['391', 'Borç', '64000'],
    ['191', 'Alacak', '38000'],
    ['360', 'Alacak', '26000'],
  ],
  [
    ['621', 'Borç', '1030000'],
    ['153', 'Alacak', '1030000'],
  ],
  [
    ['631', 'Borç', '206000'],
    ['632', 'Borç', '246500'],
    ['660', 'Borç', '36000'],
    ['761', 'Alacak', '206000'],
    ['771', 'Alacak', '246500'],
    ['781', 'Alacak', '36000'],
  ],
  [
    ['761', 'Borç', '206000'],
    ['771', 'Borç', '246500'],
    ['781', 'Borç', '36000'],
    ['760', 'Alacak', '206000'],
    ['770', 'Alacak', '246500'],
    ['780', 'Alacak', '36000'],
  ],
  [
    ['691', 'Borç', '100000'],
    ['370', 'Alacak', '100000'],
  ],
  [
    ['371', 'Borç', '72000'],
    ['193', 'Alacak', '72000'],
  ],
];
const EGE_LINES: Readonly<Record<string, string>> = {
  '100': 'A. Hazır değerler',
  '102': 'A. Hazır değerler',
  '120': 'C. Ticari alacaklar',
  '121': 'C. Ticari alacaklar',
  '122': 'C. Ticari alacaklar',
  '128': 'C. Ticari alacaklar',
  '129': 'C. Ticari alacaklar',
  '153': 'E. Stoklar',
  '180': 'H. Gelecek aylara ait giderler ve gelir tahakkukları',
  '181': 'H. Gelecek aylara ait giderler ve gelir tahakkukları',
  '254': 'D. Maddi duran varlıklar',
  '255': 'D. Maddi duran varlıklar',
  '257': 'D. Maddi duran varlıklar',
  '300': 'A. Mali borçlar',
  '320': 'B. Ticari borçlar',
  '360': 'F. Ödenecek vergi ve diğer yükümlülükler',
  '370': 'G. Borç ve gider karşılıkları',
  '371': 'G. Borç ve gider karşılıkları',
  '380': 'H. Gelecek aylara ait gelirler ve gider tahakkukları',
  '381': 'H. Gelecek aylara ait gelirler ve gider tahakkukları',
  '500': 'A. Ödenmiş sermaye',
  '540': 'C. Kâr yedekleri',
  '570': 'D. Geçmiş yıllar kârları',
  '600': 'Yurt içi satışlar',
  '610': 'Satıştan iadeler',
  '611': 'Satış iskontoları',
  '621': 'Satılan ticari mallar maliyeti',
  '631': 'Pazarlama, satış ve dağıtım giderleri',
  '632': 'Genel yönetim giderleri',
  '642': 'Faiz gelirleri',
  '649': 'Diğer olağan gelir ve kârlar',
  '654': 'Karşılık giderleri',
  '656': 'Kambiyo zararları',
  '657': 'Reeskont faiz giderleri',
  '660': 'Kısa vadeli borçlanma giderleri',
  '689': 'Diğer olağandışı gider ve zararlar',
  '691': 'Dönem kârı vergi ve diğer yasal yükümlülük karşılıkları',
};

describe('bookkeeping cases on the local backend', () => {
  it('books a case step by step, reverses an entry and grades its statements', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Ece', email: 'ece@example.com', password: 'gizli123' });
      await page.goto(new URL('/bolum/3', app.url).href);
      await visibleButton(page, 'Vakalar').click();
      await visible(page, '3. Bölüm Vakaları').waitFor();
      await visible(page, 'Başlanmadı').waitFor();
      await visible(page, "Işık Danışmanlık'ın ilk ayı").click();
      await visible(page, '1. işlem · 1 Mart 2026').waitFor();

      // The capital on the wrong side: graded, shown and not posted; then corrected.
      await book(page, [
        ['102', 'Borç', '300.000'],
        ['500', 'Borç', '300000'],
      ]);
      const status = page.getByRole('status', { name: 'Kayıt sonucu' });
      await expect
        .poll(() => status.innerText())
        .toContain('1/2 satır doğru: kayıt deftere işlenmedi.');
      expect(await entryLine(page, 2).getByText('Yanlış taraf').count()).toBe(1);
      await screenshots(page, 'wrong-entry');
      await entryLine(page, 2).getByRole('button', { name: 'Alacak', exact: true }).click();
      await visibleButton(page, 'Kaydet').click();
      await expect.poll(() => status.innerText()).toBe('1 numaralı yevmiye kaydı deftere işlendi.');
      await visible(page, '2. işlem · 2 Mart 2026').waitFor();

      await tab(page, 'Büyük defter');
      await page.getByRole('table', { name: '102 BANKALAR hesabı' }).waitFor();
      await tab(page, 'Mizan');
      await visible(page, 'Mizan denk: toplamlar ve bakiyeler eşit').waitFor();
      const bank = page.getByRole('row', { name: /^102 BANKALAR/ });
      expect(await bank.innerText()).toContain('300.000,00 TL');

      await tab(page, 'İşlemler');
      await book(page, [
        ['100', 'Borç', '20000'],
        ['102', 'Alacak', '20000'],
      ]);
      await visible(page, '3. işlem · 3 Mart 2026').waitFor();
      await tab(page, 'Mizan');
      await expect.poll(() => bank.innerText()).toContain('280.000,00 TL');
      await tab(page, 'Büyük defter');
      await screenshots(page, 'ledger');

      // Progress is kept: after a reload the case opens where it was.
      await page.reload();
      await visible(page, '3. işlem · 3 Mart 2026').waitFor();

      await tab(page, 'Yevmiye');
      await visibleButton(page, 'Ters kayıt yap (Yevmiye 2)').click();
      await visible(page, 'Yevmiye 3 · 2 Mart 2026 · 2 numaralı kaydın ters kaydı').waitFor();
      await visible(page, '3 numaralı ters kayıtla kapatıldı.').waitFor();
      await screenshots(page, 'journal');
      await tab(page, 'Mizan');
      await expect.poll(() => bank.innerText()).toContain('300.000,00 TL');
      await screenshots(page, 'trial-balance');

      await tab(page, 'İşlemler');
      await visible(page, '2. işlem · 2 Mart 2026').waitFor();
      await book(page, [
        ['100', 'Borç', '20000'],
        ['102', 'Alacak', '20000'],
      ]);
      for (const lines of REST) {
        const before = await status.innerText();
        await book(page, lines);
        await expect.poll(() => status.innerText()).not.toBe(before);
      }
      await visible(page, 'Bütün işlemler deftere işlendi.').waitFor();

      await visibleButton(page, 'Tablolara geç').click();
      const place = (account: string, line: string) =>
        page.getByLabel(`${account}: tablodaki satırı`).selectOption({ label: line });
      await place('100 KASA', 'A. Hazır değerler');
      await place('102 BANKALAR', 'A. Hazır değerler');
      await place('120 ALICILAR', 'C. Ticari alacaklar');
      await place('255 DEMİRBAŞLAR', 'C. Ticari alacaklar');
      await place('360 ÖDENECEK VERGİ VE FONLAR', 'F. Ödenecek vergi ve diğer yükümlülükler');
      await place('500 SERMAYE', 'A. Ödenmiş sermaye');
      await place('600 YURT İÇİ SATIŞLAR', 'Yurt içi satışlar');
      await place('632 GENEL YÖNETİM GİDERLERİ (-)', 'Genel yönetim giderleri');
      await visible(page, 'Aktif toplamı = Pasif toplamı (385.200,00 TL)').waitFor();
      await visibleButton(page, 'Tabloları kontrol et').click();
      const result = page.getByRole('status', { name: 'Tabloların sonucu' });
      await expect.poll(() => result.innerText()).toContain('5/7 satır doğru');
      await screenshots(page, 'statements-graded');

      await place('255 DEMİRBAŞLAR', 'D. Maddi duran varlıklar');
      await visibleButton(page, 'Tabloları kontrol et').click();
      await expect.poll(() => result.innerText()).toContain('7/7 satır doğru');
      // Ten of eleven entries right at the first "Kaydet", and seven lines of seven.
      expect(await result.innerText()).toContain('Vakadaki en iyi sonucunuz: 17/18');

      // Reloaded at the case's own address, the case opened above home: the list has its own.
      await page.goto(new URL('/bolum/3/vakalar', app.url).href);
      await visible(page, 'Tamamlandı · En iyi sonuç: 17/18').waitFor();
      await screenshots(page, 'list');
      expect(findings.join('\n\n')).toBe('');
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('takes Ege Kırtasiye from its preliminary trial balance to a balanced balance sheet', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await register(page, { name: 'Efe', email: 'efe@example.com', password: 'gizli123' });
      await page.goto(new URL('/vaka/ege_kirtasiye_yil_sonu', app.url).href);
      await visible(page, 'Dönem sonu 1. bilgi').waitFor();
      const status = page.getByRole('status', { name: 'Kayıt sonucu' });
      for (const lines of EGE_ENTRIES) {
        const before = await status.innerText();
        await book(page, lines);
        await expect.poll(() => status.innerText()).not.toBe(before);
      }
      await visible(page, 'Bütün işlemler deftere işlendi.').waitFor();
      await tab(page, 'Mizan');
      await visible(page, 'Mizan denk: toplamlar ve bakiyeler eşit').waitFor();
      const totals = page.getByRole('table', { name: 'Mizan' }).locator('tfoot');
      expect(await totals.innerText()).toContain('3.792.000,00 TL');

      await tab(page, 'Tablolar');
      for (const [code, line] of Object.entries(EGE_LINES)) {
        await page
          .getByLabel(new RegExp(`^${code} .*: tablodaki satırı$`))
          .selectOption({ label: line });
      }
      await visible(page, 'Aktif toplamı = Pasif toplamı (1.597.000,00 TL)').waitFor();
      await visibleButton(page, 'Tabloları kontrol et').click();
      const result = page.getByRole('status', { name: 'Tabloların sonucu' });
      await expect.poll(() => result.innerText()).toContain('27/27 satır doğru');
      await page
        .getByRole('region', { name: 'Bilanço · Pasif (kaynaklar)' })
        .first()
        .scrollIntoViewIfNeeded();
      await screenshots(page, 'ege-balance-sheet');
      expect(findings.join('\n\n')).toBe('');
      expect(session.pageErrors).toEqual([]);
    });
  });
});
