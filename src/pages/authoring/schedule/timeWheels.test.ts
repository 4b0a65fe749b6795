/*
 * Drives the wheel state through opening and turning, and checks the offered items together with
 * the held choice. Every step returns a new state, so `cut`, already limited to 09:30, can serve
 * as the starting point of several cases.
 */
import { FULL_WHEELS, clockText, hourItems, minuteItems, openWheels, turnHour, type WheelState } from './timeWheels';

const opening = (limitHour: string, limitMinutes: string, hour = '', minutes = '') => ({ hour, minutes, limitHour, limitMinutes });
const cut: WheelState = openWheels(FULL_WHEELS, opening('9', '30'));
/**
 * First label, last label and item count, enough to pin a wheel whose items run without gaps.
 */
const span = (items: { label: string }[]) => [items[0]!.label, items[items.length - 1]!.label, items.length];

describe('the time wheels', () => {
  // Limits only ever raise a wheel's start, so repeating 9 and 30 on `cut` changes nothing; it
  // takes two negative limits to return to 0. With unreadable limits the hours stay cut at 9, yet
  // the held hour 12 is past that limit and so offers all 60 minutes.
  it.each<[string, WheelState, ReturnType<typeof opening>, unknown[], unknown[], string, string]>([
    ['a 09:30 limit cuts the hours and the limit hour’s minutes', FULL_WHEELS, opening('9', '30'), ['09', '23', 15], ['30', '59', 30], '9', '30'],
    ['the same limits again change nothing', cut, opening('9', '30'), ['09', '23', 15], ['30', '59', 30], '9', '30'],
    ['a minute limit of 0 keeps every minute', FULL_WHEELS, opening('0', '0'), ['00', '23', 24], ['00', '59', 60], '0', '0'],
    ['negative limits restore both wheels', cut, opening('-1', '-1', '14', '5'), ['00', '23', 24], ['00', '59', 60], '14', '5'],
    ['unreadable limits keep the cut wheels but hold the given time', cut, opening('null', 'null', '12', '15'), ['09', '23', 15], ['00', '59', 60], '12', '15'],
    ['a held time before the limit moves to the first item', FULL_WHEELS, opening('9', '30', '0', '0'), ['09', '23', 15], ['30', '59', 30], '9', '30'],
  ])('%s', (_name, before, given, hours, minutes, hour, minute) => {
    const state = openWheels(before, given);
    expect(span(hourItems(state))).toEqual(hours);
    expect(span(minuteItems(state))).toEqual(minutes);
    expect([state.hour, state.minute]).toEqual([hour, minute]);
  });

  it('offers every minute past the limit hour, and moves a minute off the wheel back onto it', () => {
    const later = turnHour(cut, '10');
    expect(minuteItems(later)).toHaveLength(60);
    // Minute 15 is valid at hour 10, but hour 9 offers only 30 to 59, so the choice moves to the
    // first item, 30.
    const back = turnHour({ ...later, minute: '15' }, '9');
    expect(back.minute).toBe('30');
  });

  it('hands back unpadded values and writes them padded', () => {
    const state = openWheels(FULL_WHEELS, opening('-1', '-1', '7', '5'));
    expect([state.hour, state.minute]).toEqual(['7', '5']);
    expect(clockText(state.hour, state.minute)).toBe('07:05');
  });
});
