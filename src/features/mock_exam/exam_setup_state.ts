// The mock exam's first page: the sections to draw from (all at first), the number of questions
// and the time, with the learner's latest exams below. Every question of the course is read
// once, so that starting draws the exam at once.
import {
  latestMockExams,
  readMockExamResult,
  type MockExamResult,
} from '../../model/mock_exam_results';
import type { AuthProvider } from '../../platform/auth/auth_provider';
import type { DocumentStore } from '../../platform/store/document_store';
import { randomId } from '../../platform/random_id';
import type { Loadable } from '../../utils/loadable';
import type { RandomSource } from '../../utils/random_order';
import { ReadOnce } from '../../utils/read_once';
import { ScreenState } from '../../utils/screen_state';
import { drawExam, EXAM_LENGTHS, type ExamLength } from './exam_draw';
import type { ExamQuestion, PoolSection } from './exam_question';

const HISTORY_SHOWN = 5;

export interface DrawnExam {
  readonly examId: string;
  readonly questions: readonly ExamQuestion[];
  readonly timed: boolean;
}

export class ExamSetupState extends ScreenState {
  private readonly pool: ReadOnce<readonly PoolSection[]>;
  private readonly history: ReadOnce<readonly MockExamResult[]>;
  private readonly left = new Set<number>();
  private _length: ExamLength = EXAM_LENGTHS[0];
  private _timed = true;

  constructor(
    store: DocumentStore,
    auth: AuthProvider,
    pool: () => Promise<readonly PoolSection[] | null>,
    private readonly random: RandomSource,
  ) {
    super();
    this.pool = this.own(new ReadOnce(pool));
    this.history = this.own(
      new ReadOnce(async () => {
        const user = auth.currentUser();
        if (!user) return [];
        const snapshot = await store.getDocs(latestMockExams(user.uid, HISTORY_SHOWN));
        return snapshot.docs.flatMap((document) => readMockExamResult(document.data()) ?? []);
      }),
    );
  }

  open(): void {
    void this.pool.start(() => this.redraw());
    this.readHistory();
  }

  /** Again when the page is back on display: an exam finished above it is then listed. */
  readHistory(): void {
    void this.history.start(() => this.redraw());
  }

  get loaded(): Loadable<readonly PoolSection[]> {
    return this.pool.loaded;
  }

  /** Sections with at least one question, in the catalogue's order. */
  get sections(): readonly PoolSection[] {
    const loaded = this.pool.loaded;
    return loaded.phase === 'ready'
      ? loaded.value.filter((section) => section.questions.length > 0)
      : [];
  }

  /** The latest exams, newest first; none while unread or when the read failed. */
  get latest(): readonly MockExamResult[] {
    const loaded = this.history.loaded;
    return loaded.phase === 'ready' ? loaded.value : [];
  }

  isChosen(sectionNo: number): boolean {
    return !this.left.has(sectionNo);
  }

  get allChosen(): boolean {
    return this.sections.every((section) => this.isChosen(section.sectionNo));
  }

  toggleSection(sectionNo: number): void {
    if (this.left.has(sectionNo)) this.left.delete(sectionNo);
    else this.left.add(sectionNo);
    this.redraw();
  }

  /** All sections, or none when all were chosen. */
  toggleAll(): void {
    const choose = !this.allChosen;
    this.left.clear();
    if (!choose) this.sections.forEach((section) => this.left.add(section.sectionNo));
    this.redraw();
  }

  get length(): ExamLength {
    return this._length;
  }

  setLength(length: ExamLength): void {
    this._length = length;
    this.redraw();
  }

  get timed(): boolean {
    return this._timed;
  }

  setTimed(timed: boolean): void {
    this._timed = timed;
    this.redraw();
  }

  private get chosen(): readonly PoolSection[] {
    return this.sections.filter((section) => this.isChosen(section.sectionNo));
  }

  /** How many questions the chosen sections hold. */
  get available(): number {
    return this.chosen.reduce((sum, section) => sum + section.questions.length, 0);
  }

  /** The exam will ask this many: the length chosen, or fewer when the sections hold fewer. */
  get questionCount(): number {
    return Math.min(this._length, this.available);
  }

  get canStart(): boolean {
    return this.questionCount > 0;
  }

  /** A new exam from the chosen sections; null while there is nothing to draw from. */
  draw(): DrawnExam | null {
    if (!this.canStart) return null;
    return {
      examId: randomId(20),
      questions: drawExam(this.chosen, this._length, this.random),
      timed: this._timed,
    };
  }
}
