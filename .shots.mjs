import { chromium } from 'playwright-core';
const url = 'http://127.0.0.1:4317/';
const out = '/tmp/course-shots';
const [width, height, scheme, tag] = [Number(process.argv[2]), Number(process.argv[3]), process.argv[4], process.argv[5]];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'] });
const context = await browser.newContext({ viewport: { width, height }, locale: 'tr-TR', colorScheme: scheme });
const page = await context.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));
const visible = (t) => page.getByText(t).locator('visible=true').first();
const button = (n) => page.getByRole('button', { name: n, exact: true }).locator('visible=true').first();
await page.goto(url);
await button('Kayıt').click();
await page.getByLabel('Adınız').locator('visible=true').fill('Deneme' + tag);
await page.getByLabel('Email').locator('visible=true').fill(`deneme${tag}${Date.now()}@ornek.com`);
await page.getByLabel('Şifre').locator('visible=true').fill('gizli-sifre-123');
await page.getByRole('checkbox').locator('visible=true').check();
await button('Kayıt ol').click();
await visible('Öğrenmeye başla').click();
await visible('Mevzuat: 1 Ocak 2026').waitFor();
await page.waitForTimeout(400);
await page.screenshot({ path: `${out}/${tag}-catalogue.png` });
const steps = process.argv.slice(6);
for (const step of steps) {
  const [section, topic, name] = step.split('|');
  await visible(section).scrollIntoViewIfNeeded();
  await visible(section).click();
  await visible(topic).click();
  await page.waitForTimeout(800);
  const shots = Number(process.env.SHOTS ?? 2);
  for (let i = 1; i <= shots; i += 1) {
    await page.screenshot({ path: `${out}/${tag}-${name}-${i}.png` });
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height * 0.75);
    await page.waitForTimeout(500);
  }
  await page.goBack(); await page.waitForTimeout(300);
  await page.goBack(); await page.waitForTimeout(300);
}
console.log('errors', JSON.stringify(errors));
await browser.close();
