/*
 * Runs accountReferenceMessages over short Turkish texts against a small chart built by readChart.
 * Texts with correct references, or with numbers that only look like codes, must give no message.
 * The others must give the exact message and its line, counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { accountReferenceMessages, readChart } from './account_reference_rules.ts';
import type { YamlSource } from './yaml_source.ts';

const source: YamlSource = { file: 'hesap_plani.yaml', value: null, lineOf: () => 1 };
/**
 * Only three-digit codes become accounts, so "10" is dropped.
 */
const chart = readChart(
  [
    ['10', 'HAZIR DEĞERLER'],
    ['100', 'KASA'],
    ['120', 'ALICILAR'],
    ['153', 'TİCARİ MALLAR'],
    ['191', 'İNDİRİLECEK KDV'],
    ['257', 'BİRİKMİŞ AMORTİSMANLAR (-)'],
    ['320', 'SATICILAR'],
  ].map(([code, title]) => ({
    origin: { source, path: [] },
    code: code!,
    title: title!,
    group: '',
    text: '',
  })),
);

describe('account references', () => {
  it.each([
    { text: "100 Kasa hesabının borcuna, 320 Satıcılar'a ödendi.", found: [] },
    { text: '**191 İndirilecek KDV** ve 100 KASA, 191 İNDİRİLECEK KDV', found: [] },
    { text: '| Hesap | Borç |\n|---|---:|\n| 257 Birikmiş Amortismanlar (-) | 5.000 |', found: [] },
    {
      text: '100 TL, 2024 yılı, 100.000 TL, 102.01 Bankalar, md. 320) Satıcılar, 170-120 Alıcılar, 320 alıcılar grubunda',
      found: [],
    },
    {
      text: 'Ödeme 320 Alıcılar hesabından yapıldı.',
      found: [{ line: 0, message: '"320 Alıcılar": 320 is SATICILAR; ALICILAR is 120' }],
    },
    {
      text: 'Giriş\n129 Alıcılar',
      found: [{ line: 1, message: '"129 Alıcılar": 129 is not in the chart; ALICILAR is 120' }],
    },
    {
      text: 'Mal **153 Ticari Mal** hesabına alındı.',
      found: [{ line: 0, message: '"153 Ticari Mal": 153 is TİCARİ MALLAR' }],
    },
    {
      text: '| Hesap | Borç |\n|---|---:|\n| 153 Ticari Mal | 1.000 |',
      found: [{ line: 2, message: '"153 Ticari Mal": 153 is TİCARİ MALLAR' }],
    },
  ])('$text', ({ text, found }) => {
    // "320 Alıcılar" is caught because its words are the whole title of 120. "153 Ticari Mal"
    // names no other account, so it is caught only inside bold or a table cell.
    expect(accountReferenceMessages(text, chart)).toEqual(found);
  });
});
