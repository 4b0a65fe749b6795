/*
 * Checks the withdrawal rules as tables of inputs and expected results, with no screen or network
 * involved. The functions are pure and the tables share only constants, so the cases do not depend
 * on their order. For the payout account, one binding is put through both accountView and
 * payoutRows, which keeps the account on show and the rows on offer in step.
 */
import { accountView, changeMoney, getAuthCode, limitText, payoutBankId, payoutRows, withdrawalAmount, type PayoutBinding } from './withdrawRules';

describe('getAuthCode', () => {
  // The text is cut at "&" first, then the chosen item at "=": "auth_code=AB=CD" gives
  // "auth_code", "AB", "CD", and the second piece counts. "result_code=200" lacks the full
  // "auth_code=", so it is passed over.
  it.each([
    ['success=true&auth_code=ABC123&scope=kuaijie', 'ABC123'],
    ['auth_code=FIRST&auth_code=SECOND', 'FIRST'],
    ['result_code=200&scope=kuaijie', ''],
    ['auth_code=AB=CD&x=1', 'AB'],
    ['', ''],
  ])('takes %j to %j', (result, code) => {
    expect(getAuthCode(result)).toBe(code);
  });
});

describe('the payout account', () => {
  const bank = { bank_name: '中国银行', card_number: '6217 0000 0000 1234' };
  // The flag occurs as 1 and as "1" because the rules convert it with Number. An unknown flag on a
  // bound account offers no rows, whereas an unbound user gets both, even with flag 3 and a bank
  // present.
  it.each<[string, PayoutBinding | null, ReturnType<typeof accountView>, string[]]>([
    [
      'Alipay with a nickname',
      { is_bind_alipay: 1, lately_bind_flag: 1, alipay_nickname: '小游', alipay_headimg: 'http://p/a.png' },
      { kind: 'alipay', text: '小游', picture: '' },
      ['unionpay'],
    ],
    [
      'Alipay with a picture only',
      { is_bind_alipay: 1, lately_bind_flag: '1', alipay_nickname: '', alipay_headimg: 'http://p/a.png' },
      { kind: 'alipay', text: '', picture: 'http://p/a.png' },
      ['unionpay'],
    ],
    ['Alipay with neither', { is_bind_alipay: 1, lately_bind_flag: 1 }, { kind: 'alipay', text: '已绑定账号', picture: '' }, ['unionpay']],
    ['WeChat', { is_bind_wechat: 1, lately_bind_flag: 2, wechat_nickname: '微信号' }, { kind: 'wechat', text: '微信号' }, []],
    ['a bank card', { is_bind_bank: 1, lately_bind_flag: 3, bank }, { kind: 'bank', text: '中国银行(1234)' }, ['alipay']],
    ['another kind, bound', { is_bind_bank: 1, lately_bind_flag: 5, bank }, { kind: 'none' }, []],
    ['nothing bound', { is_bind_alipay: 0, is_bind_bank: '0', is_bind_wechat: 0, lately_bind_flag: 3, bank }, { kind: 'none' }, ['alipay', 'unionpay']],
    ['no answer yet', null, { kind: 'none' }, ['alipay', 'unionpay']],
  ])('%s', (_case, binding, view, rows) => {
    expect(accountView(binding)).toEqual(view);
    expect(payoutRows(binding)).toEqual(rows);
  });
});

describe('the amount, with a balance of 350', () => {
  const limit = limitText(350);

  // 400 exceeds 350 and becomes the limit's own text, "350.00". 350 is equal, not over, so it
  // stays as typed; an empty text parses to NaN and passes through.
  it.each([
    ['400', '350.00', true],
    ['350', '350', false],
    ['199.99', '199.99', false],
    ['', '', false],
  ])('a typed %j leaves %j (over the limit: %s)', (typed, amount, overLimit) => {
    expect(changeMoney(typed, limit)).toEqual({ amount, overLimit });
  });

  // parseFloat would read "200abc" as 200, and Number would read "2e2" as 200; the pattern turns
  // both away before any conversion.
  it.each([
    ['199.99', null],
    ['200', '200.00'],
    ['350.00', '350.00'],
    ['', null],
    ['200abc', null],
    ['2e2', null],
    ['200.001', null],
  ])('withdraws %j as %j', (typed, sent) => {
    expect(withdrawalAmount(typed)).toBe(sent);
  });

  // 0.29 * 100 comes out just under 29 in floating point, so a bare floor would give "0.28"; the
  // small addition in limitText prevents that. 350.005 still floors to 35000 fen, "350.00".
  it.each([
    [350.005, '350.00'],
    ['12.5', '12.50'],
    [0.29, '0.29'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('limits a balance of %j to %j', (balance, text) => {
    expect(limitText(balance)).toBe(text);
  });
});

describe('payoutBankId', () => {
  // One number has blanks and the other has none, so the match below shows that blanks are removed
  // before comparing.
  const cards = [
    { bank_id: 1, card_number: '6217 0000 0000 1234' },
    { bank_id: 2, card_number: '6222021234567890123' },
  ];
  it.each([
    ['the card whose number is the payout card, blanks aside', { bank: { card_number: '6222 0212 3456 7890 123' } }, 2],
    ['the first card when none matches', { bank: { card_number: '9999' } }, 1],
    ['the first card without a binding', null, 1],
  ])('names %s', (_case, binding, id) => {
    expect(payoutBankId(cards, binding)).toBe(id);
  });

  // The first of no cards is undefined, and that is passed on; the withdrawal then sends "" as
  // bank_id.
  it('names none without cards', () => {
    expect(payoutBankId([], { bank: { card_number: '1' } })).toBeUndefined();
  });
});
