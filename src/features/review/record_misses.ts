// Any feature's missed items become review cards through this one function.
import type { StoredCard } from '../../model/learner_record';
import type { LearnerJournal } from '../learner';
import { cardKey, type CardRef } from './card_ref';

/**
 * Each item the learner missed (a wrong answer, a time-out, a wrong entry) is due for review:
 * a new card, or a known one sent back to learning. Kept on the device at once and sent with the
 * activity that missed it.
 */
export async function recordMisses(journal: LearnerJournal, missed: readonly CardRef[]) {
  if (missed.length === 0) return;
  // The scheduler comes with the first miss, not with every screen that can record one.
  const [record, { afterMiss }] = await Promise.all([journal.readKnown(), import('./scheduling')]);
  if (record === null) return;
  const now = journal.now();
  const cards: Record<string, StoredCard> = {};
  for (const ref of missed) {
    const key = cardKey(ref);
    const stored = record.cards.get(key);
    const card = afterMiss(stored, now);
    if (card !== stored) cards[key] = card;
  }
  if (Object.keys(cards).length > 0) await journal.note({ kind: 'cards', cards });
}
