// A short bookkeeping case as the course converter stores it: a shop opened with capital in
// the bank buys goods on credit, pays for them and sells for cash; and the chart it uses.
import type { DocumentData } from '../../src/platform/store/document_store';

const line = (account: string, side: 'borç' | 'alacak', amount: string): DocumentData => ({
  ACCOUNT: account,
  SIDE: side,
  AMOUNT: amount,
});

const step = (date: string, text: string, lines: DocumentData[]): DocumentData => ({
  DATE: date,
  TEXT: `<p>${text}</p>`,
  LINES: lines,
  ALTERNATIVES: [],
  SPLIT_ALLOWED: false,
  PERIOD_END: false,
});

const group = (title: string, lines: [string, string[], boolean?][]): DocumentData => ({
  TITLE: title,
  LINES: lines.map(([lineTitle, accounts, netResult = false]) => ({
    TITLE: lineTitle,
    ACCOUNTS: accounts,
    NET_RESULT: netResult,
  })),
});

const chartEntry = (code: string, title: string): DocumentData => ({
  hpcat_id: code,
  hplan_title: title,
  hplan_group: '',
  hplan_text: '',
});

export const SHOP_CASE = 'kucuk_dukkan';

export const caseDocuments: Readonly<Record<string, DocumentData>> = {
  'Mvaka_listeleri/bolum05': { COUNT: 1, CASE1_ID: SHOP_CASE, CASE1_TITLE: 'Küçük dükkân' },
  [`Mvakalar/${SHOP_CASE}`]: {
    TITLE: 'Küçük dükkân',
    COMPANY: '<p>Yeni açılan bir dükkân.</p>',
    OPENING: [line('102', 'borç', '1000.00'), line('500', 'alacak', '1000.00')],
    STEPS: [
      step('2026-01-02', '400 TL’lik mal veresiye alındı.', [
        line('153', 'borç', '400.00'),
        line('320', 'alacak', '400.00'),
      ]),
      step('2026-01-05', 'Satıcıya bankadan 400 TL ödendi.', [
        line('320', 'borç', '400.00'),
        line('102', 'alacak', '400.00'),
      ]),
      step('2026-01-09', 'Peşin 300 TL’lik satış yapıldı.', [
        line('100', 'borç', '300.00'),
        line('600', 'alacak', '300.00'),
      ]),
    ],
    AKTIF: [
      group('I. Dönen varlıklar', [
        ['Hazır değerler', ['100', '102']],
        ['Stoklar', ['153']],
      ]),
    ],
    PASIF: [
      group('V. Özkaynaklar', [
        ['Ödenmiş sermaye', ['500']],
        ['Dönem net kârı', [], true],
      ]),
    ],
    INCOME_STATEMENT: [group('A. Brüt satışlar', [['Yurt içi satışlar', ['600']]])],
  },
  'Mhesapplan/100': chartEntry('100', 'KASA'),
  'Mhesapplan/102': chartEntry('102', 'BANKALAR'),
  'Mhesapplan/153': chartEntry('153', 'TİCARİ MALLAR'),
  'Mhesapplan/320': chartEntry('320', 'SATICILAR'),
  'Mhesapplan/500': chartEntry('500', 'SERMAYE'),
  'Mhesapplan/600': chartEntry('600', 'YURT İÇİ SATIŞLAR'),
};
