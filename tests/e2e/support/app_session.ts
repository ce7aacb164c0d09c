// One visitor in a fresh browser profile: a new context has empty storage, so the local
// backend seeds the demo course again. Console lines are kept for checks (the verification link).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { watchRequests, withFailureReport } from './failure_report';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly consoleLines: string[];
  readonly pageErrors: string[];
  /** The page's requests still open and those that failed. */
  readonly requests: () => string[];
  close(): Promise<void>;
}

/**
 * How a visit starts: the window's width, what to set up before the page loads, and how far it
 * loads before the visit goes on (its load event by default).
 */
export interface VisitStart {
  readonly width?: number;
  readonly waitUntil?: 'load' | 'domcontentloaded';
  readonly beforeLoad?: (context: BrowserContext, page: Page) => Promise<void>;
}

export async function openApp(
  browser: Browser,
  url: string,
  { width = 390, beforeLoad, waitUntil = 'load' }: VisitStart = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    locale: 'tr-TR',
  });
  // Nothing outside this machine is reachable: answer the video and ad hosts with nothing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  await beforeLoad?.(context, page);
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const requests = watchRequests(page);
  await page.goto(url, { waitUntil });
  return { context, page, consoleLines, pageErrors, requests, close: () => context.close() };
}

/**
 * Runs `visit` in a fresh browser profile, closed afterwards whatever happens; a failure says
 * what the page showed.
 */
export async function inFreshProfile(
  browser: Browser,
  url: string,
  visit: (session: AppSession) => Promise<void>,
  start?: VisitStart,
): Promise<void> {
  const session = await openApp(browser, url, start);
  try {
    await visit(session);
  } catch (error) {
    throw await withFailureReport(error, session);
  } finally {
    await session.close();
  }
}

export interface NewUser {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** The element with this text on the page on display; lower pages stay in the document, hidden. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** From the login screen: the sign-up screen, filled in, the terms accepted, "Kayıt ol". */
export async function sendSignUp(page: Page, user: NewUser): Promise<void> {
  await visibleButton(page, 'Kayıt').click();
  await page.getByLabel('Adınız').locator('visible=true').fill(user.name);
  await page.getByLabel('Email').locator('visible=true').fill(user.email);
  await page.getByLabel('Şifre').locator('visible=true').fill(user.password);
  await page.getByRole('checkbox').locator('visible=true').check();
  await visibleButton(page, 'Kayıt ol').click();
}

/** A sign-up from the login screen, done once home is on display. */
export async function register(page: Page, user: NewUser): Promise<void> {
  await sendSignUp(page, user);
  await visible(page, 'Öğrenmeye başla').waitFor();
}

/** From the home screen: the account menu's "Çıkış". */
export async function signOut(page: Page): Promise<void> {
  await visibleButton(page, 'Hesap menüsü').click();
  await page.getByRole('menuitem', { name: 'Çıkış' }).click();
  await visible(page, 'Giriş Paneli').waitFor();
}

/** From the login screen: the e-mail login screen. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await visibleButton(page, 'Kullanıcı Girişi').click();
  await page.getByLabel('Email').locator('visible=true').fill(email);
  await page.getByLabel('Şifre').locator('visible=true').fill(password);
  await visibleButton(page, 'Giriş').click();
  await visible(page, 'Öğrenmeye başla').waitFor();
}
