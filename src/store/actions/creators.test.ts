/*
 * Checks the records the creators build, then what some of them do to a real store. The table
 * covers the one-argument creators without a store; the language, slot list and person cases
 * dispatch and read slices back. The last case compares the two exported creator collections.
 */
import { createAppStore } from '../index';
import { ACTION_CREATORS, changeFull, changeLanguage, changeLongDay, changeMainLanguage, changePerson, InitUser, PLAIN_CREATORS } from './index';

describe('plain creators', () => {
  // Columns: creator, type, and the member that carries the argument. `changeLongDay` is absent
  // because it returns a function, not a record.
  it.each([
    ['InitUser', 'USER_INIT', 'user'],
    ['InitToken', 'TOKEN_INIT', 'token'],
    ['initJoin', 'JOIN_INIT', 'join'],
    ['changePerson', 'CHANGE_PERSON', 'arr'],
    ['initSlot', 'SLOT_INIT', 'slot'],
    ['changeDiscount', 'CHANGE_DISCOUNT', 'status'],
    ['changeParentChildPackage', 'CHANGE_PARENTCHILDPACKAGE', 'data'],
    ['changeAdultStandard', 'CHANGE_ADULTSTANDARD', 'data'],
    ['changeChildStandard', 'CHANGE_CHILDSTANDARD', 'data'],
    ['changeCustomePackage', 'CHANGE_CUSTOMEPACKAGE', 'data'],
    ['changeDifference', 'CHANGE_DIFFERENCE', 'data'],
    ['changeLanguage', 'CHANGE_MAINLANGUAGE', 'data'],
    ['changeOtherLanguage', 'CHANGE_OTHERLANGUAGE', 'data'],
    ['changeActivityId', 'CHANGE_ACTIVITYID', 'id'],
    ['changeStatus', 'CHANGE_STATUS', 'arr'],
    ['changeFull', 'CHANGE_FULL', 'arr'],
    ['changeAccommodation', 'CHANGE_ACCOMMODATION', 'arr'],
    ['changeAccImageId', 'CHANGE_ACCIMAGEID', 'arr'],
    ['changeDate', 'CHANGE_DATE', 'arr'],
    ['changeDateValue', 'CHANGE_DATEVALUE', 'arr'],
    ['changeNewDate', 'CHANGE_NEWDATE', 'arr'],
    ['changeType', 'CHANGE_TYPE', 'types'],
    ['changeNet', 'CHANGE_NET', 'data'],
    ['changeTheme', 'CHANGE_THEME', 'theme'],
    ['changeMainLanguage', 'CHANGE_LANGUAGE', 'status'],
  ] as const)('%s gives %s carrying its argument as `%s`', (name, type, member) => {
    // One arbitrary object serves all rows, since the creators pass their argument on without
    // looking at it; the cast below sets aside their separate argument types.
    const value = { any: 'value' };
    expect((PLAIN_CREATORS[name] as (v: unknown) => unknown)(value)).toEqual({ type, [member]: value });
  });

  // The names are crossed: `changeLanguage` sends `CHANGE_MAINLANGUAGE` and sets the draft's
  // language, while `changeMainLanguage` sends `CHANGE_LANGUAGE` and sets the interface's. After
  // the first dispatch the interface must still be at 1.
  it('the UI language and the draft language do not cross', () => {
    const store = createAppStore();
    store.dispatch(changeLanguage(2));
    expect(store.getState().language.language).toBe(1);
    expect(store.getState().steps.mainLanguage).toBe(2);
    store.dispatch(changeMainLanguage(2));
    expect(store.getState().language.language).toBe(2);
  });

  it('changeLongDay dispatches its record through the middleware', () => {
    const store = createAppStore();
    // What is dispatched is a function, so this passes only if the store's middleware runs it and
    // lets its record through.
    store.dispatch(changeLongDay([{ slot: 1 }]));
    expect(store.getState().steps.longDay).toEqual([{ slot: 1 }]);
  });

  it('changePerson changes no slice; the signed-out user is a record of three empty members', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(changePerson([1]));
    // The same reference, not just equal content, so subscribers comparing by identity see no
    // change.
    expect(store.getState()).toBe(before);
    expect(InitUser({ username: '', avatar: '', userid: '' })).toEqual({ type: 'USER_INIT', user: { username: '', avatar: '', userid: '' } });
  });

  it('the index holds 25 of the 26 plain creators: all but changeFull', () => {
    // The 25 creators of the table above plus `changeLongDay`.
    expect(Object.keys(PLAIN_CREATORS)).toHaveLength(26);
    // `changeFull` is in `PLAIN_CREATORS` but not in `ACTION_CREATORS`, so it is reached by its
    // own import.
    expect(ACTION_CREATORS).not.toHaveProperty('changeFull');
    expect(changeFull(['x'])).toEqual({ type: 'CHANGE_FULL', arr: ['x'] });
  });
});
