import { describe, expect, it } from 'vitest';
import type { AccountTraits, ChartEntry } from '../../model/chart_entry';
import { seededRandom } from '../../utils/random_order';
import { drawRound, drillScopes, ROUND_SIZE, scopeCards, type DrillCard } from './drill_cards';

const asset: AccountTraits = { nature: 'aktif', side: 'borç', contra: false, statement: 'bilanço' };
const contraAsset: AccountTraits = { ...asset, side: 'alacak', contra: true };
const liability: AccountTraits = {
  nature: 'pasif',
  side: 'alacak',
  contra: false,
  statement: 'bilanço',
};
const contraLiability: AccountTraits = { ...liability, side: 'borç', contra: true };
const expense: AccountTraits = {
  nature: 'gider',
  side: 'borç',
  contra: false,
  statement: 'gelir tablosu',
};
const closing: AccountTraits = {
  nature: 'yansıtma',
  side: 'iki yönlü',
  contra: false,
  statement: 'gelir tablosu',
};

const headings: Record<string, string> = {
  '1': 'DÖNEN VARLIKLAR',
  '10': 'HAZIR DEĞERLER',
  '12': 'TİCARİ ALACAKLAR',
  '2': 'DURAN VARLIKLAR',
  '22': 'TİCARİ ALACAKLAR',
  '25': 'MADDİ DURAN VARLIKLAR',
  '3': 'KISA VADELİ YABANCI KAYNAKLAR',
  '32': 'TİCARİ BORÇLAR',
  '6': 'GELİR TABLOSU HESAPLARI',
  '62': 'SATIŞLARIN MALİYETİ (-)',
  '69': 'DÖNEM NET KÂRI VEYA ZARARI',
  '9': 'NAZIM HESAPLAR',
};

const entry = (code: string, title: string, traits?: AccountTraits): ChartEntry => {
  const groupCode = code.length >= 3 ? code.slice(0, 2) : code.slice(0, 1);
  return {
    code,
    title,
    group: `${groupCode} ${headings[groupCode]}`,
    text: '',
    ...(traits && { traits }),
  };
};

const chart: ChartEntry[] = [
  ...Object.entries(headings).map(([code, title]) => entry(code, title)),
  entry('100', 'KASA', asset),
  entry('101', 'ALINAN ÇEKLER', asset),
  entry('102', 'BANKALAR', asset),
  entry('103', 'VERİLEN ÇEKLER VE ÖDEME EMİRLERİ (-)', contraAsset),
  entry('120', 'ALICILAR', asset),
  entry('121', 'ALACAK SENETLERİ', asset),
  entry('122', 'ALACAK SENETLERİ REESKONTU (-)', contraAsset),
  entry('220', 'ALICILAR', asset),
  entry('221', 'ALACAK SENETLERİ', asset),
  entry('253', 'TESİS, MAKİNE VE CİHAZLAR', asset),
  entry('257', 'BİRİKMİŞ AMORTİSMANLAR (-)', contraAsset),
  entry('320', 'SATICILAR', liability),
  entry('321', 'BORÇ SENETLERİ', liability),
  entry('322', 'BORÇ SENETLERİ REESKONTU (-)', contraLiability),
  entry('621', 'SATILAN TİCARİ MALLAR MALİYETİ (-)', expense),
  entry('690', 'DÖNEM KÂRI VEYA ZARARI', closing),
  // An entry stored before accounts had traits: drilled by name only.
  entry('108', 'DİĞER HAZIR DEĞERLER'),
].sort((a, b) => a.code.localeCompare(b.code));

const options = (card: DrillCard): string[] =>
  [
    card.question.optionA,
    card.question.optionB,
    card.question.optionC,
    card.question.optionD,
  ].filter((label) => label !== '');
const rightOption = (card: DrillCard): string => options(card)[card.question.answer - 1]!;
const cardOf = (code: string, kind: DrillCard['kind'], seed = 1): DrillCard | undefined =>
  scopeCards(chart, code, seededRandom(seed)).find((card) => card.kind === kind);

