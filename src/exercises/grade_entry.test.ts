/*
 * Checks how a written journal entry is graded, mostly through one table of cases that each go
 * through `gradeEntry` and `resultText`. Entries are spelled as short strings that a helper turns
 * into lines, and a few shared expected entries supply the one-way, alternative and split
 * settings. Two further tests look at which way of booking is chosen and at alternatives applied
 * together. No state is kept between tests, so cases can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { EntryLine } from '../model/exercise';
import { gradeEntry, resultText, type ExpectedEntry, type LineMark } from './grade_entry';

/** "600 alacak 1000": account, side, whole TL. */
function line(text: string): EntryLine {
  // The text must be three parts with single spaces between them. The amount becomes kuruş, so
  // "600 alacak 1000" gives 100000n; `BigInt` throws on a fraction such as "10,5", so only whole
  // TL can be written here.
  const [account, side, tl] = text.split(' ');
  // Narrows the string to the two sides `EntryLine` accepts, and makes a typo in a case fail
  // loudly instead of being graded as a wrong side.
  if (side !== 'borç' && side !== 'alacak') throw new Error(`bad side in ${text}`);
  return { account: account!, side, amount: BigInt(tl!) * 100n };
}
const lines = (...texts: string[]) => texts.map(line);

const sale: ExpectedEntry = {
  lines: lines('120 borç 1180', '600 alacak 1000', '391 alacak 180'),
  alternatives: [],
  splitAllowed: false,
};

/**
 * Can be booked two ways: with 391 as listed, or with 191 in its place. Applying the alternative
 * removes the 391 line and appends the 191 line, so the second way ends with 191.
 */
const salesReturn: ExpectedEntry = {
  lines: lines('610 borç 1000', '391 borç 180', '120 alacak 1180'),
  alternatives: [{ replace: lines('391 borç 180'), with: lines('191 borç 180') }],
  splitAllowed: false,
};

/**
 * Two lines share 320 alacak, 700 + 480 = 1180, so the same entry can be graded with the group
 * rule on or off.
 */
const purchase = (splitAllowed: boolean): ExpectedEntry => ({
  lines: lines('153 borç 1000', '191 borç 180', '320 alacak 700', '320 alacak 480'),
  alternatives: [],
  splitAllowed,
});

interface Case {
  readonly name: string;
  readonly expected: ExpectedEntry;
  readonly written: readonly string[];
  /**
   * One mark per written line, in written order; a missing expected line has no mark here.
   */
  readonly marks: readonly LineMark[];
  /**
   * Expected lines left without a partner, in expected order. Leaving it out still asserts that
   * there are none.
   */
  readonly missing?: readonly string[];
  /**
   * Counts expected lines, not written ones, so an extra line leaves the result at 3/3.
   */
  readonly result: string;
}

/**
 * Several cases pin the order of the matching passes. "600 alacak 900" before "600 alacak 1000"
 * ends as extra, because identical lines are paired before near ones. "600 alacak 180" fits 600 by
 * account and side and 391 by side and amount; the wrong-amount pass runs first, so it goes to
 * 600. With splitting allowed, one written 320 line of 1180 settles both expected ones, giving 4/4
 * from three marks, while 700 + 400 = 1100 misses the sum and falls back to pairing line by line.
 */
