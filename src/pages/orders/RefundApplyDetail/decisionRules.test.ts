import { bookedRows, decisionBar, partAmountValid } from './decisionRules';

describe('the decision rules', () => {
  it.each<[unknown, ReturnType<typeof decisionBar>]>([
    [0, { kind: 'buttons' }],
    ['0', { kind: 'buttons' }],
    [1, { kind: 'done', text: '已同意' }],
    [2, { kind: 'done', text: '已拒绝' }],
    [undefined, { kind: 'done', text: '已拒绝' }],
  ])('audit %j makes the bar %j', (audit, bar) => expect(decisionBar(audit)).toEqual(bar));

  it.each<[string, unknown, boolean]>([
    ['', '100', false],
    ['abc', '100', false],
    ['0', '100', false],
    ['100.01', '100', false],
    ['10.555', '100', false],
    ['-5', '100', false],
    ['5', '', false],
    ['99.5', '100.00', true],
    [' 100 ', 100, true],
  ])('part amount "%s" against %j is valid: %s', (typed, asked, valid) => expect(partAmountValid(typed, asked)).toBe(valid));

  it('shows a standard line as its adults and children with their own prices', () => {
    expect(
      bookedRows({
        detail: [
          { type: 0, adult: 2, kids: 1, adult_price: '256.00', kids_price: '64.50', price: '320' },
          { type: 1, adult: 1, kids: 1, price: '168.00' },
        ],
      }),
    ).toEqual([
      { label: '标准2人', price: '¥256' },
      { label: '儿童1人', price: '¥64.5' },
      { label: '亲子', count: '1成人1儿童', price: '¥168' },
    ]);
  });
});
