// The end of a topic: reaching it marks the topic read, and it leads on to the section's next
// topic, or to the section's tests after the last one.
import { readTopics, sectionRef, type TopicEntry } from '../../model/section';
import type { DocumentStore } from '../../platform/store/document_store';
import { topicKey } from '../../model/learner_record';
import { ScreenState } from '../../utils/screen_state';
import type { LearnerJournal } from './learner_journal';

/** Where the end leads: the next topic, the tests, or nowhere while the section is not read. */
export type NextStep =
  { readonly kind: 'topic'; readonly topic: TopicEntry } | { readonly kind: 'tests' } | null;

export class TopicEndState extends ScreenState {
  private _next: NextStep = null;
  private noted = false;

  constructor(
    private readonly journal: LearnerJournal,
    private readonly store: DocumentStore,
    private readonly catId: string,
    private readonly setId: string,
  ) {
    super();
  }

  get next(): NextStep {
    return this._next;
  }

  open(): void {
    void this.readNext();
  }

  /** The end came into view: the topic was read to the end, noted once. */
  reached(): void {
    if (this.noted) return;
    this.noted = true;
    void this.journal.note({ kind: 'topicRead', topic: topicKey(this.catId, this.setId) });
  }

  private async readNext(): Promise<void> {
    const read = await this.store.getDoc(sectionRef(this.catId)).then(readTopics, () => null);
    if (this.closed || read?.ok !== true) return;
    const topics = read.value;
    const at = topics.findIndex((topic) => topic.id === this.setId);
    if (at < 0) return;
    const following = topics[at + 1];
    this._next = following === undefined ? { kind: 'tests' } : { kind: 'topic', topic: following };
    this.redraw();
  }
}
