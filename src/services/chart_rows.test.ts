/*
 * Checks that a store's chart is read once and shared by later callers, and that a failed read is
 * forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContentStore, withFaults } from '../../tests/support/content_store';
import { chartRows } from './chart_rows';

const kasa = { hpcat_id: '100', hplan_title: 'KASA', hplan_group: '10', hplan_text: '<p>x</p>' };

describe('the chart rows of a session', () => {
  it('are read once for every opening of the chart', async () => {
    const store = await createContentStore({ 'Mhesapplan/100': kasa });
    const reads = vi.spyOn(store, 'getDocs');
    const first = await chartRows(store);
    // `toBe` asks for the very same array, which both calls get from one kept promise.
    expect(await chartRows(store)).toBe(first);
    expect(first.map(({ code, title }) => [code, title])).toEqual([['100', 'KASA']]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('are read again after a failed read', async () => {
    const store = await createContentStore({ 'Mhesapplan/100': kasa });
    const failing = withFaults(store, { readsFail: true });
    await expect(chartRows(failing)).rejects.toThrow();
    // The spy goes on the failing store itself: rows are kept by store object, so another store
    // would not show that the rejected promise was dropped.
    const reads = vi
      .spyOn(failing, 'getDocs')
      .mockImplementation((source) => store.getDocs(source));
    expect(await chartRows(failing)).toHaveLength(1);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
