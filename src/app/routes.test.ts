import { describe, expect, it } from 'vitest';
import { openingOf } from './app_session';
import { addressOf, destinationAt, type Destination } from './routes';

describe('addresses', () => {
  it.each<[Destination, string]>([
    [{ screen: 'home' }, '/'],
    [{ screen: 'login' }, '/giris'],
    [{ screen: 'emailLogin' }, '/giris/eposta'],
    [{ screen: 'signup' }, '/kayit'],
    [{ screen: 'catalogue' }, '/bolumler'],
    [{ screen: 'section', sectionNo: 3 }, '/bolum/3'],
    [{ screen: 'topic', sectionNo: 3, setId: 'bolum03_konu2' }, '/bolum/3/konu/bolum03_konu2'],
    [{ screen: 'tests', sectionNo: 12 }, '/bolum/12/testler'],
    [{ screen: 'test', sectionNo: 3, testNo: 2 }, '/bolum/3/test/2'],
    [{ screen: 'practice', sectionNo: 3, testNo: 2 }, '/bolum/3/test/2/pratik'],
    [{ screen: 'review', sectionNo: 3, testNo: 2 }, '/bolum/3/test/2/cevaplar'],
    [{ screen: 'exercises', sectionNo: 4 }, '/bolum/4/alistirmalar'],
    [
      { screen: 'exercise', sectionNo: 4, exerciseId: 'satis_iadesi' },
      '/bolum/4/alistirma/satis_iadesi',
    ],
    [{ screen: 'cases', sectionNo: 16 }, '/bolum/16/vakalar'],
    [{ screen: 'case', caseId: 'ege_kirtasiye_yil_sonu' }, '/vaka/ege_kirtasiye_yil_sonu'],
    [{ screen: 'chart' }, '/hesap-plani'],
    [{ screen: 'account', code: '100' }, '/hesap-plani/100'],
    [{ screen: 'scoreboard' }, '/skorbord'],
    [{ screen: 'video', videoId: 'a b/c' }, '/video/a%20b%2Fc'],
    [{ screen: 'drills' }, '/hesap-kartlari'],
    [{ screen: 'drill', scopeCode: '32' }, '/hesap-kartlari/32'],
    [{ screen: 'mockExam' }, '/deneme-sinavi'],
    [{ screen: 'mockExamRun' }, '/deneme-sinavi/sinav'],
  ])('%o is at %s and back', (destination, path) => {
    expect(addressOf(destination)).toBe(path);
    expect(destinationAt(path)).toEqual(destination);
  });

  it.each([
    ['a section number 0', '/bolum/0'],
    ['a section number with a leading zero', '/bolum/03'],
    ['a section number that is no number', '/bolum/uc'],
    ['a test number 0', '/bolum/3/test/0'],
    ['a practice run without its test number', '/bolum/3/test/pratik'],
    ['an unknown path', '/ayarlar'],
    ['a path one segment too long', '/skorbord/1'],
    ['a broken escape', '/video/%E0%A4%A'],
    ['a drill of an account rather than a class or group', '/hesap-kartlari/320'],
  ])('names no screen for %s', (_case, path) => {
    expect(destinationAt(path)).toBeNull();
  });

  it('reads a trailing slash as the same address', () => {
    expect(destinationAt('/hesap-plani/')).toEqual({ screen: 'chart' });
  });
});

describe('what an address opens', () => {
  const section3: Destination = { screen: 'section', sectionNo: 3 };
  // After the address come the signed-in flag, the screen to open at once and the screen that
  // waits for the sign-in. No row sets both screens.
  it.each<[string, string, boolean, Destination | null, Destination | null]>([
    ['a screen, signed in', '/bolum/3', true, section3, null],
    ['a screen, signed out: the login, then the screen', '/bolum/3', false, null, section3],
    ['the sign-up, signed out', '/kayit', false, { screen: 'signup' }, null],
    ['the sign-up, signed in: home', '/kayit', true, null, null],
    ['a login that continues, signed out', '/giris?devam=%2Fbolum%2F3', false, null, section3],
    ['a login that continues, signed in', '/giris?devam=%2Fbolum%2F3', true, section3, null],
    ['a login that continues to a login', '/giris?devam=%2Fkayit', false, null, null],
    ['home, signed out', '/', false, null, null],
    ['an unknown address, signed in: home', '/ayarlar', true, null, null],
  ])('%s', (_case, url, signedIn, opens, pending) => {
    expect(openingOf(url, signedIn)).toEqual({ generation: 0, first: 'router', opens, pending });
  });
});
