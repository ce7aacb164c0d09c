import { describe, expect, it } from 'vitest';
import { GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { courseSearchRecords, plainText } from './search_index.ts';

describe('the text a search finds', () => {
  it.each([
    ['tags dropped', '<p><strong>Kasa</strong> hesabı</p>', 'Kasa hesabı'],
    [
      'cells and paragraphs kept apart',
      '<p>a</p><p>b</p><table><tr><td>100</td><td>Kasa</td></tr></table>',
      'a b 100 Kasa',
    ],
    ['entities written out', 'K&amp;Z &lt;1&gt; &#39;x&#39; &#x131;', "K&Z <1> 'x' ı"],
    ['an unknown entity kept', '&bogus; a', '&bogus; a'],
    ['line breaks and runs of spaces as one space', 'a<br>b \n\n  c', 'a b c'],
  ])('%s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('the course-wide search records', () => {
  const records = courseSearchRecords(inspectCourse(GOOD_COURSE).course);

  it('names each place as its address does: the section and test numbers counted from 1', () => {
    expect(records.find((record) => record.title === 'Temel Kavramlar')?.place).toEqual({
      kind: 'topic',
      catId: 'bolum01',
      sectionNo: 1,
      setId: 'bolum01_konu2',
    });
    expect(records.find((record) => record.text.startsWith('Kavram soru 1'))?.place).toEqual({
      kind: 'question',
      catId: 'bolum01',
      sectionNo: 1,
      testNo: 2,
    });
  });

  it('holds a question with its options, and a topic with its items as plain text', () => {
    expect(records.find((record) => record.text.startsWith('Borç ile alacak'))?.text).toBe(
      'Borç ile alacak eşit midir? Evet Hayır',
    );
    expect(records.find((record) => record.title === 'Muhasebe Nedir?')?.text).toMatch(
      /^Tanım Muhasebe, işletmenin parasal işlemlerini kaydeder\./,
    );
  });

  it('holds every chart entry by its code', () => {
    const chart = inspectCourse(GOOD_COURSE).course.chart;
    const accounts = records.flatMap((record) =>
      record.place.kind === 'account' ? [record.place.code] : [],
    );
    expect(accounts).toEqual(chart.map((entry) => entry.code));
  });
});
