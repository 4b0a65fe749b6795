/*
 * Runs real slice reducers through start, success and failure actions and asks after each sequence
 * whether the loading-more footer shows. The entries come from the reducers rather than being
 * written by hand, so a reducer and the footer rule that disagree about a flag's meaning fail
 * here.
 */
import { keyedListReducer, LIST_SLICES, type ListSliceName, type ListSliceRow } from '@/store/reducers/keyedLists';
import type { KeyedListSlice, ListEntry } from '@/store/types';

import { showsListFooter } from './listFooter';

const page = { timestamp: 1, data: { code: 1, msg: '', data: { total: 1, data: [{ id: 1 }] } } };

/** The entry of `slice` after its reducer has taken `types`, in order. */
function entryAfter(slice: ListSliceName, types: readonly string[]): ListEntry | undefined {
  // Folds the actions from an empty state, so the entry holds just the flags this sequence has
  // set.
  const reduce = keyedListReducer(LIST_SLICES[slice]);
  const state = types.reduce<KeyedListSlice>((held, type) => reduce(held, { type, storeName: 'k', items: page } as never), {});
  return state.k;
}

// One slice of each family, and the slice whose own member flags its further page.
const CASES: [family: string, slice: ListSliceName][] = [
  ['A', 'wish'],
  ['A0', 'wishdetail'],
  ['A with its own isLoadingMore', 'contact'],
  ['B', 'activelist'],
  ['C', 'order'],
  ['D (flag true while loading more)', 'travel'],
];

describe('showsListFooter', () => {
  it('covers every family of the slice table', () => {
    // Read from the slice table itself, so a family added there without a case here fails the
    // test.
    const families = new Set(Object.values(LIST_SLICES).map((row: ListSliceRow) => row.family));
    expect(new Set(CASES.map(([, slice]) => LIST_SLICES[slice].family))).toEqual(families);
  });

  it.each(CASES)('family %s: the footer shows only while a further page is on its way (%s)', (_family, slice) => {
    const row: ListSliceRow = LIST_SLICES[slice];
    const [start, success, fail] = row.first[0]!;
    // A list that has never been loaded has no entry, and that must count as no footer.
    expect(showsListFooter(slice, undefined)).toBe(false);
    expect(showsListFooter(slice, entryAfter(slice, [start]))).toBe(false);
    expect(showsListFooter(slice, entryAfter(slice, [start, success]))).toBe(false);
    expect(showsListFooter(slice, entryAfter(slice, [start, fail]))).toBe(false);
    if (!row.more) {
      // Whatever flags a plain list holds, it never loads a further page.
      expect(showsListFooter(slice, { hideMoreshow: false, isLoadingMore: true })).toBe(false);
      // The two entries cover both values of `hideMoreshow`: false would show a footer under the
      // rule of B and C, true under that of D.
      expect(showsListFooter(slice, { hideMoreshow: true })).toBe(false);
      return;
    }
    const [moreStart, moreSuccess, moreFail] = row.more;
    // The first page has to succeed before the further one starts, as it does on a screen.
    expect(showsListFooter(slice, entryAfter(slice, [start, success, moreStart]))).toBe(true);
    expect(showsListFooter(slice, entryAfter(slice, [start, success, moreStart, moreSuccess]))).toBe(false);
    expect(showsListFooter(slice, entryAfter(slice, [start, success, moreStart, moreFail]))).toBe(false);
  });
});
