// Filters, orderings and limits, with the cloud store's type and text ordering.
import { expect } from 'vitest';
import {
  collection,
  limit,
  orderBy,
  where,
  type DocumentData,
} from '../../src/platform/store/document_store';
import { type StoreContractCase, users } from './contract_case';
import { put, resultIds } from './store_helpers';

/**
 * The cases put small sets of documents into `users` or another collection and compare the ids, or
 * in one case the values, that a filter, order or limit returns. The documents are chosen so that
 * a wrong comparison rule gives a visibly different list. This table serves the type-order case:
 * one document for each kind of value, listed out of the expected order, and `none` without the
 * field at all.
 */
const mixedValues: Record<string, DocumentData> = {
  map: { v: { k: 1 } },
  list: { v: [1] },
  text: { v: 'x' },
  big: { v: 3 },
  small: { v: -1 },
  yes: { v: true },
  no: { v: false },
  nil: { v: null },
  none: { other: 1 },
};

export const queryCases: StoreContractCase[] = [
  {
    group: 'queries',
    name: 'greater-than keeps larger numbers only, ordered by the field',
    async run(store) {
      await put(store, users, {
        a: { x: 12.5 },
        b: { x: 5 },
        c: { x: 0 },
        d: { x: -3 },
        e: { x: '7' },
        f: { y: 9 },
        g: { x: true },
        h: { x: null },
        i: { x: [9] },
      });
      // Only 5 and 12.5 remain, smallest first. Zero fails because the comparison is strict, and
      // the text '7', true, null and the list are not converted to numbers. No `orderBy` is given:
      // the filter itself brings the order.
      expect(await resultIds(store, where(users, 'x', '>', 0))).toEqual(['b', 'a']);
    },
  },
  {
    group: 'queries',
    name: 'greater-than on a text compares with texts only',
    async run(store) {
      await put(store, users, {
        a: { x: 'b' },
        b: { x: 'Ç' },
        c: { x: 'A' },
        d: { x: 5 },
        e: { x: 'ab' },
        f: { x: 'a' },
      });
      // 'ab' is greater than 'a' because it extends it, and 'Ç' comes after all ASCII letters. 'A'
      // is below 'a', the equal 'a' is not greater, and the number 5 is of another type.
      expect(await resultIds(store, where(users, 'x', '>', 'a'))).toEqual(['e', 'a', 'b']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy leaves out documents without the field and breaks ties by id in the same direction',
    async run(store) {
      await put(store, users, {
        a: { n: 10 },
        b: { n: 2 },
        c: { m: 1 },
        d: { n: 2 },
        e: { n: -1 },
      });
      expect(await resultIds(store, orderBy(users, 'n'))).toEqual(['e', 'b', 'd', 'a']);
      // b and d both hold 2, so their ids decide. Descending turns the tie around too, giving d
      // before b, and the whole list is the exact reverse of the ascending one.
      expect(await resultIds(store, orderBy(users, 'n', 'desc'))).toEqual(['a', 'd', 'b', 'e']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy sorts texts by code point, not by UTF-16 unit or locale',
    async run(store) {
      // The last two expected values tell code points from UTF-16 units. The emoji is U+1F600,
      // above U+FF5E, but its first UTF-16 unit is 0xD83D, which is below 0xFF5E, so a plain
      // JavaScript string comparison would swap them. A Turkish or other locale order would also
      // move 'ç' and 'ı' next to their plain letters.
      const values = ['a', 'B', 'ç', 'Z', '\uFF5E', '😀', '', 'ı', 'i'];
      await put(store, users, Object.fromEntries(values.map((v, index) => [`d${index}`, { v }])));
      const ordered = (await store.getDocs(orderBy(users, 'v'))).docs.map((d) => d.data().v);
      expect(ordered).toEqual(['', 'B', 'Z', 'a', 'i', 'ç', 'ı', '\uFF5E', '😀']);
    },
  },
  {
    group: 'queries',
    name: 'orderBy across types follows the store type order',
    async run(store) {
      await put(store, users, mixedValues);
      // Types come before values: null, then false and true, numbers, texts, lists and maps.
      // `none` is missing because it has no `v`, while `nil` stays because null counts as a value.
      expect(await resultIds(store, orderBy(users, 'v'))).toEqual([
        'nil',
        'no',
        'yes',
        'small',
        'big',
        'text',
        'list',
        'map',
      ]);
    },
  },
  {
    group: 'queries',
    name: 'the scoreboard query: positive totals, highest first, at most the limit',
    async run(store) {
      await put(store, users, {
        TOTAL_USERS: { COUNT: 6 },
        u1: { NAME: 'a', TOTAL_SCORES: 40 },
        u2: { NAME: 'b', TOTAL_SCORES: 0 },
        u3: { NAME: 'c', TOTAL_SCORES: 90 },
        u4: { NAME: 'd', TOTAL_SCORES: 75 },
        u5: { NAME: 'e', TOTAL_SCORES: 40 },
        u6: { NAME: 'f', TOTAL_SCORES: '100' },
      });
      const scoreboard = where(users, 'TOTAL_SCORES', '>', 0);
      // u1 and u5 tie at 40, and the descending order puts the higher id first, so the limit of 3
      // keeps u5 and cuts u1.
      expect(await resultIds(store, limit(orderBy(scoreboard, 'TOTAL_SCORES', 'desc'), 3))).toEqual(
        ['u3', 'u4', 'u5'],
      );
      // A limit above the number of matches returns just the four matches. u2 has zero, u6 has a
      // text, and TOTAL_USERS has no such field.
      expect(
        await resultIds(store, limit(orderBy(scoreboard, 'TOTAL_SCORES', 'desc'), 10)),
      ).toEqual(['u3', 'u4', 'u5', 'u1']);
    },
  },
  {
    group: 'queries',
    name: 'the chart of accounts ordered by its text code',
    async run(store) {
      const accounts = collection('Mhesapplan');
      await put(store, accounts, {
        x: { hpcat_id: '600' },
        y: { hpcat_id: '100' },
        z: { hpcat_id: '1000' },
        w: { hpcat_id: '20' },
      });
      // As texts, '100' is a prefix of '1000' and precedes it, and both come before '20'. Numeric
      // order would put '20' first.
      expect(await resultIds(store, orderBy(accounts, 'hpcat_id'))).toEqual(['y', 'z', 'w', 'x']);
    },
  },
];
