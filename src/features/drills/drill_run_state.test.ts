import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../platform/store/document_store';
import { seededRandom } from '../../utils/random_order';
import { createContentStore, withFaults } from '../../../tests/support/content_store';
import { nextRedraw } from '../../../tests/support/redraws';
import type { DrillCard } from './drill_cards';
import { DrillRunState } from './drill_run_state';

const stored = (code: string, title: string, group: string, traits?: DocumentData) => ({
  [`Mhesapplan/${code}`]: {
    hpcat_id: code,
    hplan_title: title,
    hplan_group: group,
    hplan_text: '',
    ...traits,
  },
});
const liability = {
  hplan_nature: 'pasif',
  hplan_side: 'alacak',
  hplan_contra: false,
  hplan_statement: 'bilanço',
};

const CHART = {
  ...stored('3', 'KISA VADELİ YABANCI KAYNAKLAR', '3 KISA VADELİ YABANCI KAYNAKLAR'),
  ...stored('32', 'TİCARİ BORÇLAR', '3 KISA VADELİ YABANCI KAYNAKLAR'),
  ...stored('320', 'SATICILAR', '32 TİCARİ BORÇLAR', liability),
  ...stored('321', 'BORÇ SENETLERİ', '32 TİCARİ BORÇLAR', liability),
  ...stored('322', 'BORÇ SENETLERİ REESKONTU (-)', '32 TİCARİ BORÇLAR', {
    ...liability,
    hplan_side: 'borç',
    hplan_contra: true,
  }),
};

async function openDrill(scope = '32', documents: Record<string, DocumentData> = CHART) {
  const missed: DrillCard[] = [];
  const state = new DrillRunState(
    await createContentStore(documents),
    scope,
    seededRandom(3),
    (card) => missed.push(card),
  );
  const drawn = nextRedraw(state);
  state.open();
  await drawn;
  return { state, missed };
}

const wrongOption = (state: DrillRunState) =>
  state.offeredOptions.find((option) => option !== state.card!.question.answer)!;

describe('a drill', () => {
  it('draws the round of the group and shows one card at a time', async () => {
    const { state } = await openDrill();
    expect(state.phase).toBe('card');
    expect(state.scopeLabel).toBe('32 TİCARİ BORÇLAR');
    expect(state.progressText).toBe('1/15');
    expect(state.marks).toEqual(['black', 'black', 'black', 'black']);
  });

  it('marks an answer, counts only the first press, and waits for "Devam"', async () => {
    const { state, missed } = await openDrill();
    const card = state.card!;
    const wrong = wrongOption(state);
    state.choose(wrong);
    state.choose(card.question.answer as 1);
    expect(state.marks[wrong - 1]).toBe('red');
    expect(state.marks[card.question.answer - 1]).toBe('green');
    expect(state.answer).toEqual({ question: card.question, given: wrong });
    expect(missed).toEqual([card]);
    expect(state.card).toBe(card);
    state.proceed();
    expect(state.progressText).toBe('2/15');
    expect(state.answer).toBeUndefined();
  });

  it('ends with the count and drills the missed cards again', async () => {
    const { state, missed } = await openDrill();
    const firstMissed = state.card!;
    while (state.phase === 'card') {
      state.choose(
        state.card === firstMissed ? wrongOption(state) : (state.card!.question.answer as 1),
      );
      state.proceed();
    }
    expect(state.phase).toBe('done');
    expect(state.rightCount).toBe(14);
    expect(state.missed).toEqual([firstMissed]);
    state.retryMissed();
    expect(state.progressText).toBe('1/1');
    expect(state.card).toBe(firstMissed);
    state.choose(firstMissed.question.answer as 1);
    // Right this time: not reported again.
    expect(missed).toEqual([firstMissed]);
  });

  it('says so for a group without accounts and for a chart that cannot be read', async () => {
    expect((await openDrill('39')).state.phase).toBe('empty');
    const failing = new DrillRunState(
      withFaults(await createContentStore(CHART), { readsFail: true }),
      '32',
      seededRandom(1),
      () => {},
    );
    const redrawn = nextRedraw(failing);
    failing.open();
    await redrawn;
    expect(failing.phase).toBe('failed');
  });
});
