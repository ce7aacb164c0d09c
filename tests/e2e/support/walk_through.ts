// Every screen and dialog of the app, visited in a fresh profile as a new learner would, with a
// check of the page at each of them. Returns after signing out, at the Google account picker.
import type { Browser, Page } from 'playwright-core';
import { inFreshProfile, register, signOut, visible, visibleButton } from './app_session';
import { writeLine } from './exercise_steps';
import { goOn, takeTest } from './first_test';
import { chooseTime, onDisplay } from './practice';
import { drillsAndMockExam } from './practice_walk';
import { settled } from './settled';

/** Checks the page as it stands; `state` names it in a failure and in a screenshot. */
export type PageCheck = (state: string) => Promise<void>;

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function signInScreens(page: Page, check: PageCheck): Promise<void> {
  await visible(page, 'Giriş Paneli').waitFor();
  await check('login');
  await visibleButton(page, 'Kullanıcı Girişi').click();
  await page.getByLabel('Email').locator('visible=true').waitFor();
  await check('email-login');
  await visibleButton(page, 'Şifremi unuttum').click();
  await page.getByRole('dialog').waitFor();
  await check('password-reset-dialog');
  await closeDialog(page);
  await page.goBack();
  await visibleButton(page, 'Kayıt').click();
  await page.getByLabel('Adınız').locator('visible=true').waitFor();
  await check('signup');
  await page.goBack();
}

async function homeAndDialogs(page: Page, check: PageCheck): Promise<void> {
  await check('home');
  await visibleButton(page, 'Hesap menüsü').click();
  await page.getByRole('menu').waitFor();
  await check('account-menu');
  await page.keyboard.press('Escape');
  await visibleButton(page, 'İletişim').click();
  await page.getByRole('dialog').waitFor();
  await check('contact-dialog');
  await closeDialog(page);
  await page.getByRole('button', { name: 'Tanıtım Fragmanı' }).click();
  await visible(page, 'Bölüm Videosu').waitFor();
  await check('video');
  await page.goBack();
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).waitFor();
}

async function course(page: Page, check: PageCheck): Promise<void> {
  await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').waitFor();
  await check('catalogue');
  const search = page.getByRole('searchbox', { name: 'Ara' }).locator('visible=true');
  // Letters without their Turkish marks, found in the sections and all through the course.
  await search.fill('amortisman');
  await visible(page, 'Kursta bulunanlar').waitFor();
  await check('catalogue-course-search');
  await search.fill('qxzq');
  await visible(page, 'Sonuç bulunamadı').waitFor();
  await check('catalogue-no-match');
  await search.fill('');
  await visible(page, 'muhasebenin temel kavramları ve ilkeleri').click();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();
  await check('topic-list');
  await onDisplay(page).getByRole('navigation').getByRole('button').first().click();
  await page.locator('.kalvem-html:visible').first().waitFor();
  await check('topic-content');
  // Each step back lands before the next: the page's history follows the stacks one pop at a time.
  await page.goBack();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();
}

/** From the topic list: the exercises, one of them checked and posted to its T-accounts. */
async function exercises(page: Page, check: PageCheck): Promise<void> {
  await visibleButton(page, 'Alıştırmalar').click();
  await visible(page, '1. Bölüm Alıştırmaları').waitFor();
  await check('exercise-list');
  await visible(page, 'Nakit sermaye ile işe başlama').click();
  await visible(page, 'Yevmiye kaydı').waitFor();
  await check('exercise');
  await writeLine(page, 1, { code: '100', side: 'Borç', amount: '200.000' });
  await visibleButton(page, 'Satır ekle').click();
  await writeLine(page, 2, { code: '500', side: 'Borç', amount: '200000' });
  await visibleButton(page, 'Kontrol et').click();
  await visible(page, '1/2 satır doğru').waitFor();
  await check('exercise-checked');
  await visibleButton(page, 'Büyük defter').click();
  await page.getByRole('table', { name: '100 KASA hesabı' }).waitFor();
  await check('exercise-ledger');
  await page.goBack();
  await visible(page, '1. Bölüm Alıştırmaları').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').waitFor();
}

/**
 * From the topic list: a scored test to its end (an answer and a time-out with their feedback),
 * the end left on the page, its review, and a practice of the wrong answers.
 */
