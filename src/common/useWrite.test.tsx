/*
 * Drives `useWrite` against a mocked fetch, so each write goes through `call` and settles as
 * taken, refused or failed. The `steps` helper supplies callbacks that record what happened: texts
 * told to the user land in `told`, and success and re-read runs are counted in `seen`. Two tests
 * hold the answer back with an `until` promise, to look at the hook while a write is still in
 * flight.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock } from '../../test-utils';
import { badReplies } from '../../test-utils/badReplies';
import { call } from '@/net/call';
import { webUrl } from '@/net/UrlConfig';

import { NO_REPLY_TEXT } from './failureText';
import { useWrite, type WriteSteps } from './useWrite';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * `overrides` is spread last, so a step given by a test replaces the recording one and its counter
 * then stays at 0.
 */
function steps(overrides: Partial<WriteSteps<unknown>> = {}) {
  const told: string[] = [];
  const seen = { ok: 0, reread: 0 };
  const all: WriteSteps<unknown> = {
    send: () => call(webUrl('SaveTwo'), [['token', 't']]),
    onOk: () => void seen.ok++,
    reread: () => void seen.reread++,
    tell: (text) => void told.push(text),
    ...overrides,
  };
  return { all, told, seen };
}

describe('useWrite', () => {
  it('runs the success step of a taken write, and tells nothing', async () => {
    fetchMock.on('SaveTwo', { code: 1, msg: '', data: { id: 3 } });
    const { result } = renderHook(() => useWrite());
    // A mismatch here throws inside the success step, which `run` catches and turns into 'failed';
    // the check for 'ok' below is what makes it fail the test.
    const { all, told, seen } = steps({ onOk: (data) => void expect(data).toEqual({ id: 3 }) });
    let kind: unknown;
    await act(async () => void (kind = await result.current.run(all)));
    expect(kind).toBe('ok');
    expect(told).toEqual([]);
    expect(seen.reread).toBe(0);
  });

  // Every bad reply is told to the user and re-reads what the write may have changed; none
  // counts as success ("data null" is a taken write whose payload the screen reads itself).
  it.each(badReplies('SaveTwo', { data: false }))('after %s: tells the user and re-reads, never the success step', async (_kind, answer) => {
    answer(fetchMock);
    const { result } = renderHook(() => useWrite());
    const { all, told, seen } = steps();
    await act(async () => void (await result.current.run(all)));
    expect(seen).toEqual({ ok: 0, reread: 1 });
    expect(told).toEqual([_kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT]);
    expect(result.current.busy).toBe(false);
  });

  it('sends one write per press, and stays locked until the re-read has settled', async () => {
    let answer: () => void = () => undefined;
    let reread: () => void = () => undefined;
    fetchMock.on('SaveTwo', { code: 0, msg: '该退款申请已处理', data: '' }, { until: new Promise<void>((r) => (answer = r)) });
    const { result } = renderHook(() => useWrite());
    const { all, told } = steps({ reread: () => new Promise<void>((r) => (reread = r)) });
    let first: Promise<unknown> = Promise.resolve();
    // Not awaited: the write cannot end before `answer()` is called, so waiting for it here would
    // hang.
    act(() => void (first = result.current.run(all)));
    let second: unknown;
    await act(async () => void (second = await result.current.run(all)));
    expect(second).toBeNull();
    expect(result.current.busy).toBe(true);
    answer();
    await settle();
    expect(told).toEqual(['该退款申请已处理']);
    // The refusal has been told, but the re-read promise is still pending, so the lock holds and
    // the next press is dropped with `null` as well.
    expect(result.current.busy).toBe(true);
    await act(async () => void (second = await result.current.run(all)));
    expect(second).toBeNull();
    reread();
    await act(async () => void (await first));
    expect(result.current.busy).toBe(false);
    expect(fetchMock.requestsTo('SaveTwo')).toHaveLength(1);
  });

  it('tells nothing and sets nothing once the screen has gone', async () => {
    let answer: () => void = () => undefined;
    fetchMock.on('SaveTwo', { code: 0, msg: '失败', data: '' }, { until: new Promise<void>((r) => (answer = r)) });
    const { result, unmount } = renderHook(() => useWrite());
    const { all, told, seen } = steps();
    let run: Promise<unknown> = Promise.resolve();
    act(() => void (run = result.current.run(all)));
    // Unmounting comes before the answer, so `settleWrite` finds the screen gone after `send` and
    // returns ahead of `tell` and `reread`.
    unmount();
    answer();
    await act(async () => void (await run));
    expect(told).toEqual([]);
    expect(seen.reread).toBe(0);
  });
});
