// The case's journal (yevmiye): the learner's postings and reversing entries, numbered in the
// order they were made. A posted entry is never changed or removed: it is undone the way a
// bookkeeper does it, by a reversing entry (ters kayıt) with the same lines on the other sides,
// after which its step is open again.
import type { JournalRecord } from '../../model/case_progress';
import type { EntryLine } from '../../model/exercise';

export type { JournalRecord };

export interface JournalEntry {
  /** Counted from 1, in the order the entries were made. */
  readonly number: number;
  /** The step the entry books, or the step of the entry it reverses. */
  readonly step: number;
  readonly lines: readonly EntryLine[];
  /** The number of the entry this one reverses. */
  readonly reverses: number | null;
  /** The number of the entry that reversed this one. */
  readonly reversedBy: number | null;
}

/** Keeps a case's stored progress bounded however often a learner reverses. */
export const JOURNAL_LIMIT = 60;

const otherSide = (line: EntryLine): EntryLine => ({
  ...line,
  side: line.side === 'borç' ? 'alacak' : 'borç',
});

/** The records as numbered entries; a record that names no entry it could reverse is dropped. */
export function journalEntries(records: readonly JournalRecord[]): JournalEntry[] {
  const entries: JournalEntry[] = [];
  for (const record of records) {
    const number = entries.length + 1;
    if (record.kind === 'posting') {
      entries.push({
        number,
        step: record.step,
        lines: record.lines,
        reverses: null,
        reversedBy: null,
      });
      continue;
    }
    const reversed = entries[record.reverses - 1];
    if (reversed === undefined || reversed.reverses !== null || reversed.reversedBy !== null)
      continue;
    entries[record.reverses - 1] = { ...reversed, reversedBy: number };
    entries.push({
      number,
      step: reversed.step,
      lines: reversed.lines.map(otherSide),
      reverses: reversed.number,
      reversedBy: null,
    });
  }
  return entries;
}

/** The steps whose entry stands posted: posted and not reversed. */
export function postedSteps(entries: readonly JournalEntry[]): ReadonlySet<number> {
  return new Set(
    entries
      .filter((entry) => entry.reverses === null && entry.reversedBy === null)
      .map((entry) => entry.step),
  );
}

/** The first step with no entry standing, which the learner books next; null when all are. */
export function currentStep(stepCount: number, entries: readonly JournalEntry[]): number | null {
  const posted = postedSteps(entries);
  for (let step = 0; step < stepCount; step += 1) if (!posted.has(step)) return step;
  return null;
}

export type JournalChange =
  | { readonly ok: true; readonly records: readonly JournalRecord[] }
  | { readonly ok: false; readonly message: string };

const FULL = 'Bu vakanın yevmiye defteri doldu; devam etmek için vakayı baştan başlatın.';

/** Posts the entry of `step`, which must be the step booked next. */
export function postEntry(
  records: readonly JournalRecord[],
  stepCount: number,
  step: number,
  lines: readonly EntryLine[],
): JournalChange {
  if (records.length >= JOURNAL_LIMIT) return { ok: false, message: FULL };
  if (currentStep(stepCount, journalEntries(records)) !== step)
    return { ok: false, message: 'İşlemler sırayla kaydedilir; önce sıradaki işlemi kaydedin.' };
  return { ok: true, records: [...records, { kind: 'posting', step, lines }] };
}

/** Reverses the entry numbered `number`, which must be a posting that still stands. */
export function reverseEntry(records: readonly JournalRecord[], number: number): JournalChange {
  if (records.length >= JOURNAL_LIMIT) return { ok: false, message: FULL };
  const entry = journalEntries(records)[number - 1];
  if (entry === undefined || entry.reverses !== null)
    return { ok: false, message: 'Ters kayıt yalnızca deftere işlenmiş bir kayda yapılır.' };
  if (entry.reversedBy !== null)
    return { ok: false, message: `${number} numaralı kayıt zaten ters kayıtla kapatıldı.` };
  return { ok: true, records: [...records, { kind: 'reversal', reverses: number }] };
}
