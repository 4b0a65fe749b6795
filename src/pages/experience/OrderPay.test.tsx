import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { appWithDraft, DRAFT, FAMILY, HOUSES, ok, open, press, priced, refused, toastShown } from '../../../test-utils/bookingHarness';
import { paymentTestControls } from '@/platform/payment';
import type { BookingDraft } from '@/store/types';

/**
 * The heads add up to 5: two adults, one child and the two people of combination 1. The second
 * house is selected with a count of 0, so it must appear neither in the request nor among the
 * rooms.
 */
const BOOKED: BookingDraft = {
  ...DRAFT,
  selectCombine: [1],
  adult_num: 2,
  kids_num: 1,
  person: [{ name: '王五', tel: '13900000000' }],
  choiceHouse: [
    { ...HOUSES[0]!, isSelected: true, choiceNum: 2 },
    { ...HOUSES[1]!, isSelected: true, choiceNum: 0 },
  ],
};

/**
 * The `appid` differs on purpose from the registered one: the WeChat test expects the payment to
 * carry the app's own id, not the one in the answer.
 */
const WX = JSON.stringify({ appid: 'wx-other', partnerid: 'p', prepayid: 'wx-prepay-1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', paysign: 's' });
/**
 * Meets both conditions of the fund road: a bound phone and a password that is set.
 */
const BOUND_WITH_PASSWORD = { user_id: 1001, mobile_link: '13800000000', email_link: '', is_setpwd: 1 };

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  // The controls are one object shared by all tests here, so they are reset before each.
  act(() => paymentTestControls.reset());
});
afterEach(() => fetchMock.restore());

/** Prices as the server would with a whole price of 100: the fund comes off. */
function serve({ user = BOUND_WITH_PASSWORD as object | null, book_whole = 0, whole = 100 } = {}) {
  // The price is worked out per request from its `balance` field: with a whole price of 100, a
  // fund of 30.5 leaves 69.5 and a fund of 150 leaves 0, not -50. A null `user` is served as an
  // empty list.
  fetchMock
    .on('balance', ok({ due_balance: '150.00' }))
    .on('CalculateTwo', (r: RecordedRequest) => priced(Math.max(0, whole - Number((r.form as Record<string, string>).balance))))
    .on('ActivityDetailTwo', ok({ activity_id: 1000, book_whole }))
    .on('User/get_user', user ? ok([user]) : ok([]));
}

async function openPay(draft: BookingDraft = BOOKED) {
  const app = await appWithDraft(draft);
  // The home tab below asks for its offers again with the new token; those are not counted here.
  await flush();
  // Must come after the flush and before `open`, so that counts and first positions refer to the
  // requests of the pay screen.
  fetchMock.requests.length = 0;
  await open('OrderPay');
  return app;
}

const names = () => fetchMock.requests.map((r) => r.path);
const confirm = () => press('booking.pay.bar.button');
/**
 * The flush lets the price request and its answer finish, so the next step sees the new amount.
 */
const typeFund = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('booking.pay.fund'), text);
  await flush();
};

