/*
 * Runs the score service against a signed-in learner's store and checks both what it sends and
 * what the profile holds afterwards. The first two cases pin the exact content of each write; the
 * last two run both writes through the situations in which they must leave no trace: a missing
 * profile and a signed-out user.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BatchUpdate, WriteBatch } from '../../platform/store/document_store';
import { NEW_PROFILE, signedInLearner } from '../../../tests/support/signed_in_learner';
import { DatabaseService } from './database_service';

/**
 * Pairs each write with its name, which fills the %s in the titles of the shared cases.
 */
const writes: ReadonlyArray<[string, (service: DatabaseService) => Promise<void>]> = [
  ['updateScores', (service) => service.updateScores('3', '0', '75.00', 75, 75)],
  ['addTestVariable', (service) => service.addTestVariable('3', '0')],
];

describe('DatabaseService', () => {
  it('writes the result as one batch of point, last score and total, in that order', async () => {
    const learner = await signedInLearner({
      ...NEW_PROFILE,
      TOTAL_SCORES: 150,
      '12_POINT10': '66.67',
    });
    const updates: BatchUpdate[] = [];
    // Taken and bound before the spy replaces `batch`; calling `learner.store.batch()` inside the
    // mock would call the mock again without end.
    const makeBatch = learner.store.batch.bind(learner.store);
    const batches = vi.spyOn(learner.store, 'batch').mockImplementation((): WriteBatch => {
      const inner = makeBatch();
      const recording: WriteBatch = {
        update: (ref, data) => {
          updates.push({ ref, data });
          inner.update(ref, data);
          // Returning the wrapper, not `inner`, keeps later chained calls on the recorder.
          return recording;
        },
        commit: () => inner.commit(),
      };
      return recording;
    });
    await new DatabaseService(learner.store, learner.auth).updateScores(
      '12',
      '10',
      '75.00',
      75,
      159,
    );
    expect(batches).toHaveBeenCalledTimes(1);
    // Entries are compared as arrays because `toEqual` ignores the key order of objects.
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
    // The total is stored as passed, not added: 150 becomes 159, not 309.
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '12_POINT10': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 159,
    });
  });

  it('creates a point field holding the text "0" and changes nothing else', async () => {
    const learner = await signedInLearner({ ...NEW_PROFILE, '1_POINT0': '50.00' });
    await new DatabaseService(learner.store, learner.auth).addTestVariable('3', '2');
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
      await expect(
        write(new DatabaseService(learner.store, learner.auth)),
      ).resolves.toBeUndefined();
      expect(await learner.profile()).toBeUndefined();
    },
  );

  it.each(writes)('%s does nothing without a signed-in user', async (_name, write) => {
    const learner = await signedInLearner();
    await learner.auth.signOut();
    const updates = vi.spyOn(learner.store, 'updateDoc');
    const batches = vi.spyOn(learner.store, 'batch');
    await write(new DatabaseService(learner.store, learner.auth));
    // Both methods are watched since each write uses only one of them.
    expect([updates.mock.calls, batches.mock.calls]).toEqual([[], []]);
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });
});
