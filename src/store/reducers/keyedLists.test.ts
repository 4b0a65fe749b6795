/*
 * Drives the reducers built from LIST_SLICES with plain action objects and checks the entries they
 * leave. Table-wide tests take their action types and families from the rows themselves, so a new
 * slice is covered once it has a row; the slices with members or triples of their own get separate
 * tests with literal types. The response constants are shared between tests and mostly compared by
 * identity, which also shows that a reducer stores the response it is given.
 */
import type { CachedResponse, KeyedListSlice } from '../types';
import { keyedListReducer, LIST_SLICES, type ListSliceRow } from './keyedLists';
import { sliceReducers } from './index';

/**
 * Wraps rows the way an answer holds them: the outer data is the body, the inner data its page of
 * rows.
 */
const rowsResponse = (rows: unknown[], timestamp = 1): CachedResponse => ({
  data: { code: 1, msg: '', data: { total: rows.length, data: rows } },
  timestamp,
});
const FIRST = rowsResponse([1, 2]);
const GROWN = rowsResponse([1, 2, 3, 4]);

/**
 * The cast widens the literal rows to ListSliceRow, so that the optional more and own can be read
 * on any of them.
 */
const SLICES = Object.entries(LIST_SLICES) as [string, ListSliceRow][];
/**
 * Chosen by family, not by having a further-page triple: contact has one too, but it is in family
 * A and sets no hideMoreshow.
 */
const PAGED = SLICES.filter(([, row]) => row.family === 'B' || row.family === 'C' || row.family === 'D');
/**
 * Folds the actions over a state. Without one it starts from the reducer's own initial state,
 * obtained with a type that no slice knows.
 */
const run = (row: ListSliceRow, actions: object[], state?: KeyedListSlice) =>
  actions.reduce<KeyedListSlice>((s, a) => keyedListReducer(row)(s, a as never), state ?? keyedListReducer(row)(undefined, { type: '@@init' }));

/** `hideMoreshow` a fresh entry's start gives, by family. */
const START_FOOTER: Record<string, boolean | undefined> = { A: undefined, A0: undefined, B: undefined, C: true, D: false };