describe('OrderPay', () => {
  it('loads balance, price, whole-booking flag and user at once, and shows the booking as the draft holds it', async () => {
    serve({ book_whole: 1 });
    await openPay();
    // The comparison is ordered, so the sequence of the four requests is checked as well as their
    // names.
    expect(names()).toEqual(['balance', 'CalculateTwo', 'ActivityDetailTwo', 'User/get_user']);
    // The fields are compared as ordered pairs, so their sequence counts too. `house` lists just
    // the house with a count above 0, and the fund starts at '0'.
    expect(fetchMock.requestsTo('CalculateTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['slot_id', '70001'],
      ['num', '2'],
      ['isstay', '1'],
      ['is_book_whole', '0'],
      ['balance', '0'],
      ['house', '[{"house_id":1,"num":2}]'],
      ['isapp', '1'],
      ['combine', '[1]'],
      ['kids_num', '1'],
    ]);
    expect(screen.getByText('参与时间：2026-6-5 09:00 -- 12:00')).toBeTruthy();
    expect(screen.getByTestId('booking.pay.heads')).toHaveTextContent('参与游客：5位游客');
    expect(screen.getByTestId('booking.pay.price.0')).toHaveTextContent('亲子1成人1儿童¥168.00');
    expect(screen.getByTestId('booking.pay.price.1')).toHaveTextContent('标准2人¥108.80');
    expect(screen.getByTestId('booking.pay.price.2')).toHaveTextContent('儿童1人¥54.40');
    // 520 is the row's total for both rooms, not the price of one.
    expect(screen.getByTestId('booking.pay.room.0')).toHaveTextContent(/民宿房数x2¥520/);
    expect(screen.queryByTestId('booking.pay.room.1')).toBeNull();
    expect(screen.getByTestId('booking.pay.balance')).toHaveTextContent('可用基金余额:150.00');
    expect(screen.getByTestId('booking.pay.amount')).toHaveTextContent('¥100.00');

    // The switch is on the screen because the detail was served with `book_whole: 1`; changing it
    // asks for a new price.
    fireEvent(screen.getByTestId('booking.pay.whole'), 'valueChange', true);
    await flush();
    expect(fetchMock.requestsTo('CalculateTwo').at(-1)!.form).toMatchObject({ is_book_whole: '1' });
  });

  it('stays off while unpriced, so an order that costs money never takes the fund road', async () => {
    serve();
    fetchMock.clear();
    fetchMock.drop('CalculateTwo').on('User/get_user', ok([BOUND_WITH_PASSWORD]));
    await openPay();
    // An unknown price shows as '--' and is not taken for zero, which is why the method rows stay
    // visible.
    expect(screen.getByTestId('booking.pay.amount')).toHaveTextContent('¥--');
    expect(screen.getByTestId('booking.pay.methods')).toBeTruthy();
    expect(screen.getByTestId('booking.pay.bar.button')).toBeDisabled();
    // Presses the disabled button all the same, to prove that neither the password sheet nor an
    // order follows.
    await confirm();
    expect(screen.queryByTestId('booking.pay.password')).toBeNull();
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(0);
  });

  it('takes only amounts for the fund, clamps them to the balance and prices every change', async () => {
    serve();
    await openPay();
    // A negative amount, three decimals and plain letters are each refused: the field stays empty,
    // and the one price request is still that of opening the screen.
    await typeFund('-5');
    await typeFund('12.345');
    await typeFund('abc');
    expect(screen.getByTestId('booking.pay.fund').props.value).toBe('');
    expect(fetchMock.requestsTo('CalculateTwo')).toHaveLength(1);
    await typeFund('30.5');
    expect(fetchMock.requestsTo('CalculateTwo').at(-1)!.form).toMatchObject({ balance: '30.5' });
    expect(screen.getByTestId('booking.pay.amount')).toHaveTextContent('¥69.50');
    // 999 is above the balance of 150.00, so the request carries '150' and the field shows the
    // balance as the server wrote it.
    await typeFund('999');
    expect(fetchMock.requestsTo('CalculateTwo').at(-1)!.form).toMatchObject({ balance: '150' });
    expect(screen.getByTestId('booking.pay.fund').props.value).toBe('150.00');
    // The fund covers everything: no method rows.
    expect(screen.getByTestId('booking.pay.amount')).toHaveTextContent('¥0.00');
    expect(screen.queryByTestId('booking.pay.methods')).toBeNull();
    // Unlike the refused texts, an emptied field is a valid change and is priced with a fund of 0.
    await typeFund('');
    expect(fetchMock.requestsTo('CalculateTwo').at(-1)!.form).toMatchObject({ balance: '0' });
  });

  // A missing user record is treated like one with nothing bound. The password case has a phone
  // bound, so only the unset password can stop it.
  it.each<[string, object | null, string, string]>([
    ['nothing bound', { mobile_link: '', email_link: '', is_setpwd: 1 }, '请绑定手机号或者邮箱', 'Securitycenter'],
    ['no user record', null, '请绑定手机号或者邮箱', 'Securitycenter'],
    ['no security password', { mobile_link: '13800000000', is_setpwd: 0 }, '请设置支付密码', 'Settingsecurity'],
  ])('the fund road with %s: an alert whose "去设置" opens the screen that reloads the user', async (_name, user, title, route) => {
    serve({ user });
    const app = await openPay();
    // A fund of 100 brings the price to 0, which puts the order on the fund road.
    await typeFund('100');
    await confirm();
    expect(screen.getByText(title)).toBeTruthy();
    await press('alert.button.1');
    expect(app.stack().at(-1)).toBe(route);
    const params = app.stackParams().at(-1) as { check: boolean; is_need_refresh: boolean; refresh: () => void };
    expect(params).toMatchObject({ check: true, is_need_refresh: true });
    // Counted just before `refresh` runs, so the check holds however often the user was read
    // earlier.
    const before = fetchMock.requestsTo('User/get_user').length;
    await act(async () => params.refresh());
    expect(fetchMock.requestsTo('User/get_user')).toHaveLength(before + 1);
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(0);
  });

  it('pays wholly from the fund with the six digits, sent once, and opens the order lists', async () => {
    serve();
    // The first order is refused and the next one accepted, so one test covers both a failed
    // attempt and its repeat.
    fetchMock.on('OrderAddTwo', refused('支付密码错误'), { once: true });
    fetchMock.on('OrderAddTwo', ok({ order_id: 9 }));
    const app = await openPay();
    await typeFund('100');
    await confirm();
    // A function, not a stored element, because the sheet closes and opens again during the test
    // and the input must be looked up afresh.
    const input = () => screen.getByTestId('booking.pay.password.input');
    fireEvent.changeText(input(), '12');
    // Closing drops the digits; opening again starts empty.
    await press('booking.pay.password.close');
    await confirm();
    expect(input().props.value).toBe('');
    // The sixth digit sends the order by itself; no further press is needed.
    fireEvent.changeText(input(), '654321');
    await flush();
    // The sheet closes after a refusal too, and the message appears as a toast.
    expect(screen.queryByTestId('booking.pay.password')).toBeNull();
    expect(toastShown('支付密码错误')).toBe(true);
    // `pay_type` is '4' on the fund road. The draft's `tel` is sent as `mobile`, and `password`
    // appears here but not in the price request.
    expect(fetchMock.requestsTo('OrderAddTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['activity_id', '1000'],
      ['slot_id', '70001'],
      ['num', '2'],
      ['pay_type', '4'],
      ['isstay', '1'],
      ['is_book_whole', '0'],
      ['balance', '100'],
      ['house', '[{"house_id":1,"num":2}]'],
      ['isapp', '1'],
      ['combine', '[1]'],
      ['kids_num', '1'],
      ['password', '654321'],
      ['person', '[{"name":"王五","mobile":"13900000000"}]'],
    ]);
    // The digits must not end up in the store, even after they were sent.
    expect(JSON.stringify(app.store.getState())).not.toContain('654321');

    await confirm();
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '123456');
    await settle();
    // One refused and one accepted order; a third request would mean that the digits had been sent
    // twice.
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(2);
    expect(app.stack().at(-1)).toBe('OrderPage');
    expect(app.stackParams().at(-1)).toEqual({ initPage: 0, is_from_pay: true });
  });

  it('asks for a method on the cash road, also after a half-typed password', async () => {
    serve();
    await openPay();
    // The fund first covers the whole price and opens the password sheet. Lowering it to 50 leaves
    // 50 to pay, so the order moves to the cash road, where the two digits typed before must have
    // no effect.
    await typeFund('100');
    await confirm();
    fireEvent.changeText(screen.getByTestId('booking.pay.password.input'), '12');
    await press('booking.pay.password.close');
    await typeFund('50');
    await confirm();
    expect(toastShown('请选择支付方式')).toBe(true);
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(0);
  });

  it('hands a WeChat order to the pay sheet once, and opens the order lists when it is paid', async () => {
    serve();
    let answer: () => void = () => undefined;
    // The answer is held back until `answer` is called, so the second press falls while the first
    // order is still running.
    fetchMock.on('OrderAddTwo', WX, { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openPay();
    expect(paymentTestControls.registeredAppId).toBe('wx0000000000000000');
    await press('booking.pay.method.wechat');
    await confirm();
    await confirm();
    // Two presses, one order: the button is locked from the first press on.
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(1);
    answer();
    await settle();
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(1);
    expect(fetchMock.requestsTo('OrderAddTwo')[0]!.form).toMatchObject({ pay_type: '1', balance: '0' });
    // The answer's `prepayid` reaches the payment app as `prepayId`, together with the registered
    // app id.
    expect(paymentTestControls.pending[0]).toMatchObject({ app: 'wechat', appId: 'wx0000000000000000', request: { prepayId: 'wx-prepay-1' } });
    // Locked while the payment app is open.
    await confirm();
    expect(fetchMock.requestsTo('OrderAddTwo')).toHaveLength(1);
    await press('pay.sheet.success');
    await flush();
    expect(app.stack().at(-1)).toBe('OrderPage');
    expect(app.stackParams().at(-1)).toEqual({ initPage: 0, is_from_pay: true });
  });

  it('tells the user when an Alipay payment is not completed, and leads to the unpaid orders', async () => {
    serve();
    // The Alipay answer is a plain order string, not a JSON record as for WeChat.
    fetchMock.on('OrderAddTwo', 'app_id=1&biz_content=x&sign=y');
    const app = await openPay({ ...BOOKED, selectCombine: [FAMILY.combine_id], choiceHouse: [] });
    await press('booking.pay.method.alipay');
    await confirm();
    expect(paymentTestControls.alipayScheme).toBe('alipayzorvik');
    await press('pay.sheet.cancel');
    await flush();
    expect(screen.getByText('支付未完成')).toBeTruthy();
    // A cancelled payment doesn't leave the screen by itself; the alert's button does.
    expect(app.stack().at(-1)).toBe('OrderPay');
    await press('alert.button.1');
    expect(app.stack().at(-1)).toBe('OrderPage');
    // Page 2 of the order lists, whereas a paid order opens page 0 with `is_from_pay`.
    expect(app.stackParams().at(-1)).toEqual({ initPage: 2 });
  });

  it.each([
    ['微信支付', '支付宝支付'],
    ['支付宝支付', '微信支付'],
  ])('announces %s as the chosen pay method once pressed, and %s as not chosen', async (chosen, other) => {
    serve();
    await openPay();
    // Neither method is chosen beforehand, so the user has to pick one.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: chosen }));
    await settle();
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
  });

  it('keeps the fund field named by its label once it holds an amount', async () => {
    serve();
    await openPay();
    await typeFund('50');
    // Finds the field by its label while it holds a value, so the name must not depend on the
    // field being empty.
    expect(screen.getByLabelText('基金抵扣').props.value).toBe('50');
  });

  it('shows the message of a refused order and stays', async () => {
    serve();
    fetchMock.on('OrderAddTwo', refused('该时段已满'));
    const app = await openPay();
    await press('booking.pay.method.wechat');
    await confirm();
    expect(toastShown('该时段已满')).toBe(true);
    // A refused order is never handed to the payment app.
    expect(paymentTestControls.pending).toHaveLength(0);
    expect(app.stack().at(-1)).toBe('OrderPay');
  });

  // Four kinds of failure with one general message. The last is a refusal with an empty text,
  // which falls back to that message so that the toast isn't blank.
  it.each<[string, (m: FetchMock) => void]>([
    ['HTTP 500', (m) => m.fail('OrderAddTwo', 500, { once: true })],
    ['a body that is not JSON', (m) => m.raw('OrderAddTwo', '<html>')],
    ['no connection', (m) => m.drop('OrderAddTwo', { once: true })],
    ['code 0 without a message', (m) => m.on('OrderAddTwo', refused(''), { once: true })],
  ])('an order answered by %s says so, leaves the form as it was and can be sent again', async (_shape, serveOrder) => {
    serve();
    serveOrder(fetchMock);
    // Answers the second attempt.
    fetchMock.on('OrderAddTwo', WX);
    const app = await openPay();
    await press('booking.pay.method.wechat');
    await confirm();
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    expect(app.stack().at(-1)).toBe('OrderPay');
    expect(screen.getByTestId('booking.pay.bar.button')).not.toBeDisabled();
    await confirm();
    // Both orders carry '1', so the chosen method survived the failure.
    expect(fetchMock.requestsTo('OrderAddTwo').map((r) => r.form.pay_type)).toEqual(['1', '1']);
  });

  // `outcome` is either 'paid' or the toast to expect. Just a record whose code is 1, as a number
  // or as text, counts as paid; other shapes give the general message, and code 0 shows the
  // server's own.
  it.each<[string, string, unknown]>([
    ['code 1', 'paid', ok({ order_id: 9 })],
    ['code 1 as text', 'paid', { code: '1', msg: '', data: null }],
    ['a bare text', '网络异常，请稍后重试', JSON.stringify('paid')],
    ['a bare number', '网络异常，请稍后重试', 1],
    ['an empty list', '网络异常，请稍后重试', []],
    ['a record without a code', '网络异常，请稍后重试', { order_id: 9 }],
    ['code 0', '余额不足', refused('余额不足')],
  ])('the fund road on an answer of %s: %s', async (_shape, outcome, answer) => {
    serve();
    fetchMock.on('OrderAddTwo', answer as object);
    const app = await openPay();
    await typeFund('100');
    await confirm();
    fireEvent.changeText(screen.getByTestId('booking.pay.password.input'), '654321');
    await settle();
    // An answer that isn't clearly a success keeps the user on the form.
    expect(app.stack().at(-1)).toBe(outcome === 'paid' ? 'OrderPage' : 'OrderPay');
    if (outcome !== 'paid') {
      expect(toastShown(outcome)).toBe(true);
      // The balance is read again: a payment whose answer went astray may have gone through.
      expect(fetchMock.requestsTo('balance')).toHaveLength(2);
    }
  });
});
