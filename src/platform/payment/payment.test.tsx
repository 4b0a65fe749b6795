/*
 * Drives the browser bridge and its sheet together: a call on the bridge queues an entry, the
 * rendered host shows it, and a press must both resolve the promise and take the sheet away. The
 * test controls are used to look into the queues and to clear the shared module state after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PayOutcome } from './index';

// Jest runs the phone flavour; these tests are about the browser's pay sheet.
const web = jest.requireActual('./index.tsx') as typeof import('./index');
const { paymentBridge, paymentTestControls, PaySheetHost } = web;

const REQUEST = { partnerId: 'p1', prepayId: 'wx-prepay-1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', sign: 's' };

// Wrapped in `act` because `reset` notifies subscribers, and a host that is still mounted would
// render again.
afterEach(() => act(() => paymentTestControls.reset()));

describe('the browser pay sheet', () => {
  // Depends on the app id being empty, which holds at load and again after each `reset`.
  it('fails a WeChat payment at once while no app id is registered, and shows no sheet', async () => {
    render(<PaySheetHost />);
    await expect(paymentBridge.payWithWeChat(REQUEST)).resolves.toMatchObject({ errCode: -1 });
    expect(screen.queryByTestId('pay.sheet')).toBeNull();
  });

  // Each row gives one button and the code either app must report for it: 'cancel', for example,
  // has to end as -2 for WeChat and '6001' for Alipay.
  it.each<[PayOutcome, number, string]>([
    ['success', 0, '9000'],
    ['cancel', -2, '6001'],
    ['failure', -1, '4000'],
  ])('ends a payment as the sheet says: %s', async (outcome, errCode, resultStatus) => {
    render(<PaySheetHost />);
    paymentBridge.registerWeChatApp('wx0123456789abcdef');
    let wechat!: Promise<unknown>;
    // `void` keeps the callback from returning the promise. `act` would otherwise turn
    // asynchronous and wait for a payment that ends only with the press further down.
    act(() => void (wechat = paymentBridge.payWithWeChat(REQUEST)));
    expect(screen.getByTestId('pay.sheet.app')).toHaveTextContent('微信支付');
    expect(screen.getByTestId('pay.sheet.detail')).toHaveTextContent('wx0123456789abcdef · wx-prepay-1');
    fireEvent.press(screen.getByTestId(`pay.sheet.${outcome}`));
    await expect(wechat).resolves.toMatchObject({ errCode });
    // The queue must be empty again here, or the Alipay half would find the WeChat payment still
    // at the front.
    expect(screen.queryByTestId('pay.sheet')).toBeNull();

    paymentBridge.setAlipayScheme('alipayzorvik');
    let alipay!: Promise<unknown>;
    act(() => void (alipay = paymentBridge.payWithAlipay('out_trade_no=1&sign=x')));
    // Shows that the scheme set beforehand was copied into the queued payment.
    expect(paymentTestControls.pending[0]).toMatchObject({ app: 'alipay', scheme: 'alipayzorvik', orderString: 'out_trade_no=1&sign=x' });
    fireEvent.press(screen.getByTestId(`pay.sheet.${outcome}`));
    await expect(alipay).resolves.toMatchObject({ resultStatus });
  });
});

describe('the browser authorisation sheet', () => {
  it('answers "授权" with a result text carrying a fresh auth_code, and "取消" with nothing', async () => {
    render(<PaySheetHost />);
    let granted!: Promise<string | null>;
    act(() => void (granted = paymentBridge.authorize('alipay')));
    expect(paymentTestControls.pendingAuthorizations).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pay.auth.grant'));
    // Matches any four digits, because the code counter keeps running across resets. The groups at
    // either end make sure `auth_code` is a whole item between "&" signs.
    await expect(granted).resolves.toMatch(/(^|&)auth_code=TESTAUTH\d{4}(&|$)/);
    expect(screen.queryByTestId('pay.auth.sheet')).toBeNull();

    // A second request on the same mounted host, showing that the sheet comes back after an
    // earlier answer.
    let cancelled!: Promise<string | null>;
    act(() => void (cancelled = paymentBridge.authorize('alipay')));
    fireEvent.press(screen.getByTestId('pay.auth.cancel'));
    await expect(cancelled).resolves.toBeNull();
  });
});
