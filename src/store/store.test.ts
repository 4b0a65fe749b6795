/*
 * Checks the assembled store: its slice order, how it treats unhandled and asynchronous actions,
 * and what its dispatch log prints. The log tests swap in a sink that collects label and value
 * pairs, dispatch, and then read the collected pairs.
 */
import { setLogSink } from '@/common/logger';

import { createAppStore, rootReducer } from './index';

/**
 * Returns the live array, which keeps growing with later dispatches; the sink stays installed
 * until `afterEach` removes it, so it cannot carry over into another test.
 */
function captureLog() {
  const lines: [string, unknown][] = [];
  setLogSink((label, value) => lines.push([label as string, value]));
  return lines;
}

afterEach(() => setLogSink(null));

describe('the store', () => {
  it('holds the 45 slices in their fixed order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(
      `theme user token travel order wish wishdetail join slot comming hotcity cityitem selectstory history
activelist storylist volunteer creater focus fans trading reverse mystory toaudit already notpass uncommit steps
netconnect colwish banner msg contact language bank systemmsg noread userinfo comments volapply refundapply
pevaluate pinvite balance friendapply`.split(/\s+/),
    );
  });

  it.each(['CHANGE_FALSH', 'CHANGE_PERSON', 'LOAD_RESERVE'])('prints an unhandled %s and leaves the root record as it was', (type) => {
    const store = createAppStore();
    const before = store.getState();
    const lines = captureLog();
    store.dispatch({ type });
    // The root reducer hands back the same object when no slice changed, so subscribers comparing
    // references see no update.
    expect(store.getState()).toBe(before);
    expect(lines.map(([label]) => label)).toEqual(['dispatching:', 'nextState:']);
    expect(lines[0]![1]).toEqual({ type });
  });

  it('prints nothing for an asynchronous action itself, and each plain action it dispatches in order', () => {
    const store = createAppStore();
    const lines = captureLog();
    const result = store.dispatch((dispatch) => {
      dispatch({ type: 'FIRST' });
      dispatch({ type: 'SECOND' });
      return 'done';
    });
    expect(result).toBe('done');
    expect(lines.map(([label, value]) => (label === 'dispatching:' ? (value as { type: string }).type : label))).toEqual([
      'FIRST',
      'nextState:',
      'SECOND',
      'nextState:',
    ]);
  });

  it('masks secrets in what it prints', () => {
    const store = createAppStore({ token: { token: 'secret-token' } });
    const lines = captureLog();
    store.dispatch({ type: 'ANY', data: { mobile: '13800000000', password: 'pw', card_number: '6222', name: 'Li' } });
    // Serialising all lines covers both the action and the next state; the token appears just in
    // the latter. 'Li' must survive, which shows that masking is selective.
    const printed = JSON.stringify(lines);
    for (const secret of ['secret-token', '13800000000', '"pw"', '6222']) expect(printed).not.toContain(secret);
    expect(printed).toContain('Li');
  });
});
