// Which cards are due, and when the next ones come.
import type { StoredCard } from '../../model/learner_record';
import { daysBetween, dayOf } from '../learner';
import { isKnownKind } from './card_ref';

/** A review session asks at most this many cards. */
export const SESSION_SIZE = 20;

export interface DueCard {
  readonly key: string;
  readonly card: StoredCard;
}

/** The cards due at `now` of the kinds this version can ask, the oldest due first. */
export function dueCards(cards: ReadonlyMap<string, StoredCard>, now: number): DueCard[] {
  const due: DueCard[] = [];
  for (const [key, card] of cards) if (card.due <= now && isKnownKind(key)) due.push({ key, card });
  return due.sort((a, b) => a.card.due - b.card.due || (a.key < b.key ? -1 : 1));
}

/** How many cards are due at `now`. */
export function dueCount(cards: ReadonlyMap<string, StoredCard>, now: number): number {
  let count = 0;
  for (const [key, card] of cards) if (card.due <= now && isKnownKind(key)) count += 1;
  return count;
}

/** The next day with cards due after `now`, and how many fall due that day; null for none. */
export function nextDue(
  cards: ReadonlyMap<string, StoredCard>,
  now: number,
  timeZone?: string,
): { readonly days: number; readonly count: number } | null {
  let first: string | null = null;
  let count = 0;
  for (const [key, card] of cards) {
    if (card.due <= now || !isKnownKind(key)) continue;
    const day = dayOf(card.due, timeZone);
    if (first === null || day < first) [first, count] = [day, 1];
    else if (day === first) count += 1;
  }
  return first === null ? null : { days: daysBetween(dayOf(now, timeZone), first), count };
}

/** "Yarın 8 tekrar", "Bugün 3 tekrar daha", "4 gün sonra 2 tekrar". */
export function nextDueText(next: { readonly days: number; readonly count: number }): string {
  if (next.days <= 0) return `Bugün ${next.count} tekrar daha`;
  if (next.days === 1) return `Yarın ${next.count} tekrar`;
  return `${next.days} gün sonra ${next.count} tekrar`;
}