describe('keyed list slices', () => {
  it('has the 36 slices, each reducer under its slice name in the store', () => {
    expect(SLICES).toHaveLength(36);
    for (const [name] of SLICES) expect(sliceReducers).toHaveProperty(name);
  });

  // A0 is left out because its start and failure set nothing, so the isLoading checks below would
  // not hold for it.
  describe.each(SLICES.filter(([, row]) => row.family !== 'A0'))('%s: the first-page triple', (_name, row) => {
    // Each triple is wrapped with its start type in front, since it.each spreads an array row into
    // arguments: the first fills the title, the second is the triple. comments gives two cases.
    it.each(row.first.map((triple) => [triple[0], triple]))('%s: start, success, failure', (_start, [start, success, failure]) => {
      const started = run(row, [{ type: start, storeName: 'k' }]);
      expect(started.k).toEqual(
        START_FOOTER[row.family] === undefined
          ? { isLoading: true, ...own(row, 'start') }
          : { isLoading: true, hideMoreshow: START_FOOTER[row.family], ...own(row, 'start') },
      );
      expect(started.k!.items).toBeUndefined();

      // One action serves all slices: dataNum and applyLength are sent to each, and those that do
      // not keep them ignore them.
      const loaded = run(row, [{ type: success, storeName: 'k', items: FIRST, dataNum: 2, applyLength: [1] }], started);
      expect(loaded.k!.items).toBe(FIRST);
      expect(loaded.k!.isLoading).toBe(false);

      // A reload that fails, started from the loaded state: the old rows must stay, and the error
      // the action carries must not be stored.
      const failed = run(
        row,
        [
          { type: start, storeName: 'k' },
          { type: failure, storeName: 'k', error: new Error('x') },
        ],
        loaded,
      );
      expect(failed.k!.items).toBe(FIRST);
      expect(failed.k!.isLoading).toBe(false);
      expect(failed.k).not.toHaveProperty('error');
    });
  });

  // Identity matters here because a selector on entry a should see no change when entry b loads.
  // For an unknown type the whole state must come back as the same object.
  it.each(SLICES)('%s leaves other entries as the same records, and other types alone', (_name, row) => {
    const [start] = row.first[0]!;
    const before = run(row, [{ type: start, storeName: 'a' }]);
    const after = run(row, [{ type: start, storeName: 'b' }], before);
    expect(after).not.toBe(before);
    expect(after.a).toBe(before.a);
    expect(keyedListReducer(row)(after, { type: 'CHANGE_THEME', storeName: 'a' } as never)).toBe(after);
  });

  // hideMoreshow after: first-page start, success; further-page start, success; start, failure.
  it.each([
    ['B', [undefined, undefined, false, true, false, true]],
    ['C', [true, true, false, true, false, true]],
    ['D', [false, false, true, false, true, false]],
  ])('family %s: the load-more footer flag follows its polarity', (family, flags) => {
    for (const [, row] of PAGED.filter(([, r]) => r.family === family)) {
      const [start, success] = row.first[0]!;
      const [moreStart, moreSuccess, moreFail] = row.more!;
      const steps = [
        { type: start, storeName: 'k' },
        { type: success, storeName: 'k', items: FIRST },
        { type: moreStart, storeName: 'k' },
        { type: moreSuccess, storeName: 'k', items: GROWN },
        { type: moreStart, storeName: 'k' },
        { type: moreFail, storeName: 'k', error: '' },
      ];
      let state = run(row, []);
      // Each step runs on the state the step before left, so the flags read as one history of the
      // entry. In family B the first page never touches the flag, hence undefined until the first
      // further page.
      const seen = steps.map((step) => {
        state = run(row, [step], state);
        return state.k!.hideMoreshow;
      });
      expect(seen).toEqual(flags);
      expect(state.k!.items).toBe(GROWN);
    }
  });

  it.each(PAGED)('%s: a further-page start clears isLoading even while a first page loads', (_name, row) => {
    const state = run(row, [
      { type: row.first[0]![0], storeName: 'k' },
      { type: row.more![0], storeName: 'k' },
    ]);
    expect(state.k!.isLoading).toBe(false);
  });

  it('keeps dataNum only in travel, storylist, volunteer and creater', () => {
    // Sends the same dataNum to each slice and collects the names that stored it, so a slice that
    // starts or stops keeping it changes the list.
    const keeping = SLICES.filter(([, row]) => {
      const state = run(row, [{ type: row.first[0]![1], storeName: 'k', items: FIRST, dataNum: 5 }]);
      return state.k!.dataNum === 5;
    }).map(([name]) => name);
    expect(keeping).toEqual(['travel', 'storylist', 'volunteer', 'creater']);
  });

  it('friendapply: the pending requests follow every load, and a failure empties them but keeps the rows', () => {
    const row = LIST_SLICES.friendapply;
    const loaded = run(row, [
      { type: 'ONLOAD_FRIENDAPPLY', storeName: 'friendapply' },
      { type: 'ONLOAD_FRIENDAPPLY_SUCCESS', storeName: 'friendapply', items: FIRST, applyLength: [{ status: 0 }] },
    ]);
    expect(loaded.friendapply).toEqual({ isLoading: false, applyLength: [{ status: 0 }], items: FIRST });
    const failed = run(row, [{ type: 'ONLOAD_FRIENDAPPLY_FAIL', storeName: 'friendapply' }], loaded);
    expect(failed.friendapply).toEqual({ isLoading: false, applyLength: [], items: FIRST });
  });

  it('contact: its further-page flag, with the page appended to the rows held', () => {
    const row = LIST_SLICES.contact;
    const loaded = run(row, [{ type: 'ONLOAD_CONTACT_SUCCESS', storeName: 'contact', items: FIRST }]);
    const loading = run(row, [{ type: 'ONLOAD_MORE_CONTACT', storeName: 'contact' }], loaded);
    expect(loading.contact).toEqual({ items: FIRST, isLoading: false, isLoadingMore: true });
    expect(run(row, [{ type: 'ONLOAD_MORE_CONTACT_FAIL', storeName: 'contact' }], loading).contact).toEqual({
      items: FIRST,
      isLoading: false,
      isLoadingMore: false,
    });
    // The page carries timestamp 9 and its own total, yet the result keeps timestamp 1 and total 2
    // of the held answer; only the innermost rows are joined.
    const grown = run(row, [{ type: 'ONLOAD_MORE_CONTACT_SUCCESS', storeName: 'contact', items: rowsResponse([3, 4], 9) }], loading);
    expect(grown.contact!.items).toEqual({ ...FIRST, data: { ...FIRST.data, data: { total: 2, data: [1, 2, 3, 4] } } });
    // The held answer must not be changed in place: it is the record of the earlier state, and
    // FIRST is shared with the other tests.
    expect(FIRST.data.data).toEqual({ total: 2, data: [1, 2] });
  });

  it('wishdetail: only the success changes the entry', () => {
    const row = LIST_SLICES.wishdetail;
    // The start leaves an empty entry, the success adds the items, and the failure copies the
    // entry as it is.
    const state = run(row, [
      { type: 'WISHDETAIL_REFRESH', storeName: 'w' },
      { type: 'LOAD_WISHDETAIL_SUCCESS', storeName: 'w', items: FIRST },
      { type: 'LOAD_WISHDETAIL_FIAL', storeName: 'w' },
    ]);
    expect(state.w).toEqual({ items: FIRST });
  });

  it('comments: experience reviews and story messages replace each other under one key', () => {
    const story = rowsResponse(['message']);
    const state = run(LIST_SLICES.comments, [
      { type: 'ONLOAD_ACTIVE_COMMENTS_SUCCESS', storeName: 'comments', items: FIRST },
      { type: 'ONLOAD_STORY_COMMENTS_SUCCESS', storeName: 'comments', items: story },
    ]);
    expect(state.comments!.items).toBe(story);
  });

  it('an overtaken load changes nothing but settles the load-more footer', () => {
    const row = LIST_SLICES.order;
    const loaded = run(row, [
      { type: 'LOAD_ORDER_SUCCESS', storeName: '待体验', items: FIRST },
      { type: 'ORDER_REFRESH', storeName: '待体验' },
    ]);
    // A superseded first-page failure gives back the very same state, so isLoading stays true for
    // the newer load.
    expect(run(row, [{ type: 'LOAD_ORDER_FAIL', storeName: '待体验', superseded: true }], loaded)).toBe(loaded);
    const more = run(row, [{ type: 'MORE_ORDER_LOADING', storeName: '待体验' }], loaded);
    // Before this the footer flag is false from the further-page start; the superseded failure
    // turns only that flag back to true, its value at rest in family C.
    const settled = run(row, [{ type: 'ONLOAD_MOREORDER_FAIL', storeName: '待体验', superseded: true }], more);
    expect(settled['待体验']).toEqual({ ...more['待体验'], hideMoreshow: true });
  });
});

/**
 * The extra members a start is expected to set. Only applyLength has a start effect, so the other
 * slices add nothing to the expected entry.
 */
function own(row: ListSliceRow, role: 'start'): object {
  return row.own === 'applyLength' && role === 'start' ? { applyLength: [] } : {};
}
