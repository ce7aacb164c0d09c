import { describe, expect, it } from 'vitest';
import type { AccountTraits } from '../../src/model/chart_entry.ts';
import { checkAccountTraits } from './account_trait_rules.ts';
import type { AccountTraitsEntry, ChartEntry, Course } from './course_model.ts';
import type { YamlSource } from './yaml_source.ts';

const chartSource: YamlSource = { file: 'hesap_plani.yaml', value: null, lineOf: () => 1 };
const traitsSource: YamlSource = { file: 'hesap_nitelikleri.yaml', value: null, lineOf: () => 2 };

const heading = (code: string, title: string, group = ''): ChartEntry => ({
  origin: { source: chartSource, path: [code] },
  code,
  title,
  group,
  text: '',
});

const headings = [
  heading('2', 'DURAN VARLIKLAR', '2 DURAN VARLIKLAR'),
  heading('25', 'MADDİ DURAN VARLIKLAR', '2 DURAN VARLIKLAR'),
  heading('3', 'KISA VADELİ YABANCI KAYNAKLAR'),
  heading('39', 'DİĞER KISA VADELİ YABANCI KAYNAKLAR', '3 KISA VADELİ YABANCI KAYNAKLAR'),
  heading('5', 'ÖZKAYNAKLAR'),
  heading('50', 'ÖDENMİŞ SERMAYE', '5 ÖZKAYNAKLAR'),
  heading('6', 'GELİR TABLOSU HESAPLARI'),
  heading('62', 'SATIŞLARIN MALİYETİ (-)', '6 GELİR TABLOSU HESAPLARI'),
  heading('7', 'MALİYET HESAPLARI'),
  heading('71', 'DİREKT İLK MADDE VE MALZEME GİDERLERİ', '7 MALİYET HESAPLARI'),
];

const TITLES: Readonly<Record<string, string>> = {
  '253': 'TESİS, MAKİNE VE CİHAZLAR',
  '257': 'BİRİKMİŞ AMORTİSMANLAR (-)',
  '393': 'MERKEZ VE ŞUBELER CARİ HESABI',
  '501': 'ÖDENMEMİŞ SERMAYE (-)',
  '621': 'SATILAN TİCARİ MALLAR MALİYETİ (-)',
  '711': 'DİREKT İLK MADDE VE MALZEME YANSITMA HESABI',
};

const account = (code: string): ChartEntry =>
  heading(
    code,
    TITLES[code]!,
    `${code.slice(0, 2)} ${headings.find((h) => h.code === code.slice(0, 2))!.title}`,
  );

const line = (code: string, traits: AccountTraits): AccountTraitsEntry => ({
  origin: { source: traitsSource, path: [code] },
  code,
  traits,
});

const asset = { nature: 'aktif', side: 'borç', contra: false, statement: 'bilanço' } as const;
const contraAsset = { ...asset, side: 'alacak', contra: true } as const;

const problemsOf = (chart: readonly ChartEntry[], lines: readonly AccountTraitsEntry[]) =>
  checkAccountTraits({
    sections: [],
    cases: [],
    chart: [...headings, ...chart],
    accountTraits: lines,
  } satisfies Course).map((problem) => `${problem.file} ${problem.field}: ${problem.message}`);

describe('account traits', () => {
  it.each<{ code: string; traits: AccountTraits }>([
    { code: '253', traits: asset },
    { code: '257', traits: contraAsset },
    {
      code: '393',
      traits: { nature: 'pasif', side: 'iki yönlü', contra: false, statement: 'bilanço' },
    },
    {
      code: '501',
      traits: { nature: 'özkaynak', side: 'borç', contra: true, statement: 'bilanço' },
    },
    // An expense is marked (-) for the statement's subtraction, yet is no contra account.
    {
      code: '621',
      traits: { nature: 'gider', side: 'borç', contra: false, statement: 'gelir tablosu' },
    },
    {
      code: '711',
      traits: { nature: 'yansıtma', side: 'alacak', contra: false, statement: 'tablo dışı' },
    },
  ])('accepts $code as $traits.nature on $traits.side', ({ code, traits }) => {
    expect(problemsOf([account(code)], [line(code, traits)])).toEqual([]);
  });

  it.each<{ fault: string; code: string; traits: AccountTraits; found: string }>([
    {
      fault: 'a contra asset on the debit side',
      code: '257',
      traits: { ...contraAsset, side: 'borç' },
      found: 'hesap_nitelikleri.yaml 257.side: a contra aktif account works on alacak',
    },
    {
      fault: 'a (-) account not marked contra',
      code: '257',
      traits: asset,
      found:
        'hesap_nitelikleri.yaml 257.contra: "BİRİKMİŞ AMORTİSMANLAR (-)" is marked (-): a contra account',
    },
    {
      fault: 'a contra account with no (-) in its title',
      code: '253',
      traits: contraAsset,
      found:
        'hesap_nitelikleri.yaml 253.contra: "TESİS, MAKİNE VE CİHAZLAR" has no (-): not a contra account',
    },
    {
      fault: 'unpaid capital on the credit side',
      code: '501',
      traits: { nature: 'özkaynak', side: 'alacak', contra: true, statement: 'bilanço' },
      found: 'hesap_nitelikleri.yaml 501.side: a contra özkaynak account works on borç',
    },
    {
      fault: 'a nature another class holds',
      code: '393',
      traits: { ...asset, side: 'iki yönlü' },
      found: 'hesap_nitelikleri.yaml 393.nature: class 3 holds pasif accounts',
    },
    {
      fault: 'a cost account placed in a statement',
      code: '711',
      traits: { nature: 'yansıtma', side: 'alacak', contra: false, statement: 'gelir tablosu' },
      found: 'hesap_nitelikleri.yaml 711.statement: accounts of class 7 are in: tablo dışı',
    },
    {
      fault: 'a contra account said to work on both sides',
      code: '257',
      traits: { ...contraAsset, side: 'iki yönlü' },
      found:
        'hesap_nitelikleri.yaml 257.side: a contra account works against its account, on one side',
    },
  ])('reports $fault', ({ code, traits, found }) => {
    expect(problemsOf([account(code)], [line(code, traits)])).toEqual([found]);
  });

  it('reports an account with no line, and lines for a heading, an unknown code or a code twice', () => {
    expect(
      problemsOf(
        [account('253'), account('257')],
        [line('253', asset), line('253', asset), line('25', asset), line('259', asset)],
      ),
    ).toEqual([
      'hesap_nitelikleri.yaml 253.code: "253" has a line already at line 2',
      'hesap_nitelikleri.yaml 25.code: "25" is a heading of the chart, not an account',
      'hesap_nitelikleri.yaml 259.code: "259" is not in the chart',
      'hesap_plani.yaml 257.code: 257 has no line in content/course/hesap_nitelikleri.yaml (its nature, side and statement)',
    ]);
  });

  it('reports a group label that is not its heading', () => {
    expect(
      problemsOf(
        [{ ...account('253'), group: '26 MADDİ OLMAYAN DURAN VARLIKLAR' }],
        [line('253', asset)],
      ),
    ).toEqual([
      'hesap_plani.yaml 253.group: "26 MADDİ OLMAYAN DURAN VARLIKLAR" is not its heading "25 MADDİ DURAN VARLIKLAR"',
    ]);
  });
});
