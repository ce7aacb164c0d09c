// Every screen opened from its address after a reload, for a signed-in learner: the screen, its
// tab title and its address, and what the browser's back button leads to from there.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { visible } from './app_session';

interface AddressCase {
  readonly path: string;
  /** Text on the screen the address opens. */
  readonly shows: string | RegExp;
  readonly title: string;
  /** Where the app says it is: the address itself, unless it opens another screen. */
  readonly landsAt?: string;
  /** Text on the screen that back leads to, and its address. */
  readonly back: { readonly shows: string | RegExp; readonly at: string };
}

const HOME = { shows: 'Öğrenmeye başla', at: '/' } as const;

export const ADDRESSES: readonly AddressCase[] = [
  { path: '/', shows: 'Öğrenmeye başla', title: 'Ana Sayfa – Kalvem', back: HOME },
  {
    path: '/bolumler',
    shows: 'menkul kıymetler',
    title: 'Bölümler – Kalvem',
    back: HOME,
  },
  {
    path: '/bolum/6',
    shows: 'menkul kıymetler ve 11 grubu',
    title: '6. Bölüm – Kalvem',
    back: { shows: 'özkaynaklar', at: '/bolumler' },
  },
  {
    path: '/bolum/3/konu/bolum03_konu1',
    shows: 'Hesap nedir?',
    title: '3. Bölüm Konusu – Kalvem',
    back: { shows: 'hesap kavramı ve t hesap', at: '/bolum/3' },
  },
  {
    path: '/bolum/3/testler',
    shows: /test 1 - hesap ve çift taraflı kayıt/,
    title: '3. Bölüm Testleri – Kalvem',
    back: { shows: 'hesap kavramı ve t hesap', at: '/bolum/3' },
  },
  // A run, its practice and its review cannot be resumed from an address: each opens the test list.
  ...['/bolum/3/test/2', '/bolum/3/test/2/pratik', '/bolum/3/test/2/cevaplar'].map((path) => ({
    path,
    shows: /test 1 - hesap ve çift taraflı kayıt/,
    title: '3. Bölüm Testleri – Kalvem',
    landsAt: '/bolum/3/testler',
    back: { shows: 'hesap kavramı ve t hesap', at: '/bolum/3' },
  })),
  {
    path: '/bolum/5/alistirmalar',
    shows: 'Kasa sayımında noksan',
    title: '5. Bölüm Alıştırmaları – Kalvem',
    back: { shows: 'kasa hesabı', at: '/bolum/5' },
  },
  {
    path: '/bolum/5/alistirma/bolum05_alistirma1',
    shows: 'Yevmiye kaydı',
    title: 'Kasa sayımında noksan – 5. Bölüm Alıştırmaları – Kalvem',
    back: { shows: 'Kasa sayımında noksan', at: '/bolum/5/alistirmalar' },
  },
  {
    path: '/bolum/16/vakalar',
    shows: "Ege Kırtasiye'nin yıl sonu",
    title: '16. Bölüm Vakaları – Kalvem',
    back: { shows: 'örnek işletme, geçici mizan ve envanter bilgileri', at: '/bolum/16' },
  },
  {
    path: '/vaka/ege_kirtasiye_yil_sonu',
    shows: 'Dönem sonu 1. bilgi',
    title: "Ege Kırtasiye'nin yıl sonu – Vakalar – Kalvem",
    back: HOME,
  },
  { path: '/hesap-plani', shows: 'BANKALAR', title: 'Hesap Planı – Kalvem', back: HOME },
  {
    path: '/hesap-plani/100',
    shows: /Kasa/,
    title: 'KASA – Hesap Planı – Kalvem',
    back: { shows: 'BANKALAR', at: '/hesap-plani' },
  },
  { path: '/skorbord', shows: 'Skorbord', title: 'Skorbord – Kalvem', back: HOME },
  {
    path: '/video/M7lc1UVf-VE',
    shows: 'Bölüm Videosu',
    title: 'Bölüm Videosu – Kalvem',
    back: HOME,
  },
];

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens each address as a fresh page load and goes back once from it. */
export async function visitEveryAddress(page: Page, baseUrl: string): Promise<void> {
  for (const address of ADDRESSES) {
    await page.goto(new URL(address.path, baseUrl).href);
    await visible(page, address.shows).waitFor();
    await expect.poll(() => page.title()).toBe(address.title);
    expect(pathOf(page)).toBe(address.landsAt ?? address.path);
    await page.evaluate(() => window.history.back());
    await visible(page, address.back.shows).waitFor();
    await expect.poll(() => pathOf(page)).toBe(address.back.at);
  }
}

/** A signed-out visitor at an address signs up on the login screen and lands at it. */
export async function signUpAtAddress(
  page: Page,
  baseUrl: string,
  user: { readonly name: string; readonly email: string; readonly password: string },
): Promise<void> {
  await page.goto(new URL('/skorbord', baseUrl).href);
  await visible(page, 'Google ile giriş').waitFor();
  expect(page.url()).toBe(new URL('/giris?devam=%2Fskorbord', baseUrl).href);
  await page.getByRole('button', { name: 'Kayıt', exact: true }).locator('visible=true').click();
  await page.getByLabel('Adınız').locator('visible=true').fill(user.name);
  await page.getByLabel('Email').locator('visible=true').fill(user.email);
  await page.getByLabel('Şifre').locator('visible=true').fill(user.password);
  await page.getByRole('checkbox').locator('visible=true').check();
  await page.getByRole('button', { name: 'Kayıt ol' }).locator('visible=true').click();
  await visible(page, 'Skorbord').waitFor();
  await expect.poll(() => pathOf(page)).toBe('/skorbord');
  // Under the scoreboard lies the home screen, as if the learner had come from there.
  await page.evaluate(() => window.history.back());
  await visible(page, 'Öğrenmeye başla').waitFor();
}
