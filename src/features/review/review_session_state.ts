// A review session: the due cards, the oldest due first and at most twenty, asked one at a time
// with no clock; after each answer the right answer and the explanation until "Devam". Each
// answer reschedules its card and is kept on the device at once; the session's end sends them
// all in one write. A review never touches the scoreboard or the point fields.
import type { OptionNumber } from '../../learning/run_answers';
import type { LearnerRecord, StoredCard } from '../../model/learner_record';
import type { DocumentStore } from '../../platform/store/document_store';
import { ScreenState } from '../../utils/screen_state';
import type { LearnerJournal } from '../learner';
import { dueCards, nextDue, nextDueText, SESSION_SIZE } from './due_cards';
import { loadItems, type ReviewItem } from './review_items';
import { afterReview } from './scheduling';

export type SessionPhase = 'waiting' | 'failed' | 'empty' | 'asking' | 'done';

export class ReviewSessionState extends ScreenState {
  private _phase: SessionPhase = 'waiting';
  private items: ReviewItem[] = [];
  private _position = 0;
  /** Whether the card on display was answered right; null until it is answered. */
  private _verdict: boolean | null = null;
  /** The option chosen for the question on display. */
  private _given: OptionNumber | null = null;
  private _rightCount = 0;
  private cards = new Map<string, StoredCard>();
  private _nextText: string | null = null;

  constructor(
    private readonly journal: LearnerJournal,
    private readonly store: DocumentStore,
  ) {
    super();
  }

  get phase(): SessionPhase {
    return this._phase;
  }
  get item(): ReviewItem | null {
    return this._phase === 'asking' ? (this.items[this._position] ?? null) : null;
  }
  /** Counted from 0. */
  get position(): number {
    return this._position;
  }
  get count(): number {
    return this.items.length;
  }
  get verdict(): boolean | null {
    return this._verdict;
  }
  get given(): OptionNumber | null {
    return this._given;
  }
  get rightCount(): number {
    return this._rightCount;
  }
  /** "Yarın 8 tekrar", once the session is over; null when no card is waiting. */
  get nextText(): string | null {
    return this._nextText;
  }

  open(): void {
    void this.load();
  }

  /** "Tekrar dene" after the cards could not be read. */
  retry(): void {
    if (this._phase !== 'failed') return;
    this._phase = 'waiting';
    this.redraw();
    void this.load();
  }

  private async load(): Promise<void> {
    let record: LearnerRecord | null;
    try {
      record = await this.journal.readKnown();
    } catch {
      record = null;
    }
    if (this.closed) return;
    if (record === null) {
      this._phase = 'failed';
      this.redraw();
      return;
    }
    this.cards = new Map(record.cards);
    const due = dueCards(record.cards, this.journal.now());
    const items = await loadItems(this.store, due, SESSION_SIZE);
    if (this.closed) return;
    this.items = items;
    this._phase = items.length === 0 ? 'empty' : 'asking';
    this.redraw();
  }

  /** An option pressed for the question on display. */
  choose(option: OptionNumber): void {
    const item = this.item;
    if (item?.kind !== 'question' || this._verdict !== null) return;
    this._given = option;
    this.answer(option === item.question.answer);
  }

  /** The learner's answer to the card on display; a second answer to it counts nothing. */
  answer(right: boolean): void {
    const item = this.item;
    if (item === null || this._verdict !== null) return;
    this._verdict = right;
    if (right) this._rightCount += 1;
    const card = afterReview(this.cards.get(item.key) ?? item.card, right, this.journal.now());
    this.cards.set(item.key, card);
    void this.journal.note({ kind: 'cards', cards: { [item.key]: card } }, false);
    this.redraw();
  }

  /** "Devam": the next card, or the session's end. */
  proceed(): void {
    if (this._phase !== 'asking' || this._verdict === null) return;
    this._verdict = null;
    this._given = null;
    if (this._position < this.items.length - 1) {
      this._position += 1;
    } else {
      this._phase = 'done';
      const next = nextDue(this.cards, this.journal.now(), this.journal.timeZone);
      this._nextText = next === null ? null : nextDueText(next);
      void this.journal.note({ kind: 'reviewDone' });
    }
    this.redraw();
  }
}
