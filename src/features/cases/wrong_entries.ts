// A wrong entry written in a case, told to whoever listens: the learner's review cards take
// them where the learner record exists. Nothing listens until a listener is added.
import type { EntryLine } from '../../model/exercise';

export interface WrongEntry {
  readonly caseId: string;
  /** The step's place in the case, counted from 0. */
  readonly step: number;
  readonly written: readonly EntryLine[];
  /** The expected lines of the way of booking it was graded against. */
  readonly expected: readonly EntryLine[];
}

type Listener = (entry: WrongEntry) => void;
const listeners = new Set<Listener>();

/** Adds a listener; the function returned removes it. */
export function onWrongEntry(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportWrongEntry(entry: WrongEntry): void {
  for (const listener of listeners) listener(entry);
}
