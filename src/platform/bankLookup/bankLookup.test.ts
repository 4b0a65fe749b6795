/*
 * Runs the lookup over a table of card numbers, comparing each whole answer.
 */
import { bankLookup } from '@/platform/bankLookup';

describe('bankLookup', () => {
  // The length and letter cases start with a known prefix, so only the format check can refuse
  // them; 9999991234567890 has a valid length and fails on its prefix alone.
  it.each([
    ['a known prefix, 19 digits', '6222021234567890123', { bankName: '中国工商银行', cardTypeName: '借记卡' }],
    ['blanks between groups', '6217 0012 3456 7890', { bankName: '中国建设银行', cardTypeName: '借记卡' }],
    ['a credit card prefix, 16 digits', '4367421234567890', { bankName: '中国建设银行', cardTypeName: '信用卡' }],
    ['too short', '622202123', 'error'],
    ['too long', '62220212345678901234', 'error'],
    ['an unknown prefix', '9999991234567890', 'error'],
    ['letters', '622202123456789a', 'error'],
    ['empty', '', 'error'],
  ])('%s', (_case, number, answer) => {
    expect(bankLookup.lookup(number)).toEqual(answer);
  });
});
