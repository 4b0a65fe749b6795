/*
 * Pins the table of action types: its size, spelling and order, and a few types that leave the
 * state untouched. The types are compared as literal text, so a renamed or reordered entry fails
 * here.
 */
import { ACTION_TYPE_NAMES, ACTION_TYPES } from './actionTypes';
import { rootReducer } from './index';

describe('ACTION_TYPES', () => {
  it('holds 174 distinct types, each its own name', () => {
    const entries = Object.entries(ACTION_TYPES);
    expect(entries).toHaveLength(174);
    // A set drops duplicates, so the same count as above means no two names share a text.
    expect(new Set(Object.values(ACTION_TYPES)).size).toBe(174);
    for (const [name, text] of entries) expect(text).toBe(name);
    expect(Object.keys(ACTION_TYPES)).toEqual(ACTION_TYPE_NAMES);
  });

  // These odd spellings are the expected values; correcting one in the table breaks this test.
  it('keeps the spellings the server era gave them', () => {
    expect(ACTION_TYPES).toMatchObject({
      LOAD_SELECTSTORY_SUCESS: 'LOAD_SELECTSTORY_SUCESS',
      HISTROY_REFRESH: 'HISTROY_REFRESH',
      LOAD_HISTROY_SUCCESS: 'LOAD_HISTROY_SUCCESS',
      LOAD_HISTROY_FAIL: 'LOAD_HISTROY_FAIL',
      LOAD_WISHDETAIL_FIAL: 'LOAD_WISHDETAIL_FIAL',
      LOAD_RESERVE_SECCESS: 'LOAD_RESERVE_SECCESS',
      CHANGE_FALSH: 'CHANGE_FALSH',
      CHANGE_CUSTOMEPACKAGE: 'CHANGE_CUSTOMEPACKAGE',
    });
  });

  it.each(['CHANGE_FALSH', 'LOAD_RESERVE', 'LOAD_RESERVE_SECCESS', 'LOAD_RESERVE_FAIL', 'CHANGE_PERSON'] as const)(
    '%s passes every reducer unchanged',
    (type) => {
      // An undefined state makes the reducers build their initial one.
      const state = rootReducer(undefined, { type: '@@init' });
      // `toBe` compares references: an equal copy of the state would fail too. The extra members
      // give a reducer something to store if it did react.
      expect(rootReducer(state, { type: ACTION_TYPES[type], storeName: 'activelist', arr: [1] })).toBe(state);
    },
  );
});
