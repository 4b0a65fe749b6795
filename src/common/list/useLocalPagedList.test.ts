/*
 * Drives the hook with scripted page answers and checks which pages it asks for and how many rows
 * it holds at the end. The table feeds `run` a queue of answers and a list of steps; a step uses
 * up at most one answer. The last test instead holds an answer back by hand, so that it arrives
 * after the list has started again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flush } from '../../../test-utils';

import { useLocalPagedList } from './useLocalPagedList';

type Answer = number | 'failed' | 'throws';
type Step = 'first' | 'end';

/** A list whose pages answer, in call order, that many rows, a failure or a thrown error. */
async function run(answers: Answer[], steps: Step[]) {
  const asked: number[] = [];
  const fetchPage = jest.fn(async (page: number) => {
    asked.push(page);
    // Once the queue is used up a request gets an empty page, but `asked` still records it, so a
    // surplus request fails the case.
    const answer = answers.shift() ?? 0;
    if (answer === 'throws') throw new Error('offline');
    return answer === 'failed' ? ('failed' as const) : Array.from({ length: answer }, (_, i) => `${page}.${i}`);
  });
  const { result } = renderHook(() => useLocalPagedList(fetchPage));
  for (const step of steps) {
    if (step === 'first') await act(() => result.current.loadFirstPage());
    else {
      act(() => {
        result.current.listProps.onMomentumScrollBegin();
        result.current.listProps.onEndReached();
      });
      // `onEndReached` returns no promise, so the page it asked for must settle here before the
      // next step.
      await flush();
    }
  }
  return { asked, rows: result.current.rows };
}

describe('useLocalPagedList', () => {
  // Page 1 replaces the rows and later pages append: with [2, 0, 3, 1] the second first page swaps
  // 2 rows for 3, and 1 more makes 4.
  it.each<[string, Answer[], Step[], number[], number]>([
    ['asks page 2, 3, ... as pages arrive', [2, 2, 2], ['first', 'end', 'end'], [1, 2, 3], 6],
    ['asks a failed page again instead of skipping it', [2, 'failed', 2, 2], ['first', 'end', 'end', 'end'], [1, 2, 2, 3], 6],
    ['takes a thrown fetch for a failed page', [2, 'throws', 2], ['first', 'end', 'end'], [1, 2, 2], 4],
    ['asks nothing after an empty page', [2, 0], ['first', 'end', 'end', 'end'], [1, 2], 2],
    ['asks page 2 again after the next first page', [2, 0, 3, 1], ['first', 'end', 'end', 'first', 'end'], [1, 2, 1, 2], 4],
    ['asks a failed first page again rather than page 2', ['failed', 2, 2], ['first', 'end', 'end'], [1, 1, 2], 4],
    ['asks nothing after an empty first page', [0], ['first', 'end'], [1], 0],
  ])('%s', async (_rule, answers, steps, asked, rows) => {
    const outcome = await run(answers, steps);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.rows).toHaveLength(rows);
  });

  it('keeps the rows of the newest first page when an older page answers last, and tells nothing of it', async () => {
    const onPage = jest.fn();
    const answers: ((rows: string[]) => void)[] = [];
    const fetchPage = (_page: number) => new Promise<string[]>((resolve) => answers.push(resolve));
    const { result } = renderHook(() => useLocalPagedList(fetchPage, { startRows: ['a'], onPage }));
    act(() => {
      result.current.listProps.onMomentumScrollBegin();
      result.current.listProps.onEndReached();
    });
    expect(result.current.view.footer).toBe(true);
    // Takes a new first-page ticket, so the page 2 answer below is outdated and returns before it
    // reaches the rows or `onPage`.
    act(() => result.current.startFrom(['new']));
    await act(async () => answers[0]!(['old page 2']));
    expect(result.current.rows).toEqual(['new']);
    expect(result.current.view.footer).toBe(false);
    expect(onPage).not.toHaveBeenCalled();
  });
});
