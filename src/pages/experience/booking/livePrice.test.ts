/*
 * Drives the price state through its pure functions, without the hook or a network. `run` plays a
 * sequence of sent requests and arriving answers, and the cases then look at the amount and at
 * whether it belongs to the newest request. Refusal messages are checked apart, since they depend
 * on the newest ticket alone.
 */
import { answered, priceIsCurrent, pricedAtZero, refusalMessage, requested, UNPRICED, type PriceState } from './livePrice';

const ok = (total_price: unknown) => ({ code: 1, msg: '', data: { total_price } });

/** Sends requests 1..n, then lets the answers arrive in the given order. */
function run(n: number, arrivals: [ticket: number, reply: unknown][]): PriceState {
  let s = UNPRICED;
  // All requests are sent before the first answer, so `latestTicket` is already n while the
  // answers arrive.
  for (let t = 1; t <= n; t += 1) s = requested(s, t);
  for (const [ticket, reply] of arrivals) s = answered(s, ticket, reply);
  return s;
}

describe('the live price', () => {
  it('is unpriced, not zero, until a first success', () => {
    const s = run(1, [[1, { code: 0, msg: '库存不足', data: '' }]]);
    expect(s.amount).toBeNull();
    expect(priceIsCurrent(s)).toBe(false);
    expect(pricedAtZero(s)).toBe(false);
    // A total of 0 is a real price, unlike the null amount of a refused first request.
    expect(pricedAtZero(run(1, [[1, ok(0)]]))).toBe(true);
    expect(run(1, [[1, ok('0.00')]]).amount).toBe('0.00');
  });

  // In the second case ticket 2 is shown first, so ticket 1 fails the `ticket <= shownTicket` test
  // and 250.00 stays. In the third, 1 is shown while 2 is the latest, so the amount is visible but
  // not current.
  it.each<[string, number, [number, unknown][], string | null, boolean]>([
    [
      'answers in order',
      2,
      [
        [1, ok(100)],
        [2, ok('250.5')],
      ],
      '250.50',
      true,
    ],
    [
      'an older answer after a newer one is dropped',
      2,
      [
        [2, ok(250)],
        [1, ok(100)],
      ],
      '250.00',
      true,
    ],
    ['an older answer before the newer one shows, but is not current', 2, [[1, ok(100)]], '100.00', false],
    ['only code 1 sets the total', 1, [[1, { code: 2, msg: '', data: { total_price: 5 } }]], null, false],
    ['a success without a readable total changes nothing', 1, [[1, { code: 1, data: {} }]], null, false],
    [
      'a refused newest request leaves the older price, not current',
      2,
      [
        [1, ok(100)],
        [2, { code: 0, msg: 'x' }],
      ],
      '100.00',
      false,
    ],
  ])('%s', (_name, n, arrivals, amount, current) => {
    const s = run(n, arrivals);
    expect(s.amount).toBe(amount);
    expect(priceIsCurrent(s)).toBe(current);
  });

  it('shows the message of a refusal only for the newest request', () => {
    const refusal = { code: 0, msg: '基金余额不足', data: '' };
    expect(refusalMessage({ latestTicket: 2 }, 2, refusal)).toBe('基金余额不足');
    expect(refusalMessage({ latestTicket: 3 }, 2, refusal)).toBeNull();
    expect(refusalMessage({ latestTicket: 1 }, 1, ok(1))).toBeNull();
  });
});
