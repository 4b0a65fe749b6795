/*
 * Pins the exact text of the order request forms. Each table row holds a form already built by its
 * builder and the string it must give, and one parameterised test flattens the form and compares
 * the two. A field that moves, vanishes or appears therefore fails its own row, while a builder
 * that throws stops the module from loading, before a test runs.
 */
import * as forms from './orders';

const T = 'tok';

/** Each path's form as the order screens build it, field by field in wire order. */
const CASES: [path: string, form: readonly (readonly [string, string])[], expected: string][] = [
  ['vipact', forms.buildJourneyListForm(T, 1, 2), 'token=tok&keywords=&iscomplete=1&page=2'],
  [
    'OrderLTwo first page',
    forms.buildOrderListForm(T, 1, { flag: 1, iscomplete: 1, isevaluate: 1 }, '4'),
    'token=tok&page=1&flag=1&iscomplete=1&isevaluate=1&version=2.0&sort=4',
  ],
  ['OrderLTwo later page, unpaid tab', forms.buildOrderListForm(T, 2, { flag: 0 }, '4'), 'token=tok&page=2&flag=0&sort=4'],
  ['RefundLUserTwo first page', forms.buildRefundListForm(T, 1, '4'), 'token=tok&page=1&version=2.0&sort=4'],
  ['RefundLUserTwo later page', forms.buildRefundListForm(T, 3, '4'), 'token=tok&page=3&sort=4'],
  ['OrderReadAll', forms.buildOrderReadAllForm(T, 2), 'token=tok&flag=2'],
  ['OrderDTwo', forms.buildOrderDetailForm(T, '880001'), 'token=tok&version=2.0&order_id=880001'],
  ['PayTwo', forms.buildPayNowForm(T, 880001, 2), 'token=tok&version=2.0&order_id=880001&pay_type=2&isapp=1'],
  ['RefundDTwo', forms.buildRefundDetailForm(T, 31), 'token=tok&version=2.0&refund_id=31'],
  [
    'DisputeSTwo with both texts empty',
    forms.buildDisputeForm(T, { content: '', your_opinion: '', activity_id: 1000, order_id: 9 }),
    'token=tok&version=2.0&content=&option_id=0&activity_id=1000&order_id=9&your_opinion=',
  ],
];

describe('order request forms', () => {
  it.each(CASES)('%s', (_path, form, expected) => {
    // The join does no URL encoding, so an empty value stays visible as `content=` and differs
    // from a field left out.
    expect(form.map(([name, value]) => `${name}=${value}`).join('&')).toBe(expected);
  });
});
