/*
 * Checks how loads wait for the start-up token step and for one another. Each test begins the step
 * on its own store, dispatches loads that record when they are sent, and then releases the step
 * and ends the loads by hand. That makes the order observable without real timing.
 */
import { mockFetch } from '../../test-utils';
import { DataStore } from '@/net/DataStore';
import { buildComingSoonForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';

import { createAppStore } from './index';
import { InitToken } from './actions';
import { afterTokenStep, beginTokenStep, cachedListAfterTokenStep } from './tokenStep';

/**
 * A zero timeout fires after the pending promise callbacks have run, so whole chains of already
 * settled promises are through when this resolves.
 */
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
    // The hidden load is dispatched first on purpose, so its later place in `sent` comes from
    // `behindShown` and not from dispatch order.
    void store.dispatch(afterTokenStep((token) => () => sent.push(`hidden ${token}`), { behindShown: true }));
    void store.dispatch(
      afterTokenStep((token) => () => {
        sent.push(`shown ${token}`);
        return new Promise<void>((resolve) => (endShown = resolve));
      }),
    );
    await flush();
    expect(sent).toEqual([]);

    // The token changes before the release because a held load reads the slice when it goes, not
    // when it was dispatched.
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

  it('holds the hidden tab also for a load the shown one starts when it ends (the first city after the cities)', async () => {
    const store = createAppStore();
    const release = store.dispatch(beginTokenStep());
    const sent: string[] = [];
    const ends: Record<string, () => void> = {};
    const load = (name: string) => () => () => {
      sent.push(name);
      return new Promise<void>((resolve) => (ends[name] = resolve));
    };
    void store.dispatch(afterTokenStep(load('hidden'), { behindShown: true }));
    // The follow-up is dispatched as 'cities' ends, before the step counts its shown loads again:
    // the count goes from 1 to 2, so the wait runs another round and 'hidden' stays back until
    // 'first city' ends too.
    void store.dispatch(afterTokenStep(load('cities'))).then(() => store.dispatch(afterTokenStep(load('first city'))));
    release();
    await flush();
    ends.cities!();
    await flush();
    expect(sent).toEqual(['cities', 'first city']);
    ends['first city']!();
    await flush();
    expect(sent).toEqual(['cities', 'first city', 'hidden']);
  });

  it("shows a cache-first list's stored answer while the step runs, and sends its load only after it", async () => {
    const server = mockFetch().on('SoonActTwo', { code: 1, msg: '', data: [{ id: 'new' }] });
    const url = webUrl('SoonActTwo');
    // The answer is saved under the same URL and the form built with 'kept', the token the store
    // starts with, so the lookup made while the step runs finds it.
    await new Promise<unknown>((done) => new DataStore().saveData(url, buildComingSoonForm('kept'), { code: 1, msg: '', data: [{ id: 'old' }] }, done));
    const store = createAppStore({ token: { token: 'kept' } });
    const release = store.dispatch(beginTokenStep());
    void store.dispatch(cachedListAfterTokenStep('onLoadComming', 'commingactive', url, buildComingSoonForm));
    await flush();
    expect(store.getState().comming.commingactive?.items?.data.data).toEqual([{ id: 'old' }]);
    expect(server.requests).toHaveLength(0);

    release();
    await flush();
    expect(server.requestsTo('SoonActTwo').map((r) => r.form.token)).toEqual(['kept']);
    server.restore();
  });
});
