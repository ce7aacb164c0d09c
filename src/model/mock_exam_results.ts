// A learner's finished mock exams, `Mdeneme_sonuclari/<uid>/SINAVLAR/<examId>`: one document per
// exam, written once under the exam's own id, so an exam sent again (offline, then online) is
// still one. Only its owner reads and writes them; the profile, the points and the scoreboard
// never see them.
import {
  doc,
  limit,
  orderBy,
  subcollection,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type Query,
  type StoredValue,
} from '../platform/store/document_store';
import { mockExamResultsCollection } from './collections';

export const MOCK_EXAMS_ID = 'SINAVLAR';

export const mockExamResultFields = {
  /** When it was finished, in milliseconds since 1970 by the device's clock. */
  finishedAt: 'AT',
  timed: 'TIMED',
  total: 'TOTAL',
  right: 'RIGHT',
  /** Questions left unanswered. */
  blank: 'BLANK',
  /** One `{ NO, RIGHT, TOTAL }` per section asked, in section order. */
  sections: 'SECTIONS',
} as const;

export const mockExamSectionFields = { sectionNo: 'NO', right: 'RIGHT', total: 'TOTAL' } as const;

/** The most questions an exam asks; the security rules hold the same bound. */
export const MOCK_EXAM_MAX_QUESTIONS = 60;

export interface MockExamSectionResult {
  readonly sectionNo: number;
  readonly right: number;
  readonly total: number;
}

export interface MockExamResult {
  readonly finishedAt: number;
  readonly timed: boolean;
  readonly total: number;
  readonly right: number;
  readonly blank: number;
  readonly sections: readonly MockExamSectionResult[];
}

export const mockExamsRef = (uid: string): CollectionRef =>
  subcollection(doc(mockExamResultsCollection(), uid), MOCK_EXAMS_ID);

export const mockExamResultRef = (uid: string, examId: string): DocumentRef =>
  doc(mockExamsRef(uid), examId);

/** The learner's latest exams, newest first. */
export const latestMockExams = (uid: string, count: number): Query =>
  limit(orderBy(mockExamsRef(uid), mockExamResultFields.finishedAt, 'desc'), count);

export function mockExamResultData(result: MockExamResult): DocumentData {
  const fields = mockExamResultFields;
  const section = mockExamSectionFields;
  return {
    [fields.finishedAt]: result.finishedAt,
    [fields.timed]: result.timed,
    [fields.total]: result.total,
    [fields.right]: result.right,
    [fields.blank]: result.blank,
    [fields.sections]: result.sections.map((each) => ({
      [section.sectionNo]: each.sectionNo,
      [section.right]: each.right,
      [section.total]: each.total,
    })),
  };
}

const whole = (value: StoredValue | undefined): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

function readSection(value: StoredValue): MockExamSectionResult | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const sectionNo = whole(value[mockExamSectionFields.sectionNo]);
  const right = whole(value[mockExamSectionFields.right]);
  const total = whole(value[mockExamSectionFields.total]);
  return sectionNo === null || right === null || total === null || right > total
    ? null
    : { sectionNo, right, total };
}

/** The exam, or null for a document that is not one; a malformed section is left out. */
export function readMockExamResult(data: DocumentData): MockExamResult | null {
  const fields = mockExamResultFields;
  const finishedAt = whole(data[fields.finishedAt]);
  const total = whole(data[fields.total]);
  const right = whole(data[fields.right]);
  const blank = whole(data[fields.blank]);
  const timed = data[fields.timed];
  const sections = data[fields.sections];
  if (finishedAt === null || total === null || right === null || blank === null) return null;
  if (typeof timed !== 'boolean' || total === 0 || right + blank > total) return null;
  return {
    finishedAt,
    timed,
    total,
    right,
    blank,
    sections: Array.isArray(sections) ? sections.flatMap((each) => readSection(each) ?? []) : [],
  };
}
