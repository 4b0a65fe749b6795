/*
 * Runs `launchAppPay` against a fake bridge whose answers each test picks, and checks the outcome,
 * what reached the bridge and whether a route opened. The pay type selects the branch: WeChat
 * takes a JSON prepay record, Alipay the answer text as it stands. Unusable input has to end
 * before either payment call.
 */
import type { PaymentBridge } from '@/platform/payment';

import { ALIPAY_SCHEME, launchAppPay, type HandOffOutcome } from './launchAppPay';

/**
 * Holds the six fields the parser demands, plus an `appid` that must not turn up in the request.
 */
const WX = { appid: 'wx-not-used', partnerid: 'p1', prepayid: 'wx-prepay-9', package: 'Sign=WXPay', noncestr: 'n1', timestamp: '1700000000', paysign: 'sig' };

function bridgeAnswering(errCode: unknown, resultStatus: unknown) {
  const bridge = {
    registerWeChatApp: jest.fn(),
    payWithWeChat: jest.fn(async () => ({ errCode })),
    setAlipayScheme: jest.fn(),
    payWithAlipay: jest.fn(async () => ({ resultStatus })),
  };
  return bridge as typeof bridge & PaymentBridge;
}

describe('launchAppPay', () => {
  // The two success codes are compared differently: WeChat's goes through `Number`, so '0' counts
  // as paid, while Alipay's must be the exact text, so the number 9000 does not.
  it.each<[string, unknown, unknown, unknown, HandOffOutcome]>([
    ['WeChat paid', 1, 0, '', 'paid'],
    ['WeChat paid, code as text', '1', '0', '', 'paid'],
    ['WeChat cancelled', 1, -2, '', 'unfinished'],
    ['WeChat failed', 1, -1, '', 'unfinished'],
    ['Alipay paid', 2, '', '9000', 'paid'],
    ['Alipay cancelled', 2, '', '6001', 'unfinished'],
    ['Alipay pending', 2, '', '8000', 'unfinished'],
    ['Alipay 9000 as a number is not the text', 2, '', 9000, 'unfinished'],
  ])('%s', async (_name, payType, errCode, resultStatus, expected) => {
    const bridge = bridgeAnswering(errCode, resultStatus);
    const open = jest.fn();
    const answer = Number(payType) === 1 ? JSON.stringify(WX) : 'app_id=1&biz_content=x&sign=y';
    await expect(launchAppPay(answer, payType, { bridge, open })).resolves.toBe(expected);
    // Comparing the whole call list also proves that the route opens once when paid and not at all
    // otherwise.
    expect(open.mock.calls).toEqual(expected === 'paid' ? [['OrderPage', { initPage: 0, is_from_pay: true }]] : []);
  });

  it("hands WeChat the six prepay fields unchanged, without the record's app id", async () => {
    const bridge = bridgeAnswering(0, '');
    await launchAppPay(JSON.stringify(WX), 1, { bridge, open: jest.fn() });
    expect(bridge.payWithWeChat).toHaveBeenCalledWith({
      partnerId: 'p1',
      prepayId: 'wx-prepay-9',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      sign: 'sig',
    });
    expect(bridge.registerWeChatApp).not.toHaveBeenCalled();
  });

  it('sets the return scheme right before every Alipay payment', async () => {
    const bridge = bridgeAnswering('', '9000');
    await launchAppPay('order-string', 2, { bridge, open: jest.fn() });
    expect(bridge.setAlipayScheme).toHaveBeenCalledWith(ALIPAY_SCHEME);
    // Jest numbers calls across all mocks in one sequence, which makes the order of two different
    // mocks comparable.
    expect(bridge.setAlipayScheme.mock.invocationCallOrder[0]).toBeLessThan(bridge.payWithAlipay.mock.invocationCallOrder[0]!);
    expect(bridge.payWithAlipay).toHaveBeenCalledWith('order-string');
  });

  // The record with only `prepayid` is valid JSON but lacks the other five fields, so parsing
  // gives null and nothing is handed over.
  it.each<[string, unknown, unknown]>([
    ['pay type 0', 'order', 0],
    ['pay type 3', 'order', 3],
    ['pay type 4', 'order', 4],
    ['a WeChat answer that is not JSON', 'not json', 1],
    ['a WeChat answer without the prepay fields', JSON.stringify({ prepayid: 'x' }), 1],
    ['an Alipay answer that is not a text', { code: 1 }, 2],
  ])('%s starts no payment app', async (_name, answer, payType) => {
    // Both fake apps would report success here, so a case that slipped through to WeChat or Alipay
    // would resolve to 'paid' and fail.
    const bridge = bridgeAnswering(0, '9000');
    const open = jest.fn();
    await expect(launchAppPay(answer, payType, { bridge, open })).resolves.toBe('not_started');
    expect(bridge.payWithWeChat).not.toHaveBeenCalled();
    expect(bridge.payWithAlipay).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
