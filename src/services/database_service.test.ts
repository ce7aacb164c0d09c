import { describe, expect, it, vi } from 'vitest';
import type { BatchUpdate, WriteBatch } from '../platform/store/document_store';
import { NEW_PROFILE, signedInLearner } from '../../tests/support/signed_in_learner';
import { DatabaseService, type ScoreOutcome } from './database_service';

const result = { sectionNo: 3, testIndex: 0, point: '75.00', lastScore: 75, totalScores: 75 };

const writes: ReadonlyArray<[string, (service: DatabaseService) => Promise<ScoreOutcome>]> = [
  ['updateScores', (service) => service.updateScores(result)],
  ['addTestVariable', (service) => service.addTestVariable(3, 0)],
  ['startTest', (service) => service.startTest(3, 0)],
  ['recordResult', (service) => service.recordResult(3, 0, 75)],
];

describe('DatabaseService', () => {
  it('writes the result as one batch of point, last score and total, in that order', async () => {
    const learner = await signedInLearner({
      ...NEW_PROFILE,
      TOTAL_SCORES: 150,
      '12_POINT10': '66.67',
    });
    const updates: BatchUpdate[] = [];
    const makeBatch = learner.store.batch.bind(learner.store);
    const batches = vi.spyOn(learner.store, 'batch').mockImplementation((): WriteBatch => {
      const inner = makeBatch();
      const recording: WriteBatch = {
        update: (ref, data) => {
          updates.push({ ref, data });
          inner.update(ref, data);
          return recording;
        },
        commit: () => inner.commit(),
      };
      return recording;
    });
    const outcome = await new DatabaseService(learner.store, learner.auth).recordResult(12, 10, 75);
    expect(outcome).toBe('stored');
    expect(batches).toHaveBeenCalledTimes(1);
    // 150 + 75 - 66: the new result replaces the whole part of the earlier one.
    expect(updates.map(({ ref, data }) => [ref.path, Object.entries(data)])).toEqual([
      [
        ['Musers', learner.uid],
        [
          ['12_POINT10', '75.00'],
          ['LAST_SCORE', 75],
          ['TOTAL_SCORES', 159],
        ],
      ],
    ]);
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '12_POINT10': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 159,
    });
  });

  it('creates a point field holding the text "0" at the first opening only', async () => {
    const learner = await signedInLearner({ ...NEW_PROFILE, '1_POINT0': '50.00' });
    const service = new DatabaseService(learner.store, learner.auth);
    expect(await service.startTest(3, 2)).toBe('stored');
    expect(await service.startTest(1, 0)).toBe('notStored');
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '1_POINT0': '50.00',
      '3_POINT2': '0',
    });
  });

  it.each(writes)(
    '%s swallows the refusal of a missing profile and creates none',
    async (_name, write) => {
      const learner = await signedInLearner(null);
      await expect(write(new DatabaseService(learner.store, learner.auth))).resolves.toBe(
        'notStored',
      );
      expect(await learner.profile()).toBeUndefined();
    },
  );

  it.each(writes)('%s does nothing without a signed-in user', async (_name, write) => {
    const learner = await signedInLearner();
    await learner.auth.signOut();
    const updates = vi.spyOn(learner.store, 'updateDoc');
    const batches = vi.spyOn(learner.store, 'batch');
    expect(await write(new DatabaseService(learner.store, learner.auth))).toBe('notStored');
    expect([updates.mock.calls, batches.mock.calls]).toEqual([[], []]);
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });
});
