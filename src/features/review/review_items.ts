// What each kind of card asks, read from the course. A card whose item is gone from the course
// (a question removed, an exercise withdrawn) is left out of the session and keeps its schedule.
import { exerciseRef, readExercise, type Exercise } from '../../model/exercise';
import type { Question } from '../../model/question';
import type { DocumentStore } from '../../platform/store/document_store';
import { getQuestionsList } from '../../scoring/test_questions';
import { readCardKey, type CardRef } from './card_ref';
import type { DueCard } from './due_cards';

export type ReviewItem = DueCard & { readonly ref: CardRef } & (
    | { readonly kind: 'question'; readonly question: Question }
    | { readonly kind: 'entry'; readonly exercise: Exercise }
  );

type RefOf<K extends CardRef['kind']> = Extract<CardRef, { kind: K }>;

/** Reads one test's questions once for all its cards in a session. */
class TestReads {
  private readonly tests = new Map<string, Promise<Question[] | null>>();

  constructor(private readonly store: DocumentStore) {}

  questions(catId: string, testId: string): Promise<Question[] | null> {
    const key = `${catId}/${testId}`;
    let read = this.tests.get(key);
    if (read === undefined) {
      read = getQuestionsList(this.store, catId, testId).catch(() => null);
      this.tests.set(key, read);
    }
    return read;
  }
}

type WithRef<K extends CardRef['kind']> = DueCard & { readonly ref: RefOf<K> };

async function questionItem(due: WithRef<'question'>, ref: RefOf<'question'>, tests: TestReads) {
  const questions = await tests.questions(ref.catId, ref.testId);
  const question = questions?.find((candidate) => candidate.id === ref.questionId);
  return question === undefined ? null : ({ ...due, kind: 'question', question } as const);
}

async function entryItem(due: WithRef<'entry'>, ref: RefOf<'entry'>, store: DocumentStore) {
  const read = await store
    .getDoc(exerciseRef(ref.catId, ref.exerciseId))
    .then(readExercise, () => null);
  return read?.ok === true ? ({ ...due, kind: 'entry', exercise: read.value } as const) : null;
}

function loadItem(
  due: DueCard,
  store: DocumentStore,
  tests: TestReads,
): Promise<ReviewItem | null> {
  const ref = readCardKey(due.key);
  switch (ref?.kind) {
    case undefined:
      return Promise.resolve(null);
    case 'question':
      return questionItem({ ...due, ref }, ref, tests);
    case 'entry':
      return entryItem({ ...due, ref }, ref, store);
  }
}

/**
 * The items of the first `count` due cards that can be read, in their order: read `count` at a
 * time, so that a card whose item is gone gives its place to the next one.
 */
export async function loadItems(
  store: DocumentStore,
  due: readonly DueCard[],
  count: number,
): Promise<ReviewItem[]> {
  const tests = new TestReads(store);
  const items: ReviewItem[] = [];
  for (let start = 0; start < due.length && items.length < count; start += count) {
    const batch = due.slice(start, start + count - items.length);
    const read = await Promise.all(batch.map((card) => loadItem(card, store, tests)));
    items.push(...read.filter((item) => item !== null));
  }
  return items;
}