const cases: readonly Case[] = [
  {
    name: 'the right entry in another order',
    expected: sale,
    written: ['391 alacak 180', '120 borç 1180', '600 alacak 1000'],
    marks: ['right', 'right', 'right'],
    result: '3/3 satır doğru',
  },
  {
    name: 'a wrong side',
    expected: sale,
    written: ['120 borç 1180', '600 borç 1000', '391 alacak 180'],
    marks: ['right', 'wrong-side', 'right'],
    result: '2/3 satır doğru',
  },
  {
    name: 'a wrong amount',
    expected: sale,
    written: ['120 borç 1180', '600 alacak 900', '391 alacak 180'],
    marks: ['right', 'wrong-amount', 'right'],
    result: '2/3 satır doğru',
  },
  {
    name: 'a wrong account',
    expected: sale,
    written: ['120 borç 1180', '601 alacak 1000', '391 alacak 180'],
    marks: ['right', 'wrong-account', 'right'],
    result: '2/3 satır doğru',
  },
  {
    name: 'a missing line',
    expected: sale,
    written: ['600 alacak 1000', '120 borç 1180'],
    marks: ['right', 'right'],
    missing: ['391 alacak 180'],
    result: '2/3 satır doğru',
  },
  {
    name: 'an extra line',
    expected: sale,
    written: ['120 borç 1180', '600 alacak 1000', '391 alacak 180', '100 borç 50'],
    marks: ['right', 'right', 'right', 'extra'],
    result: '3/3 satır doğru',
  },
  {
    name: 'no line written',
    expected: sale,
    written: [],
    marks: [],
    missing: ['120 borç 1180', '600 alacak 1000', '391 alacak 180'],
    result: '0/3 satır doğru',
  },
  {
    name: 'the accepted alternative',
    expected: salesReturn,
    written: ['610 borç 1000', '191 borç 180', '120 alacak 1180'],
    marks: ['right', 'right', 'right'],
    result: '3/3 satır doğru',
  },
  {
    name: 'the lines the alternative replaces',
    expected: salesReturn,
    written: ['610 borç 1000', '391 borç 180', '120 alacak 1180'],
    marks: ['right', 'right', 'right'],
    result: '3/3 satır doğru',
  },
  {
    name: 'split lines where splitting is not allowed',
    expected: sale,
    written: ['120 borç 1000', '120 borç 180', '600 alacak 1000', '391 alacak 180'],
    marks: ['wrong-amount', 'extra', 'right', 'right'],
    result: '2/3 satır doğru',
  },
  {
    name: 'merged lines where merging is not allowed',
    expected: purchase(false),
    written: ['153 borç 1000', '191 borç 180', '320 alacak 1180'],
    marks: ['right', 'right', 'wrong-amount'],
    missing: ['320 alacak 480'],
    result: '2/4 satır doğru',
  },
  {
    name: 'merged lines where merging is allowed',
    expected: purchase(true),
    written: ['320 alacak 1180', '153 borç 1000', '191 borç 180'],
    marks: ['right', 'right', 'right'],
    result: '4/4 satır doğru',
  },
  {
    name: 'lines split another way where splitting is allowed',
    expected: purchase(true),
    written: [
      '153 borç 1000',
      '191 borç 180',
      '320 alacak 1000',
      '320 alacak 100',
      '320 alacak 80',
    ],
    marks: ['right', 'right', 'right', 'right', 'right'],
    result: '4/4 satır doğru',
  },
  {
    name: 'split lines that do not add up, where splitting is allowed',
    expected: purchase(true),
    written: ['153 borç 1000', '191 borç 180', '320 alacak 700', '320 alacak 400'],
    marks: ['right', 'right', 'right', 'wrong-amount'],
    result: '3/4 satır doğru',
  },
  {
    name: 'a wrong line written before the right one of the same account',
    expected: sale,
    written: ['600 alacak 900', '600 alacak 1000', '120 borç 1180', '391 alacak 180'],
    marks: ['extra', 'right', 'right', 'right'],
    result: '3/3 satır doğru',
  },
  {
    name: 'the same right line written twice',
    expected: sale,
    written: ['120 borç 1180', '120 borç 1180', '600 alacak 1000', '391 alacak 180'],
    marks: ['right', 'extra', 'right', 'right'],
    result: '3/3 satır doğru',
  },
  {
    name: 'a line close to two expected lines goes to the closer one',
    expected: sale,
    written: ['391 borç 180', '120 borç 1180', '600 alacak 180'],
    marks: ['wrong-side', 'right', 'wrong-amount'],
    result: '1/3 satır doğru',
  },
];

describe('gradeEntry', () => {
  it.each(cases)('$name: $result', ({ expected, written, marks, missing = [], result }) => {
    const grade = gradeEntry(expected, lines(...written));
    // `toEqual` compares arrays by position, so this also checks that marks follow the written
    // order and not the expected one.
    expect(grade.marks).toEqual(marks);
    expect(grade.missing).toEqual(lines(...missing));
    expect(resultText(grade.right, grade.total)).toBe(result);
  });

  it('shows the correct entry of the way of booking the learner came closest to', () => {
    const written = lines('610 borç 1000', '191 borç 180', '120 alacak 1180');
    // The listed way has two right lines and the alternative three, so the alternative wins. The
    // order expected here is that of the built way: the 191 line comes last although it was
    // written second.
    expect(gradeEntry(salesReturn, written).expected).toEqual(
      lines('610 borç 1000', '120 alacak 1180', '191 borç 180'),
    );
    // Nothing right either way: the entry as first written is shown.
    expect(gradeEntry(salesReturn, lines('100 borç 5')).expected).toEqual(salesReturn.lines);
  });

  it('tries every combination of alternatives that applies', () => {
    // Only both alternatives together match the written entry. The ways tried are the listed
    // lines, the first alternative alone, the second alone, and the second on top of the first;
    // the last gives 3/3.
    const twoWays: ExpectedEntry = {
      lines: lines('632 borç 100', '191 borç 18', '100 alacak 118'),
      alternatives: [
        { replace: lines('632 borç 100'), with: lines('770 borç 100') },
        { replace: lines('191 borç 18'), with: lines('632 borç 18') },
      ],
      splitAllowed: false,
    };
    const grade = gradeEntry(twoWays, lines('770 borç 100', '632 borç 18', '100 alacak 118'));
    expect(resultText(grade.right, grade.total)).toBe('3/3 satır doğru');
  });
});