async function testsAndReview(page: Page, check: PageCheck): Promise<void> {
  await page.getByRole('button', { name: 'Quiz' }).locator('visible=true').click();
  await visible(page, '1. Bölüm Testleri').waitFor();
  await check('test-list');
  // The run's clock on a clock the walk can move: the time-out comes without a 41-second wait.
  await page.clock.install();
  await visibleButton(page, 'Başla: test 1 - tanım, işlevler ve ilk kavramlar').click();
  await visible(page, 'Soru: 1/10').waitFor();
  await check('question');
  const feedback = page.getByRole('region', { name: 'Cevabın açıklaması' });
  await onDisplay(page).getByRole('button').filter({ hasText: 'Özetleme' }).click();
  await feedback.waitFor();
  await check('question-answered');
  await goOn(page);
  await visible(page, 'Soru: 2/10').waitFor();
  await page.clock.fastForward(41_000);
  await feedback.getByText('Süre doldu').waitFor();
  await check('question-time-out');
  await goOn(page);
  await takeTest(page, [false, false, false, true, true, true, true, true, true, true], {
    from: 2,
  });
  await visible(page, 'Bu test Bitti').waitFor();
  await check('end-dialog');
  await closeDialog(page);
  await check('end-on-page');
  await onDisplay(page).getByRole('button', { name: 'Cevapları incele' }).click();
  await visible(page, 'Cevaplar').waitFor();
  await check('review');
  await page.getByRole('button', { name: 'Yanlışları tekrar çöz' }).click();
  await page.getByRole('dialog', { name: 'Süre ayarı' }).waitFor();
  await check('practice-time-dialog');
  await chooseTime(page, 'Süresiz');
  await visible(page, 'Soru: 1/3').waitFor();
  await check('practice');
  // The three questions missed, answered right this time: the end is celebrated.
  for (const [place, right] of [
    'Üretim planlaması',
    'Kişilik kavramı',
    'İşletmenin sürekliliği kavramı',
  ].entries()) {
    await visible(page, `Soru: ${place + 1}/3`).waitFor();
    await onDisplay(page).getByRole('button').filter({ hasText: right }).first().click();
    await feedback.waitFor();
    if (place === 0) await check('practice-feedback');
    await goOn(page);
  }
  await visible(page, 'Tebrikler! Hepsi doğru.').waitFor();
  await check('practice-end-all-right');
}

async function chartAndScoreboard(page: Page, check: PageCheck): Promise<void> {
  await page.getByRole('button', { name: 'Hesap Planı' }).locator('visible=true').click();
  await visible(page, 'KASA').waitFor();
  await check('chart');
  await visible(page, 'KASA').click();
  await page.locator('.kalvem-html:visible').first().waitFor();
  await check('account-detail');
  await visibleButton(page, 'Ana sayfa').click();
  await page.getByRole('button', { name: 'Skor tablosu' }).locator('visible=true').click();
  await visible(page, 'Skorbord').waitFor();
  await check('scoreboard');
  await visibleButton(page, 'Ana sayfa').click();
}

async function leaving(page: Page, check: PageCheck): Promise<void> {
  await visibleButton(page, 'Hesap menüsü').click();
  await page.getByRole('menuitem', { name: '(Hesabımı sil)' }).click();
  await page.getByRole('dialog').waitFor();
  await check('delete-dialog');
  await closeDialog(page);
  await signOut(page);
  await visibleButton(page, 'Giriş').click();
  await page.getByRole('dialog').waitFor();
  await check('acceptance-reminder');
  await closeDialog(page);
  await page.getByRole('checkbox').locator('visible=true').check();
  await visibleButton(page, 'Giriş').click();
  await page.getByRole('dialog').waitFor();
  await check('google-picker');
}

/** From the login screen of a fresh profile at `url`, through every screen and dialog. */
export async function walkThrough(page: Page, url: string, check: PageCheck): Promise<void> {
  await signInScreens(page, check);
  await register(page, {
    name: 'Erişim Denetçisi',
    email: 'erisim@example.com',
    password: 'gizli123',
  });
  await homeAndDialogs(page, check);
  await course(page, check);
  await exercises(page, check);
  await testsAndReview(page, check);
  await page.goto(url);
  await chartAndScoreboard(page, check);
  await drillsAndMockExam(page, check);
  await leaving(page, check);
}

/** What a check finds on a page in one of its looks; `state` names the page. */
export type PageFindings = (page: Page, state: string) => Promise<string[]>;

/**
 * The walk-through in a fresh profile with every check at every stop, once the page there is
 * drawn whole and at rest: each check's findings, one block apart from the next, and the page's
 * errors. The checks take turns look by look, so each has its first look before a state that
 * passes by itself (a scored answer's marks) has gone.
 */
export async function walkThroughFindings<Check extends string>(
  browser: Browser,
  url: string,
  checks: Readonly<Record<Check, readonly PageFindings[]>>,
): Promise<{ findings: Record<Check, string>; pageErrors: readonly string[] }> {
  const names = Object.keys(checks) as Check[];
  const found = new Map<Check, string[]>(names.map((name) => [name, []]));
  const turns = Math.max(...names.map((name) => checks[name].length));
  let pageErrors: readonly string[] = [];
  await inFreshProfile(browser, url, async (session) => {
    await walkThrough(session.page, url, async (state) => {
      await settled(session.page);
      for (let turn = 0; turn < turns; turn += 1) {
        for (const name of names) {
          const look = checks[name][turn];
          if (look !== undefined) found.get(name)!.push(...(await look(session.page, state)));
        }
      }
    });
    pageErrors = session.pageErrors;
  });
  const findings = Object.fromEntries(
    names.map((name) => [name, found.get(name)!.join('\n\n')]),
  ) as Record<Check, string>;
  return { findings, pageErrors };
}
