import { createAppStore } from './index';
import { InitToken } from './actions';
import { afterTokenStep, beginTokenStep } from './tokenStep';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up token step', () => {
  it('lets a load go at once in a store whose step was never begun', () => {
    const store = createAppStore({ token: { token: 't' } });
    const sent: string[] = [];
    void store.dispatch(afterTokenStep((token) => () => sent.push(token)));
    expect(sent).toEqual(['t']);
  });

  it('holds loads until released, sends them with the settled token, and the hidden tab only after the shown one', async () => {
    const store = createAppStore();
    const release = store.dispatch(beginTokenStep());
    const sent: string[] = [];
    let endShown: () => void = () => undefined;
    void store.dispatch(afterTokenStep((token) => () => sent.push(`hidden ${token}`), { behindShown: true }));
    void store.dispatch(
      afterTokenStep((token) => () => {
        sent.push(`shown ${token}`);
        return new Promise<void>((resolve) => (endShown = resolve));
      }),
    );
    await flush();
    expect(sent).toEqual([]);

    store.dispatch(InitToken('anon'));
    release();
    await flush();
    expect(sent).toEqual(['shown anon']);
    endShown();
    await flush();
    expect(sent).toEqual(['shown anon', 'hidden anon']);

    void store.dispatch(afterTokenStep((token) => () => sent.push(`later ${token}`)));
    expect(sent).toContain('later anon');
  });
});
