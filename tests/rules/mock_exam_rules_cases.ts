// The learners' mock exam history: each learner's own, one well-formed document per exam.
import {
  latestMockExams,
  mockExamResultRef,
  mockExamsRef,
  type MockExamResult,
} from '../../src/model/mock_exam_results';
import { pathString, type DocumentData } from '../../src/platform/store/document_store';
import { recordMockExam } from '../../src/features/mock_exam/record_mock_exam';
import { deleteAccount, signUp } from './app_actions';
import type { RulesCase } from './rules_cases';
import type { RulesWorld } from './rules_world';
import type { Session } from './sessions';

const EXAM_ID = 'AbCdEfGhIjKlMnOpQr12';
const EXAM: MockExamResult = {
  finishedAt: Date.parse('2027-01-03T09:00:00Z'),
  timed: true,
  total: 20,
  right: 12,
  blank: 3,
  sections: [
    { sectionNo: 1, right: 7, total: 10 },
    { sectionNo: 2, right: 5, total: 10 },
  ],
};
const STORED: DocumentData = {
  AT: EXAM.finishedAt,
  TIMED: true,
  TOTAL: 20,
  RIGHT: 12,
  BLANK: 3,
  SECTIONS: [
    { NO: 1, RIGHT: 7, TOTAL: 10 },
    { NO: 2, RIGHT: 5, TOTAL: 10 },
  ],
};

async function ayseWithExam(world: RulesWorld): Promise<Session> {
  const ayse = await world.ayse();
  await recordMockExam(ayse.store, ayse.uid, EXAM_ID, EXAM);
  return ayse;
}

/** Ayşe writes `data` as a new exam of her own, under `examId`. */
const ayseCreates = (
  name: string,
  data: DocumentData,
  examId = EXAM_ID,
): Omit<RulesCase, 'group'> => ({
  name,
  expected: 'refused',
  act: async (world) => {
    const ayse = await world.ayse();
    await ayse.store.setDoc(mockExamResultRef(ayse.uid, examId), data);
  },
});

const rows: Omit<RulesCase, 'group'>[] = [
  {
    name: 'a finished exam is kept, sent again without change, and listed newest first by its owner',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithExam(world);
      await recordMockExam(ayse.store, ayse.uid, EXAM_ID, EXAM);
      const stored = await world.readDoc(mockExamResultRef(ayse.uid, EXAM_ID));
      if (JSON.stringify(stored) !== JSON.stringify(STORED))
        throw new Error(`stored as ${JSON.stringify(stored)}`);
      const latest = await ayse.store.getDocs(latestMockExams(ayse.uid, 5));
      if (latest.docs.length !== 1) throw new Error('the exam is not listed');
    },
  },
  {
    name: "a user reads another user's exam",
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithExam(world);
      await (await world.bora()).store.getDoc(mockExamResultRef(ayse.uid, EXAM_ID));
    },
  },
  {
    name: "a user lists another user's exams",
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithExam(world);
      await (await world.bora()).store.getDocs(mockExamsRef(ayse.uid));
    },
  },
  {
    name: 'a visitor reads an exam',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithExam(world);
      await (await world.visitor()).store.getDoc(mockExamResultRef(ayse.uid, EXAM_ID));
    },
  },
  {
    name: "a user writes an exam into another user's history",
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await recordMockExam((await world.bora()).store, ayse.uid, EXAM_ID, EXAM);
    },
  },
  {
    name: 'a kept exam is changed',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithExam(world);
      await recordMockExam(ayse.store, ayse.uid, EXAM_ID, { ...EXAM, right: 20, blank: 0 });
    },
  },
  ayseCreates('an exam of more than 60 questions', { ...STORED, TOTAL: 61 }),
  ayseCreates('more right and blank answers than questions', { ...STORED, RIGHT: 18, BLANK: 3 }),
  ayseCreates('a count as a text', { ...STORED, RIGHT: '12' }),
  ayseCreates('a field of its own', { ...STORED, TOTAL_SCORES: 100 }),
  ayseCreates('more sections than questions', {
    ...STORED,
    TOTAL: 1,
    RIGHT: 1,
    BLANK: 0,
    SECTIONS: [{ NO: 1 }, { NO: 2 }],
  }),
  ayseCreates('an exam under an id the app never makes', STORED, 'kisa'),
  {
    name: "an account's deletion removes its exams",
    expected: 'allowed',
    act: async (world) => {
      const session = await world.fresh();
      await signUp(session, 'deniz@example.com', 'Deniz Kaya');
      await recordMockExam(session.store, session.uid, EXAM_ID, EXAM);
      const ref = mockExamResultRef(session.uid, EXAM_ID);
      if ((await deleteAccount(session)) !== 'signedOut') throw new Error('Not deleted');
      if ((await world.readDoc(ref)) !== undefined)
        throw new Error(`${pathString(ref)} is still there`);
    },
  },
];

export const mockExamRulesCases: readonly RulesCase[] = rows.map((row) => ({
  ...row,
  group: 'mock exams',
}));
