// What the rules allow and refuse of the bookkeeping cases: the content is read by signed-in
// users only; a learner's progress is read and written by that learner only, in its own shape
// and within its bounds. The allowed cases run the case screen's own code.
import { caseListRef, caseRef } from '../../src/model/bookkeeping_case';
import { caseProgressRef, caseProgressValue, NO_PROGRESS } from '../../src/model/case_progress';
import { CaseScreenState } from '../../src/features/cases/case_screen_state';
import type { DocumentData } from '../../src/platform/store/document_store';
import { caseDocuments, SHOP_CASE } from '../support/case_fixture';
import type { RulesCase } from './rules_cases';
import { eventually, type RulesWorld } from './rules_world';
import type { Session } from './sessions';

const GROUP = 'bookkeeping cases';

async function seedCase(world: RulesWorld): Promise<void> {
  for (const [path, data] of Object.entries(caseDocuments)) await world.seed(path, data);
}

/** Ayşe books the case's first step with the case screen, as a learner does. */
async function ayseBooksFirstStep(world: RulesWorld): Promise<Session> {
  await seedCase(world);
  const ayse = await world.ayse();
  const state = new CaseScreenState(ayse.store, ayse.auth, SHOP_CASE);
  state.open();
  await eventually(async () => {
    if (state.phase !== 'ready' || state.editor.search.accounts.length === 0)
      throw new Error('the case is not open yet');
  });
  const { editor } = state;
  editor.setAccountText(editor.lines[0]!.key, '153');
  editor.setAmount(editor.lines[0]!.key, '400');
  editor.addLine();
  editor.setAccountText(editor.lines[1]!.key, '320');
  editor.setAmount(editor.lines[1]!.key, '400');
  state.save();
  await eventually(async () => {
    const stored = await world.readDoc(caseProgressRef(ayse.uid, SHOP_CASE));
    if (!Array.isArray(stored?.JOURNAL) || stored.JOURNAL.length !== 1)
      throw new Error(`progress not stored: ${JSON.stringify(stored)}`);
  });
  state.close();
  return ayse;
}

const progressOf = (session: Session) => caseProgressRef(session.uid, SHOP_CASE);
const sound = caseProgressValue(NO_PROGRESS);

function ayseWritesProgress(name: string, data: DocumentData): RulesCase {
  return {
    group: GROUP,
    name: `a learner stores progress with ${name}`,
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(progressOf(ayse), data);
    },
  };
}

export const caseProgressRules: readonly RulesCase[] = [
  {
    group: GROUP,
    name: 'a signed-in user reads a case list and a case',
    expected: 'allowed',
    act: async (world) => {
      await seedCase(world);
      const ayse = await world.ayse();
      await ayse.store.getDoc(caseListRef('bolum05'));
      await ayse.store.getDoc(caseRef(SHOP_CASE));
    },
  },
  {
    group: GROUP,
    name: 'a visitor reads a case',
    expected: 'refused',
    act: async (world) => {
      await seedCase(world);
      await (await world.visitor()).store.getDoc(caseRef(SHOP_CASE));
    },
  },
  {
    group: GROUP,
    name: 'a learner books a step, and reads the progress back on another opening',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseBooksFirstStep(world);
      const reopened = new CaseScreenState(ayse.store, ayse.auth, SHOP_CASE);
      await reopened.loadProgress();
      if (reopened.progress.journal.length !== 1) throw new Error('the progress was not read back');
    },
  },
  {
    group: GROUP,
    name: 'a learner starts a case over: no journal, the best result kept',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(
        progressOf(ayse),
        caseProgressValue({ ...NO_PROGRESS, best: { right: 6, total: 7 } }),
      );
    },
  },
  {
    group: GROUP,
    name: "a user reads another learner's progress",
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseBooksFirstStep(world);
      await (await world.bora()).store.getDoc(progressOf(ayse));
    },
  },
  {
    group: GROUP,
    name: "a user writes another learner's progress",
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await (await world.bora()).store.setDoc(progressOf(ayse), sound);
    },
  },
  {
    group: GROUP,
    name: 'a learner deletes their own progress',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseBooksFirstStep(world);
      await ayse.store.deleteDoc(progressOf(ayse));
    },
  },
  ayseWritesProgress('a field of its own', { ...sound, SCORE: 100 }),
  ayseWritesProgress(
    'a field missing',
    Object.fromEntries(Object.entries(sound).filter(([field]) => field !== 'GRADED')),
  ),
  ayseWritesProgress('a journal of 61 entries', {
    ...sound,
    JOURNAL: Array.from({ length: 61 }, () => ({ REVERSES: 1 })),
  }),
  ayseWritesProgress('a best result above its total', { ...sound, BEST_RIGHT: 8, BEST_TOTAL: 7 }),
  ayseWritesProgress('a count as a text', { ...sound, BEST_TOTAL: '7' }),
  {
    group: GROUP,
    name: 'a learner stores progress under a case id that is no case id',
    expected: 'refused',
    act: async (world) => {
      const ayse = await world.ayse();
      await ayse.store.setDoc(caseProgressRef(ayse.uid, 'Büyük Vaka'), sound);
    },
  },
];
