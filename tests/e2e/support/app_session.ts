// One visitor in a fresh browser profile: a new context has empty storage, so the local
// backend seeds the demo course again. Console lines are kept for checks (the verification link).
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly consoleLines: string[];
  readonly pageErrors: string[];
  close(): Promise<void>;
}

export async function openApp(browser: Browser, url: string): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
  });
  // Nothing outside this machine is reachable: answer the video and ad hosts with nothing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(url);
  return { context, page, consoleLines, pageErrors, close: () => context.close() };
}

export interface NewUser {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** From the login screen: the sign-up screen, the terms accepted, "Kayıt ol". */
export async function register(page: Page, user: NewUser): Promise<void> {
  await page.getByRole('button', { name: 'Kayıt', exact: true }).click();
  await page.getByLabel('Adınız').fill(user.name);
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Şifre').fill(user.password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Kayıt ol' }).click();
  await page.getByText('Öğrenmeye başla').waitFor();
}

/** From the home screen: the account menu's "Çıkış". */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hesap menüsü' }).click();
  await page.getByRole('menuitem', { name: 'Çıkış' }).click();
  await page.getByText('Giriş Paneli').first().waitFor();
}

/** From the login screen: the e-mail login screen. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Kullanıcı Girişi' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Şifre').fill(password);
  await page.getByRole('button', { name: 'Giriş', exact: true }).click();
  await page.getByText('Öğrenmeye başla').waitFor();
}
