/*
 * Pins down the code tables and small readers of the order records as tables of input and expected
 * result. The groups cover price line labels, the forms and addresses of the five order tabs, the
 * choice of the opening tab, and the readers for disputes, refund states, tiers and ids. Many rows
 * feed values outside the declared types, because these readers must turn text, null or a wrong
 * shape into a defined answer instead of throwing.
 */
import { DISPUTE_STATE, get_refund_info, initialOrderTab, ORDER_TABS, orderTabForm, refundAuditWords, tierOf, wholeIdOf, type OrderLine } from './orderRecords';

describe('get_refund_info', () => {
  // Counts go through `wholeCount` before they are added, so '2' and '1' give 3 and not "21". Type
  // 9 matches none of the first three codes and falls through to the room label, where the missing
  // name reads 住宿 and the missing count 0.
  it.each<[string, OrderLine, string]>([
    ['a standard line adds adults and children', { type: 0, adult: 2, kids: 1 }, '标准 3人'],
    ['counts that arrive as text add up as numbers', { type: 0, adult: '2', kids: '1' }, '标准 3人'],
    ['a parent-child package names both counts', { type: 1, adult: '2', kids: 1, price: '168.00' }, '亲子 2成人1儿童'],
    ['a named package is its name and its heads', { type: 2, name: '三人行', adult: 2, kids: '2' }, '三人行4人'],
    ['a room line without a name reads 住宿', { type: 3, name: '', house_num: 2 }, '住宿 房数x2'],
    ['a room line with a name', { type: 3, name: '洱海边民宿', house_num: '1' }, '洱海边民宿 房数x1'],
    ['a line without counts reads no "NaN" or "undefined"', { type: 0 }, '标准 0人'],
    ['an unknown type is read as a room', { type: 9 } as OrderLine, '住宿 房数x0'],
  ])('%s', (_name, line, label) => {
    expect(get_refund_info(line)).toBe(label);
  });
});

describe('ORDER_TABS forms', () => {
  // Joins the form's pairs in the order they were built, so a field that moves fails the test just
  // as a wrong value does.
  const fields = (index: number, page: number, sort = '4') =>
    orderTabForm(ORDER_TABS[index]!, 't', page, sort)
      .map(([name, value]) => `${name}=${value}`)
      .join('&');

  // `version=2.0` belongs to page 1 alone, for orders and refunds alike. The refunds tab has no
  // filters, which is what sends it to the other form builder.
  it.each<[string, number, number, string]>([
    ['待体验, first page', 0, 1, 'token=t&page=1&flag=1&iscomplete=0&version=2.0&sort=4'],
    ['进行中 alone sends isevaluate', 1, 1, 'token=t&page=1&flag=1&iscomplete=1&isevaluate=1&version=2.0&sort=4'],
    ['未支付 sends flag 0 and no iscomplete', 2, 1, 'token=t&page=1&flag=0&version=2.0&sort=4'],
    ['已完成, a later page has no version', 3, 2, 'token=t&page=2&flag=1&iscomplete=2&sort=4'],
    ['退款, first page', 4, 1, 'token=t&page=1&version=2.0&sort=4'],
    ['退款, later page', 4, 3, 'token=t&page=3&sort=4'],
  ])('%s', (_name, index, page, expected) => {
    expect(fields(index, page)).toBe(expected);
  });

  // The list also fixes the order of the tabs, which matters because openers pass an index as
  // `initPage`.
  it('goes to RefundLUserTwo for the refunds and OrderLTwo for every other tab', () => {
    expect(ORDER_TABS.map((t) => `${t.label}:${t.path}`)).toEqual([
      '待体验:OrderLTwo',
      '进行中:OrderLTwo',
      '未支付:OrderLTwo',
      '已完成:OrderLTwo',
      '退款:RefundLUserTwo',
    ]);
  });

  // '3' is converted to a number first; 7 is past the last index 4, and 1.5 is no whole number, so
  // both fall back to tab 0.
  it.each<[unknown, number]>([
    [4, 4],
    ['3', 3],
    [undefined, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    ['', 0],
    [null, 0],
  ])('initPage %j opens tab %d', (initPage, index) => {
    expect(initialOrderTab(initPage)).toBe(index);
  });
});

describe('codes', () => {
  // The flag is read before the mark: with 0 a dispute can be filed whatever `dispute` holds. Once
  // the flag is set, only status 0 reads as in hand, so an empty mark counts as finished.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['no dispute', 0, undefined, '提交纠纷', true],
    ['a dispute in hand', 1, { status: 0 }, '纠纷处理中', false],
    ['a finished dispute', true, { status: 1 }, '纠纷已完成', false],
    ['a dispute flag without its mark', 1, '', '纠纷已完成', false],
  ])('DISPUTE_STATE: %s', (_name, is_dispute, dispute, words, canFile) => {
    // `toEqual` compares by content, since each call returns a new object.
    expect(DISPUTE_STATE({ is_dispute, dispute: dispute as never })).toEqual({ text: words, canFile });
  });

  // Codes 2 and 3 share the refused words, as any whole number but 0 and 1 does. '已同意' and a
  // record are no whole-number codes, so they give no words at all.
  it.each<[unknown, string, string]>([
    [0, '申请中', '退款申请中'],
    [1, '已退款', '退款成功'],
    [2, '已拒绝', '退款被拒绝'],
    [3, '已拒绝', '退款被拒绝'],
    ['2', '已拒绝', '退款被拒绝'],
    // No state at all is not a refusal: a refund agreed whose state came unreadable must not read as refused.
    ['', '', ''],
    [undefined, '', ''],
    ['已同意', '', ''],
    [{ audit: 1 }, '', ''],
  ])('REFUND_AUDIT %j reads %s on the card and %s on the detail', (audit, card, detail) => {
    expect(refundAuditWords(audit, 'orderCard')).toBe(card);
    expect(refundAuditWords(audit, 'refundDetail')).toBe(detail);
  });

  // An empty list is itself truthy and an object, so it takes the array check to tell it from a
  // tier.
  it.each<[unknown, boolean]>([
    [[], false],
    [{ num: 10, refund_rate: 20 }, true],
    ['', false],
    [null, false],
  ])('a tier field %j is a tier: %s', (value, isTier) => {
    expect(tierOf(value) !== null).toBe(isTier);
  });

  // A number must be whole and not negative, and a text must be digits from end to end; 880001 and
  // '880001' therefore give the same text id, while '88 1' fails on its space.
  it.each<[unknown, string | null]>([
    [880001, '880001'],
    ['880001', '880001'],
    ['88 1', null],
    ['1;drop', null],
    ['../1', null],
    [1.5, null],
    [-3, null],
    [undefined, null],
  ])('order and refund id %j is taken as %j', (value, id) => {
    expect(wholeIdOf(value)).toBe(id);
  });
});
