import type { OrderLine } from '../records/orderRecords';
import { refundLineRows, refundLineText } from './refundRules';

describe('a refunded line', () => {
  it.each<[string, OrderLine, string]>([
    ['standard with adults and a child', { type: 0, adult: 2, kids: 1 }, '2标准1儿童'],
    ['standard, counts as text', { type: 0, adult: '2', kids: '1' }, '2标准1儿童'],
    ['standard with a child only', { type: 0, adult: 0, kids: '1' }, '1儿童'],
    ['standard with adults only', { type: 0, adult: 3, kids: 0 }, '3标准'],
    ["parent-child, without the detail's space", { type: 1, adult: 2, kids: 1 }, '亲子2成人1儿童'],
    ['a named package counts its adults only', { type: 2, name: '三人行', adult: 2, kids: 2 }, '三人行2人'],
    ['a room', { type: 3, name: '洱海边民宿', house_num: 2 }, '住宿:洱海边民宿 x2'],
    ['a room without a name keeps it empty', { type: 3, name: '', house_num: '1' }, '住宿: x1'],
  ])('%s', (_name, line, label) => {
    expect(refundLineText(line)).toBe(label);
  });

  it('writes amounts in their shortest form and skips entries that are not lines', () => {
    expect(
      refundLineRows({
        refund_detail: [
          { type: 0, adult: 1, price: '99.50' },
          null as never,
          { type: 1, adult: 1, kids: 1, price: '100.00' },
          { type: 2, name: 'x', adult: 1, price: 'abc' },
        ],
      }),
    ).toEqual([
      { label: '1标准', amount: '99.5' },
      { label: '亲子1成人1儿童', amount: '100' },
      { label: 'x1人', amount: 'abc' },
    ]);
  });
});
