import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { gradeEntry } from '../../src/exercises/grade_entry.ts';
import { exerciseRef, readExercise, type EntryLine } from '../../src/model/exercise.ts';
import { DocumentSnapshot, pathString } from '../../src/platform/store/document_store.ts';
import { inspectCourse } from './inspect_course.ts';

// Correct entries a learner may write other than the expected lines, graded as the app grades
// them: the course's own exercise documents, read by the app's reader.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { documents } = inspectCourse(root);

function storedExercise(sectionId: string, exerciseId: string) {
  const ref = exerciseRef(sectionId, exerciseId);
  const stored = documents.find((document) => document.path === pathString(ref));
  const read = readExercise(new DocumentSnapshot(ref, stored?.data));
  if (!read.ok) throw new Error(`${exerciseId} cannot be read`);
  return read.value;
}

/** "657 borç 3000": account, side, whole TL. */
const lines = (...texts: string[]): EntryLine[] =>
  texts.map((text) => {
    const [account, side, tl] = text.split(' ');
    if (side !== 'borç' && side !== 'alacak') throw new Error(`bad side in ${text}`);
    return { account: account!, side, amount: BigInt(tl!) * 100n };
  });

describe('correct variants of the course exercises', () => {
  it.each([
    {
      variant: 'the reeskont of two notes written one line per note',
      section: 'bolum07',
      exercise: 'bolum07_alistirma3',
      written: lines('657 borç 3000', '657 borç 3600', '122 alacak 3000', '122 alacak 3600'),
    },
    {
      variant: 'the repaid credit split into principal and the interest added to it',
      section: 'bolum10',
      exercise: 'bolum10_alistirma2',
      written: lines('300 borç 500000', '300 borç 17500', '780 borç 35000', '102 alacak 552500'),
    },
    {
      variant: 'the POS commission in 653 instead of 760',
      section: 'bolum05',
      exercise: 'bolum05_alistirma5',
      written: lines('102 borç 29370', '653 borç 630', '108 alacak 30000'),
    },
    {
      variant: 'the stationery and the fee of an expense report on lines of their own',
      section: 'bolum17',
      exercise: 'bolum17_alistirma3',
      written: lines(
        '770 borç 3000',
        '770 borç 1200',
        '191 borç 600',
        '100 borç 3200',
        '195 alacak 8000',
      ),
    },
    {
      variant: 'a renewed note booked as the net increase of 121',
      section: 'bolum07',
      exercise: 'bolum07_alistirma5',
      written: lines('121 borç 3600', '642 alacak 3000', '391 alacak 600'),
    },
  ])('accepts $variant ($exercise)', ({ section, exercise, written }) => {
    const grade = gradeEntry(storedExercise(section, exercise), written);
    expect(grade.marks.every((mark) => mark === 'right')).toBe(true);
    expect(grade.missing).toEqual([]);
  });

  it('refuses 381 for interest the scenario says was added to the credit (bolum10_alistirma2)', () => {
    const grade = gradeEntry(
      storedExercise('bolum10', 'bolum10_alistirma2'),
      lines('300 borç 500000', '381 borç 17500', '780 borç 35000', '102 alacak 552500'),
    );
    expect(grade.marks).toEqual(['wrong-amount', 'extra', 'right', 'right']);
  });
});
