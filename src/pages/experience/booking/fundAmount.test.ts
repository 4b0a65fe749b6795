/*
 * Checks the two pure functions behind the fund field: which typed texts are accepted, and what
 * amount and text come out once the balance limits them.
 */
import { acceptsFundText, clampFund } from './fundAmount';

describe('the fund field', () => {
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.34', true],
    ['12.345', false],
    ['-1', false],
    ['.5', false],
    ['1e3', false],
    ['abc', false],
    ['1 2', false],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsFundText(text)).toBe(taken);
  });

  // Over the limit, the field shows the balance as it was received: 150 against '100.00' gives the
  // number 100 but the text '100.00'.
  it.each<[string, unknown, number, string]>([
    ['', '100.00', 0, ''],
    ['0', '100.00', 0, '0'],
    ['30.5', '100.00', 30.5, '30.5'],
    ['100', '100.00', 100, '100'],
    ['150', '100.00', 100, '100.00'],
    ['150', 88, 88, '88'],
    // Before the balance arrives there is no upper limit.
    ['150', '', 150, '150'],
  ])('%j with a balance of %j uses %s and shows %j', (text, balance, amount, shown) => {
    expect(clampFund(text, balance)).toEqual({ amount, text: shown });
  });
});
