import { describe, expect, it } from 'vitest';
import { CourseSearchIndex, type CourseHitGroup } from './course_search_index';
import type { CourseSearchRecord } from './course_search_record';

const topic = (setId: string, title: string, text: string): CourseSearchRecord => ({
  place: { kind: 'topic', catId: 'bolum01', sectionNo: 1, setId },
  title,
  text,
});
const account = (code: string, title: string, text = ''): CourseSearchRecord => ({
  place: { kind: 'account', code },
  title,
  text,
});
const question = (testNo: number, text: string): CourseSearchRecord => ({
  place: { kind: 'question', catId: 'bolum01', sectionNo: 1, testNo },
  title: `Bölüm 1 Test ${testNo}`,
  text,
});

const RECORDS: readonly CourseSearchRecord[] = [
  topic('k1', 'Duran varlıklar', 'Makineler yıllarca kullanılır; her yıl amortisman ayrılır.'),
  topic('k2', 'Amortisman yöntemleri', 'Normal ve azalan bakiyeler yöntemi.'),
  topic('k3', 'Bilanço', 'Bilançonun aktif ve pasif tarafları; işlem sonrası denklik.'),
  account('50', 'ÖDENMİŞ SERMAYE'),
  account('500', 'SERMAYE', 'Ortakların taahhüt ettiği sermaye.'),
  account('257', 'BİRİKMİŞ AMORTİSMANLAR (-)'),
  question(1, 'Hangi hesap amortisman giderini izler? 770 Genel Yönetim Giderleri'),
];
const index = new CourseSearchIndex(RECORDS);

const found = (groups: readonly CourseHitGroup[]) =>
  groups.map((group) => [group.kind, group.total, group.hits.map((hit) => hit.record.title)]);

describe('the course-wide search', () => {
  it.each([
    [
      'a word of a text finds its record; a title that holds it comes first',
      'amortisman',
      [
        ['topic', 2, ['Amortisman yöntemleri', 'Duran varlıklar']],
        ['account', 1, ['BİRİKMİŞ AMORTİSMANLAR (-)']],
        ['question', 1, ['Bölüm 1 Test 1']],
      ],
    ],
    ['letters typed without their marks', 'bilanco islem', [['topic', 1, ['Bilanço']]]],
    [
      'the account whose title is the query before one whose title holds it',
      'sermaye',
      [['account', 2, ['SERMAYE', 'ÖDENMİŞ SERMAYE']]],
    ],
    ['an account by its code', '257', [['account', 1, ['BİRİKMİŞ AMORTİSMANLAR (-)']]]],
    ['every word must be found', 'amortisman bilanço', []],
    ['a query of one letter finds nothing', ' a ', []],
    ['nothing holds it', 'qxzq', []],
  ] as const)('%s', (_case, query, expected) => {
    expect(found(index.find(query, () => 5))).toEqual(expected);
  });

  it('shows the first of each kind and counts them all', () => {
    const groups = index.find('amortisman', (kind) => (kind === 'topic' ? 1 : 5));
    expect(found(groups)[0]).toEqual(['topic', 2, ['Amortisman yöntemleri']]);
  });

  it('cuts the snippet at spaces around the first match and marks every match, as written', () => {
    const long = `${'Önce gelen uzun bir açıklama '.repeat(4)}burada İşlem ve işlemin kaydı anlatılır, ${'sonra gelen metin '.repeat(10)}`;
    const [group] = new CourseSearchIndex([topic('k9', 'Uzun', long)]).find('islem', () => 5);
    const parts = group!.hits[0]!.snippet;
    expect(parts[0]).toEqual({ text: '…', marked: false });
    expect(parts.at(-1)).toEqual({ text: '…', marked: false });
    expect(parts.filter((part) => part.marked).map((part) => part.text)).toEqual([
      'İşlem',
      'işlem',
    ]);
    const shown = parts.map((part) => part.text).join('');
    expect(shown).toMatch(/^…\S/);
    expect(long).toContain(shown.slice(1, -1));
  });
});
