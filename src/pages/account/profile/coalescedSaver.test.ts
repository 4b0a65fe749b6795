import { settle } from '../../../../test-utils';

import { CoalescedSaver, type SaveOutcome } from './coalescedSaver';

/** A saver whose requests the test answers by hand, in any order. */
function harness() {
  const sent: { field: string; text: string; answer: (o: SaveOutcome) => void }[] = [];
  const events: string[] = [];
  const saver = new CoalescedSaver<'name' | 'family_name'>({
    delayMs: 500,
    send: (field, text) => new Promise((resolve) => sent.push({ field, text, answer: resolve })),
    onAccepted: (field, text) => events.push(`ok ${field}=${text}`),
    onRefused: (field, text, msg) => events.push(`refused ${field}=${text} ${msg}`),
    onFailed: (field, text) => events.push(`lost ${field}=${text}`),
  });
  return { saver, sent, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('coalesced saves of typed texts', () => {
  it('sends one request with the whole text once typing pauses', () => {
    const { saver, sent } = harness();
    for (const text of ['小', '小明', '小明明']) {
      saver.change('name', text);
      jest.advanceTimersByTime(200);
    }
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(500);
    expect(sent.map((s) => s.text)).toEqual(['小明明']);
  });

  it('never has two saves of a field out at once, and ends with the last text typed', async () => {
    const { saver, sent, events } = harness();
    saver.change('name', 'a');
    jest.advanceTimersByTime(500);
    saver.change('name', 'ab');
    jest.advanceTimersByTime(500);
    saver.change('name', 'abc');
    jest.advanceTimersByTime(500);
    expect(sent.map((s) => s.text)).toEqual(['a']);
    sent[0]!.answer({ accepted: true });
    await settle();
    // Only the newest waiting text follows; "ab" is never sent.
    expect(sent.map((s) => s.text)).toEqual(['a', 'abc']);
    sent[1]!.answer({ accepted: false, msg: '名字不能超过20个字' });
    await settle();
    expect(events).toEqual(['ok name=a', 'refused name=abc 名字不能超过20个字']);
  });

  it('keeps fields apart and sends what is waiting when the page is left', () => {
    const { saver, sent } = harness();
    saver.change('family_name', '李');
    saver.change('name', '明');
    saver.flush();
    expect(sent.map((s) => `${s.field}=${s.text}`)).toEqual(['family_name=李', 'name=明']);
  });

  it('goes on after a save that got no reply', async () => {
    const { saver, sent, events } = harness();
    saver.change('name', 'a');
    jest.advanceTimersByTime(500);
    saver.change('name', 'ab');
    jest.advanceTimersByTime(500);
    sent[0]!.answer(null);
    await settle();
    expect(sent.map((s) => s.text)).toEqual(['a', 'ab']);
    expect(events).toEqual(['lost name=a']);
  });
});
