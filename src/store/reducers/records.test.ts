/*
 * Checks the record slices through their own reducers and the root reducer, then the read that
 * fills the user and token start records from storage. The slice tests apply actions to a state
 * and compare by value or, where a record must stay untouched, by identity. The read is tested
 * with fake sources and targets passed in, and again in a freshly loaded store module, because the
 * start records and their reads are module state set up once at load.
 */
import { ACTION_TYPES as T } from '../actionTypes';
import type { RootState } from '../index';
import { rootReducer } from '../index';
import { languageReducer, netconnectReducer, stepsReducer, userReducer } from './records';
import { startStoredSessionReads } from './sessionStart';
import { START_BOOKING_DRAFT, START_EXPERIENCE_DRAFT } from './startValues';

jest.mock('expo-secure-store', () => require('../../../test-utils/expoSecureStoreMock').expoSecureStoreMock);

const init = () => rootReducer(undefined, { type: '@@init' });

describe('record slices', () => {
  it('start with their fixed values', () => {
    const state = init();
    expect(state.theme).toEqual({ theme: '#14c5ca' });
    expect(state.user).toEqual({ user: { username: '', avatar: '', userid: '' } });
    expect(state.token).toEqual({ token: '' });
    expect(state.join).toEqual({ join: START_BOOKING_DRAFT });
    expect(state.slot).toEqual({ slot: [] });
    expect(state.steps).toEqual(START_EXPERIENCE_DRAFT);
    expect(state.netconnect).toEqual({ netInfo: { type: '', isConnected: true } });
    expect(state.language).toEqual({ language: 1 });
    expect(state.reverse).toEqual({});
  });

  it.each([
    ['theme', { type: T.CHANGE_THEME, theme: '#f00' }, { theme: '#f00' }],
    ['user', { type: T.USER_INIT, user: { username: '匿名用户', avatar: '""', userid: 7 } }, { user: { username: '匿名用户', avatar: '""', userid: 7 } }],
    ['token', { type: T.TOKEN_INIT, token: 't' }, { token: 't' }],
    ['join', { type: T.JOIN_INIT, join: { activity_id: 3 } }, { join: { activity_id: 3 } }],
    ['slot', { type: T.SLOT_INIT, slot: [{ slot_id: 1 }] }, { slot: [{ slot_id: 1 }] }],
    ['netconnect', { type: T.CHANGE_NET, data: { type: 'wifi', isConnected: false } }, { netInfo: { type: 'wifi', isConnected: false } }],
    ['language', { type: T.CHANGE_LANGUAGE, status: 7 }, { language: 7 }],
  ] as const)('%s takes the action member as it comes, whole', (slice, action, expected) => {
    const before = init();
    const after = rootReducer(before, action);
    expect(after[slice as keyof RootState]).toEqual(expected);
    // Identity, not equality: a slice that copied its record on a foreign action would pass
    // `toEqual`, yet subscribers comparing references would see a change where there is none.
    for (const other of Object.keys(before) as (keyof RootState)[]) if (other !== slice) expect(after[other]).toBe(before[other]);
  });

  it.each([
    [T.CHANGE_STATUS, 'arr', 'status'],
    [T.CHANGE_DISCOUNT, 'status', 'hasDiscount'],
    [T.CHANGE_PARENTCHILDPACKAGE, 'data', 'parenChildPackage'],
    [T.CHANGE_ADULTSTANDARD, 'data', 'adultStandard'],
    [T.CHANGE_CHILDSTANDARD, 'data', 'childStandard'],
    [T.CHANGE_CUSTOMEPACKAGE, 'data', 'customePackage'],
    [T.CHANGE_LONGDAY, 'longDay', 'longDay'],
    [T.CHANGE_DIFFERENCE, 'data', 'difference'],
    [T.CHANGE_MAINLANGUAGE, 'data', 'mainLanguage'],
    [T.CHANGE_OTHERLANGUAGE, 'data', 'otherLanguage'],
    [T.CHANGE_ACTIVITYID, 'id', 'activity_id'],
    [T.CHANGE_FULL, 'arr', 'full'],
    [T.CHANGE_ACCOMMODATION, 'arr', 'accommodation'],
    [T.CHANGE_ACCIMAGEID, 'arr', 'acc_imageId'],
    [T.CHANGE_DATE, 'arr', 'date'],
    [T.CHANGE_DATEVALUE, 'arr', 'dateValue'],
    [T.CHANGE_NEWDATE, 'arr', 'newDate'],
    [T.CHANGE_TYPE, 'types', 'type'],
  ])('steps: %s sets one member from `%s`', (type, actionMember, member) => {
    // Starting from a draft with a changed `status` shows that the other members are carried over,
    // not reset. In the CHANGE_STATUS row 'v' replaces ['1', '2'] outright, since setters neither
    // merge nor check types.
    const draft = stepsReducer(START_EXPERIENCE_DRAFT, { type: T.CHANGE_STATUS, arr: ['1', '2'] });
    const next = stepsReducer(draft, { type, [actionMember]: 'v' });
    expect(next).toEqual({ ...draft, [member]: 'v' });
  });

  it('a new experience keeps the rest of the last draft', () => {
    const draft = stepsReducer(stepsReducer(undefined, { type: T.CHANGE_STATUS, arr: ['1'] }), { type: T.CHANGE_ACTIVITYID, id: 9 });
    expect(stepsReducer(draft, { type: T.CHANGE_ACTIVITYID, id: '' })).toEqual({ ...START_EXPERIENCE_DRAFT, status: ['1'], activity_id: '' });
  });

  it.each([
    ['a new experience', ''],
    ['another experience', 8],
  ])('steps: %s empties the lodging offers of the last one', (_, id) => {
    // The id goes in before the offers. In the reverse order CHANGE_ACTIVITYID would empty the
    // list during setup, and the assertion would hold with nothing left to clear.
    const draft = stepsReducer(stepsReducer(START_EXPERIENCE_DRAFT, { type: T.CHANGE_ACTIVITYID, id: 7 }), {
      type: T.CHANGE_ACCOMMODATION,
      arr: [{ house_id: 3, flag: 1 }],
    });
    expect(stepsReducer(draft, { type: T.CHANGE_ACTIVITYID, id })).toEqual({ ...draft, activity_id: id, accommodation: [] });
  });

  it('returns the very record for types it does not handle, and leaves missing members empty', () => {
    const net = netconnectReducer(undefined, { type: '@@init' });
    expect(netconnectReducer(net, { type: T.CHANGE_THEME })).toBe(net);
    expect(languageReducer(undefined, { type: T.CHANGE_LANGUAGE })).toEqual({ language: undefined });
    expect(userReducer(undefined, { type: T.USER_INIT, user: { username: '', avatar: '', userid: '' } })).toEqual({
      user: { username: '', avatar: '', userid: '' },
    });
  });
});

