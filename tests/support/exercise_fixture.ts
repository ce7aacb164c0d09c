// A section with two journal-entry exercises as the course converter stores them, and the few
// accounts of the chart they use.
import type { DocumentData } from '../../src/platform/store/document_store';

/**
 * Amounts are text with two decimals, and `side` takes just the Turkish words for debit and
 * credit.
 */
const line = (account: string, side: 'borç' | 'alacak', amount: string): DocumentData => ({
  ACCOUNT: account,
  SIDE: side,
  AMOUNT: amount,
});

/**
 * The code is also the last part of the document's path below, so the two must change together.
 */
const chartEntry = (code: string, title: string): DocumentData => ({
  hpcat_id: code,
  hplan_title: title,
  hplan_group: '',
  hplan_text: '',
});

/**
 * Keys are document paths. Each `EX…_ID` of the section must equal the last path part of an
 * exercise under `ALISTIRMA`, and `COUNT` must match the number of ids. Both entries balance: in
 * the first, the 1180.00 debit equals 1000.00 plus 18% of it, 180.00. Every account posted to has
 * a chart entry; 102 is in the chart without a posting.
 */
export const exerciseDocuments: Readonly<Record<string, DocumentData>> = {
  'Malistirmalar/bolum05': {
    COUNT: 2,
    EX1_ID: 'bolum05_alistirma1',
    EX1_TITLE: 'Peşin mal satışı',
    EX2_ID: 'bolum05_alistirma2',
    EX2_TITLE: 'Satıştan iade',
  },
  'Malistirmalar/bolum05/ALISTIRMA/bolum05_alistirma1': {
    TITLE: 'Peşin mal satışı',
    SCENARIO: '<p>İşletme 1.000 TL + %18 KDV tutarında malı peşin satıyor.</p>',
    EXPLANATION: '<p>Satış 600 hesabına, KDV 391 hesabına alacak yazılır.</p>',
    LINES: [
      line('100', 'borç', '1180.00'),
      line('600', 'alacak', '1000.00'),
      line('391', 'alacak', '180.00'),
    ],
    ALTERNATIVES: [],
    SPLIT_ALLOWED: false,
  },
  'Malistirmalar/bolum05/ALISTIRMA/bolum05_alistirma2': {
    TITLE: 'Satıştan iade',
    SCENARIO: '<p>İade.</p>',
    EXPLANATION: '<p>İade.</p>',
    LINES: [line('610', 'borç', '100.00'), line('100', 'alacak', '100.00')],
    ALTERNATIVES: [],
    SPLIT_ALLOWED: false,
  },
  'Mhesapplan/1': chartEntry('1', 'DÖNEN VARLIKLAR'),
  'Mhesapplan/10': chartEntry('10', 'HAZIR DEĞERLER'),
  'Mhesapplan/100': chartEntry('100', 'KASA'),
  'Mhesapplan/102': chartEntry('102', 'BANKALAR'),
  'Mhesapplan/391': chartEntry('391', 'HESAPLANAN KDV'),
  'Mhesapplan/600': chartEntry('600', 'YURT İÇİ SATIŞLAR'),
  'Mhesapplan/610': chartEntry('610', 'SATIŞTAN İADELER (-)'),
};