describe('account drill cards', () => {
  it.each<{ code: string; kind: DrillCard['kind']; right: string }>([
    { code: '320', kind: 'title', right: 'SATICILAR' },
    { code: '320', kind: 'code', right: '320' },
    { code: '320', kind: 'side', right: 'Alacak tarafında: alacak bakiyesi verir' },
    { code: '320', kind: 'nature', right: 'Pasif hesap' },
    { code: '320', kind: 'statement', right: 'Bilanço' },
    { code: '100', kind: 'nature', right: 'Aktif hesap' },
    { code: '257', kind: 'side', right: 'Alacak tarafında: alacak bakiyesi verir' },
    { code: '257', kind: 'nature', right: 'Aktifi düzenleyen (-) hesap' },
    { code: '322', kind: 'side', right: 'Borç tarafında: borç bakiyesi verir' },
    { code: '322', kind: 'nature', right: 'Pasifi düzenleyen (-) hesap' },
    { code: '621', kind: 'side', right: 'Borç tarafında: borç bakiyesi verir' },
    { code: '621', kind: 'statement', right: 'Gelir tablosu' },
    { code: '690', kind: 'side', right: 'İki yönlü: bakiyesi borç da alacak da olabilir' },
  ])('$code $kind: $right', ({ code, kind, right }) => {
    const card = cardOf(code, kind)!;
    expect(rightOption(card)).toBe(right);
    expect(card.question.question).toContain(
      kind === 'code' ? chart.find((e) => e.code === code)!.title : code,
    );
    expect(card.question.explanation).toContain(code);
  });

  it('asks "Aktif mi, pasif mi?" of balance-sheet accounts only, and names only without traits', () => {
    const kinds = (code: string) =>
      scopeCards(chart, code, seededRandom(1)).map((card) => card.kind);
    expect(kinds('621')).toEqual(['title', 'code', 'side', 'statement']);
    expect(kinds('108')).toEqual(['title', 'code']);
  });

  it('draws names from the same group first, then the class', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      // Group 10 holds five accounts: every name offered is one of them.
      const groupCodes = options(cardOf('101', 'code', seed)!).map((code) => code.slice(0, 2));
      expect(groupCodes).toEqual(['10', '10', '10', '10']);
      const groupTitles = chart
        .filter((e) => e.code.startsWith('10') && e.code.length === 3)
        .map((e) => e.title);
      expect(groupTitles).toEqual(expect.arrayContaining(options(cardOf('101', 'title', seed)!)));
      // Group 32 has three accounts: the fourth name comes from class 3 or, as here, beyond it.
      const liabilityCodes = options(cardOf('320', 'code', seed)!);
      expect(liabilityCodes).toEqual(expect.arrayContaining(['320', '321', '322']));
    }
  });

  it('never offers another account of the same title, and never the same option twice', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      for (const card of scopeCards(chart, '', seededRandom(seed))) {
        const offered = options(card);
        expect(new Set(offered).size).toBe(offered.length);
        expect(offered.length).toBe(card.kind === 'side' ? 3 : 4);
        expect(card.question.answer).toBeGreaterThanOrEqual(1);
      }
      expect(options(cardOf('120', 'code', seed)!)).not.toContain('220');
      expect(
        options(cardOf('121', 'title', seed)!).filter((title) => title === 'ALICILAR'),
      ).toHaveLength(1);
    }
  });

  it('offers the classes and groups that hold accounts', () => {
    expect(drillScopes(chart).map((scope) => scope.label)).not.toContain('9 NAZIM HESAPLAR');
    expect(drillScopes(chart).map((scope) => scope.code)).toEqual([
      '1',
      '10',
      '12',
      '2',
      '22',
      '25',
      '3',
      '32',
      '6',
      '62',
      '69',
    ]);
  });

  it('draws a round of distinct cards, at most a round long, the same for the same seed', () => {
    const round = drawRound(chart, '1', seededRandom(7));
    expect(round).toHaveLength(ROUND_SIZE);
    expect(new Set(round.map((card) => card.id)).size).toBe(ROUND_SIZE);
    expect(round.every((card) => card.code.startsWith('1'))).toBe(true);
    expect(drawRound(chart, '1', seededRandom(7))).toEqual(round);
    expect(drawRound(chart, '32', seededRandom(7))).toHaveLength(15);
  });
});
