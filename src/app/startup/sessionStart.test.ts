/*
 * Checks how the session start orders its work and how the keeper shares one run between the early
 * tap and the screen's mount. Most tests use fake dependencies that hold back the token reply and
 * the clearing of the user until the test releases them, so each moment in between can be looked
 * at. The last test uses the default dependencies with a mock server and the app's storage,
 * replacing only the probe and the preload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../../test-utils';
import { DataStore } from '@/net/DataStore';
import { buildForm } from '@/net/forms/form';
import type { TokenVerdict } from '@/net/TokenCheck';
import { webUrl } from '@/net/UrlConfig';
import { createAppStore } from '@/store';
import type { ServerReply } from '@/store/types';

import { defaultSessionDeps, ensureSessionToken, SessionKeeper, type SessionStartDeps } from './sessionStart';

/** Deps whose token request is counted and answered by the test. */
function fakeDeps(verdict: TokenVerdict = 'invalid') {
  const asked: ((reply: ServerReply) => void)[] = [];
  const order: string[] = [];
  // Does nothing until `clearStoredUser` has been called and put its own resolver here.
  let clear: () => void = () => undefined;
  const deps: SessionStartDeps = {
    dispatch: jest.fn() as unknown as SessionStartDeps['dispatch'],
    probe: async () => verdict,
    fetchAnonymousToken: () => {
      order.push('token asked');
      return new Promise<ServerReply>((resolve) => asked.push(resolve));
    },
    clearStoredUser: () => {
      order.push('clearing the user');
      return new Promise<void>((resolve) => (clear = resolve)).then(() => order.push('user cleared'));
    },
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    clearReplyCache: async () => void order.push('clearing the replies'),
    storeToken: async () => undefined,
    emitLoadBanner: () => undefined,
    preload: () => undefined,
  };
  // The wrapper reads `clear` when it is called; returning the variable itself would hand out the
  // first, empty function.
  return { deps, asked, order, clear: () => clear() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run through by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session keeper', () => {
  it('lets the start screen join the run begun at the tap, and a later mount start its own', async () => {
    const fake = fakeDeps();
    const ended = jest.fn();
    const keeper = new SessionKeeper(fake.deps, ended);
    const early = keeper.startEarly();
    // A second early start gives back the very same promise, not a new run.
    expect(keeper.startEarly()).toBe(early);
    const mounted = keeper.startOnMount();
    // The run has to get past the probe first: before that `clear` does nothing and `asked` is
    // empty, so releasing them would leave the run waiting for good.
    await tick();
    fake.clear();
    fake.asked.forEach((answer) => answer({ code: 1, msg: '', data: 'anon' }));
    expect(await mounted).toBe('renewed');
    expect(await early).toBe('renewed');
    // Two early starts and one mount made a single request, and the end was reported once.
    expect(fake.asked).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);

    // A later mount (the start screen drawn again) runs the step again, as it always has.
    void keeper.startOnMount();
    await tick();
    expect(fake.asked).toHaveLength(2);
  });

  it('asks for the token without waiting for the stored user to be cleared, and ends only after both', async () => {
    const fake = fakeDeps();
    const keeper = new SessionKeeper(fake.deps);
    let outcome: string | undefined;
    void keeper.startOnMount().then((value) => (outcome = value));
    await tick();
    // 'token asked' is there while 'user cleared' is not: the request went out with the clearing
    // still pending.
    expect(fake.order).toEqual(['clearing the user', 'clearing the replies', 'token asked']);
    fake.asked[0]!({ code: 1, msg: '', data: 'anon' });
    await tick();
    // The token has been answered, yet the run stays open until the user is cleared too.
    expect(outcome).toBeUndefined();
    fake.clear();
    await tick();
    expect(outcome).toBe('renewed');
  });

  it('opens the way once the first request has gone, or after the wait at most when storage never answers', async () => {
    const fake = fakeDeps();
    // A probe that never settles keeps the run from reaching its token request, which leaves the
    // time limit as the only way through.
    const keeper = new SessionKeeper({ ...fake.deps, probe: () => new Promise<never>(() => undefined) });
    void keeper.startEarly();
    // Faked before `firstRequestSent` is called, so that its timer is the one moved by hand:
    // closed at 299 ms, open at 300.
    jest.useFakeTimers();
    try {
      let open = false;
      void keeper.firstRequestSent(300).then(() => (open = true));
      await jest.advanceTimersByTimeAsync(299);
      expect(open).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(open).toBe(true);
    } finally {
      // Put back even on failure, since `tick` in later tests would hang on a faked timer.
      jest.useRealTimers();
    }
    const sent = new SessionKeeper(fakeDeps().deps);
    void sent.startEarly();
    // The limit is far longer than Jest's default test timeout, so resolving here shows that the
    // sent request opened the way.
    await expect(sent.firstRequestSent(60_000)).resolves.toBeUndefined();
  });

  it.each([
    ['issued', { code: 1, msg: '', data: 'anon' }, true],
    ['refused', { code: 0, msg: 'busy', data: '' }, false],
  ])('reports whether a usable token was settled on once the run ends: %s', async (_case, reply, settled) => {
    const fake = fakeDeps();
    const keeper = new SessionKeeper(fake.deps);
    void keeper.startEarly();
    // Asked while the run is still going; the answer must wait for the reply and the clearing
    // released below.
    const answer = keeper.settledAfterRun();
    await tick();
    fake.clear();
    fake.asked[0]!(reply as ServerReply);
    expect(await answer).toBe(settled);
  });
});

describe('a stored session the server no longer accepts', () => {
  it('takes the answers stored for it away with the kept user', async () => {
    const server = mockFetch();
    try {
      server.on('Index/token', { code: 1, msg: '', data: 'anon' });
      await AsyncStorage.setItem('status', 'true');
      server.on('balance', { code: 1, msg: '', data: { due_balance: 9 } });
      // Leaves a stored reply, fetched with the expired token, for the renewal to remove.
      await new DataStore().fetchData(webUrl('balance'), 'POST', buildForm([['token', 'expired']]));
      await tick();
      const deps = { ...defaultSessionDeps(createAppStore().dispatch), probe: async (): Promise<TokenVerdict> => 'invalid', preload: () => undefined };
      expect(await ensureSessionToken(deps)).toBe('renewed');
      await tick();
      // Stored replies have keys beginning with their web address, so no key starting with http
      // may remain.
      expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^http/));
      // `status` must still read 'true', so simply emptying the whole storage would not do.
      expect(await AsyncStorage.getItem('status')).toBe('true');
    } finally {
      server.restore();
    }
  });
});