describe('the start-up read of the stored session', () => {
  // Builds fake storage: a text or null in `plain` is the answer, an Error becomes a rejected read
  // because it is thrown inside an async function, and an unlisted key answers null. An empty text
  // passes through `??` unchanged.
  const sources = (plain: Record<string, string | null | Error>, token: string | Error = '') => ({
    readPlain: jest.fn(async (key: string) => {
      const value = plain[key];
      if (value instanceof Error) throw value;
      return value ?? null;
    }),
    readToken: jest.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
  });

  it('reads username, avatar and userid in that order, then the token, and decodes only userid', async () => {
    const targets = { user: jest.fn(), token: jest.fn() };
    const from = sources({ username: '"张三"', avatar: '"http://img/a.png"', userid: '42' }, 'tok');
    await startStoredSessionReads(targets, from);
    expect(from.readPlain.mock.calls.map(([key]) => key)).toEqual(['username', 'avatar', 'userid']);
    expect(targets.user.mock.calls).toEqual([
      ['username', '"张三"'],
      ['avatar', '"http://img/a.png"'],
      ['userid', 42],
    ]);
    expect(targets.token).toHaveBeenCalledWith('tok');
  });

  it('hands over nothing for missing, empty, unreadable or failed values', async () => {
    const targets = { user: jest.fn(), token: jest.fn() };
    // An empty text is not decoded, the avatar and token reads reject, and the malformed userid
    // yields no string or number. The await still resolves because the reads are joined with
    // `Promise.allSettled`.
    await startStoredSessionReads(targets, sources({ username: '', avatar: new Error('disk'), userid: '{not json' }, new Error('keychain')));
    expect(targets.user).not.toHaveBeenCalled();
    expect(targets.token).not.toHaveBeenCalled();
  });

  it('lands in a new store without an action, unless USER_INIT or TOKEN_INIT came first', async () => {
    const load = (seedUser: boolean) => {
      let store!: typeof import('../index');
      // A separate module registry per call gives each store its own start records, its own set of
      // replaced ones and its own reads, so the first case cannot affect the second.
      jest.isolateModules(() => {
        const plainModule = require('@react-native-async-storage/async-storage');
        const plain = plainModule.default ?? plainModule;
        // Storage must be filled before `../index` is required, since loading the reducers starts
        // the reads at once.
        plain.__INTERNAL_MOCK_STORAGE__ = { username: '匿名用户', avatar: '""', userid: '"u-8"' };
        require('expo-secure-store').__values.set('token', '"stored"');
        store = require('../index');
      });
      const appStore = store.createAppStore();
      // These dispatches run in the same synchronous stretch as the module load, before a read's
      // promise callback can run, so the actions come first.
      if (seedUser) {
        appStore.dispatch({ type: T.USER_INIT, user: { username: '', avatar: '', userid: '' } });
        appStore.dispatch({ type: T.TOKEN_INIT, token: 'fresh' });
      }
      return { appStore, loaded: store.storedSessionLoaded() };
    };

    const late = load(false);
    await late.loaded;
    // The late reads write into the start record that the store still holds, so the state changes
    // with no action. The avatar text is two quote characters, hence not empty, and stays
    // undecoded, while '"u-8"' is decoded to 'u-8'.
    expect(late.appStore.getState().user.user).toEqual({ username: '匿名用户', avatar: '""', userid: 'u-8' });
    expect(late.appStore.getState().token.token).toBe('stored');

    const overtaken = load(true);
    await overtaken.loaded;
    // Even blank members set by USER_INIT stay: what counts is whether the start record was
    // replaced, not whether a value is empty.
    expect(overtaken.appStore.getState().user.user).toEqual({ username: '', avatar: '', userid: '' });
    expect(overtaken.appStore.getState().token.token).toBe('fresh');
  });
});
