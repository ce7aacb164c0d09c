// One drill: the chart is read once, a round of cards is drawn from a class or group, and each
// card takes one answer, shows whether it was right with the account's explanation, and waits
// for "Devam". Nothing is timed and nothing is stored; a missed card is reported once per
// round, and may be drilled again.
import type { ChartEntry } from '../../model/chart_entry';
import type { DocumentStore } from '../../platform/store/document_store';
import type { OptionNumber, RunAnswer } from '../../learning/run_answers';
import { chartRows } from '../../services/chart_rows';
import { ReadOnce } from '../../utils/read_once';
import { shuffled, type RandomSource } from '../../utils/random_order';
import { ScreenState } from '../../utils/screen_state';
import { drawRound, drillScopes, type DrillCard } from './drill_cards';
import type { MissedCardReport } from './missed_card';

export type DrillPhase = 'waiting' | 'failed' | 'empty' | 'card' | 'done';
export type OptionMark = 'black' | 'green' | 'red';

const OPTIONS: readonly OptionNumber[] = [1, 2, 3, 4];

export class DrillRunState extends ScreenState {
  private readonly chart: ReadOnce<readonly ChartEntry[]>;
  private cards: readonly DrillCard[] = [];
  private position = 0;
  private given: OptionNumber | null = null;
  private _answers: RunAnswer[] = [];
  private _missed: DrillCard[] = [];
  private _scopeLabel = '';

  constructor(
    store: DocumentStore,
    readonly scopeCode: string,
    private readonly random: RandomSource,
    private readonly onMissed: MissedCardReport,
  ) {
    super();
    this.chart = this.own(new ReadOnce(() => chartRows(store)));
  }

  open(): void {
    void this.chart.start(() => {
      const loaded = this.chart.loaded;
      if (loaded.phase === 'ready') {
        const scope = drillScopes(loaded.value).find((each) => each.code === this.scopeCode);
        this._scopeLabel = scope?.label ?? '';
        this.startRound(drawRound(loaded.value, this.scopeCode, this.random));
      } else this.redraw();
    });
  }

  get phase(): DrillPhase {
    const loaded = this.chart.loaded.phase;
    if (loaded !== 'ready') return loaded;
    if (this.cards.length === 0) return 'empty';
    return this.position < this.cards.length ? 'card' : 'done';
  }

  /** "32 TİCARİ BORÇLAR"; empty for a class or group the chart does not have. */
  get scopeLabel(): string {
    return this._scopeLabel;
  }

  get card(): DrillCard | undefined {
    return this.cards[this.position];
  }

  /** "3/20": the card on display counted from 1, and the round's length. */
  get progressText(): string {
    return `${Math.min(this.position + 1, this.cards.length)}/${this.cards.length}`;
  }

  get optionLabels(): readonly string[] {
    const question = this.card?.question;
    return question ? [question.optionA, question.optionB, question.optionC, question.optionD] : [];
  }

  get offeredOptions(): readonly OptionNumber[] {
    const labels = this.optionLabels;
    return OPTIONS.filter((option) => (labels[option - 1] ?? '') !== '');
  }

  /** Once the card is answered, the right option green and a wrong choice red. */
  get marks(): readonly OptionMark[] {
    const answer = this.card?.question.answer;
    return OPTIONS.map((option) => {
      if (this.given === null) return 'black';
      if (option === answer) return 'green';
      return option === this.given ? 'red' : 'black';
    });
  }

  /** The answer to the card on display, until "Devam". */
  get answer(): RunAnswer | undefined {
    const card = this.card;
    return card && this.given !== null ? { question: card.question, given: this.given } : undefined;
  }

  get answers(): readonly RunAnswer[] {
    return this._answers;
  }

  get rightCount(): number {
    return this._answers.filter((answer) => answer.given === answer.question.answer).length;
  }

  get missed(): readonly DrillCard[] {
    return this._missed;
  }

  /** The first answer to a card counts; later presses do nothing. */
  choose(option: OptionNumber): void {
    const card = this.card;
    if (!card || this.given !== null || !this.offeredOptions.includes(option)) return;
    this.given = option;
    this._answers.push({ question: card.question, given: option });
    if (option !== card.question.answer) {
      this._missed.push(card);
      this.onMissed(card);
    }
    this.redraw();
  }

  proceed(): void {
    if (this.given === null) return;
    this.given = null;
    this.position += 1;
    this.redraw();
  }

  /** Another round of the same class or group. */
  newRound(): void {
    const loaded = this.chart.loaded;
    if (loaded.phase === 'ready')
      this.startRound(drawRound(loaded.value, this.scopeCode, this.random));
  }

  /** A round of the cards just missed, in a new order. */
  retryMissed(): void {
    if (this._missed.length > 0) this.startRound(shuffled(this._missed, this.random));
  }

  private startRound(cards: readonly DrillCard[]): void {
    this.cards = cards;
    this.position = 0;
    this.given = null;
    this._answers = [];
    this._missed = [];
    this.redraw();
  }
}
