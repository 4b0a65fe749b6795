/*
 * Checks that settle drains promises while fake timers stay put, and that advanceTimers fires a
 * due timer and finishes the promise it starts.
 */
import { advanceTimers, settle } from './render';

afterEach(() => jest.useRealTimers());

describe('settle and advanceTimers', () => {
  it('finish a promise chain of any length, and only advanceTimers moves a fake clock', async () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    let chain = Promise.resolve();
    // Fifty links are far more than the five promise turns `flush` awaits.
    for (let step = 0; step < 50; step += 1) chain = chain.then(() => undefined);
    void chain.then(() => seen.push('chain'));
    setTimeout(() => void Promise.resolve().then(() => seen.push('timer')), 10);

    await settle();
    expect(seen).toEqual(['chain']);
    await advanceTimers(10);
    expect(seen).toEqual(['chain', 'timer']);
  });
});
