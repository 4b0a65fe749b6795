/*
 * Checks the phone bridge against fake native modules, loading a fresh copy of it for each set of
 * fakes. The cases cover modules that are absent, answers by callback, promise and event, and a
 * module that throws. In each of them the bridge's promise has to resolve, not reject.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

type Bridge = typeof import('./index.native');

/** The phone bridge loaded over the given native modules. */
function loadWith(modules: Record<string, unknown>): Bridge['paymentBridge'] {
  let bridge!: Bridge['paymentBridge'];
  // The bridge reads its native modules into constants while it loads. The fakes must therefore be
  // in place before the `require`, and the isolated registry makes that `require` run the file
  // again instead of returning a cached copy.
  jest.isolateModules(() => {
    // The two undefined entries come first so that fakes from an earlier test are cleared unless
    // this call supplies its own.
    Object.assign(NativeModules, { WeChat: undefined, Alipay: undefined, ...modules });
    bridge = (require('./index.native') as Bridge).paymentBridge;
  });
  return bridge;
}

const REQUEST = { partnerId: 'p', prepayId: 'x', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' };

describe('the phone payment bridge', () => {
  it('fails at once when the payment modules are not linked', async () => {
    const bridge = loadWith({});
    await expect(bridge.payWithWeChat(REQUEST)).resolves.toMatchObject({ errCode: -1 });
    await expect(bridge.payWithAlipay('order')).resolves.toMatchObject({ resultStatus: '4000' });
  });

  it('takes answers by callback or by promise, once, and a throwing module as a failure', async () => {
    // Calls back twice on purpose: the first answer, 0, must win, and the later -2 must be dropped
    // by the bridge's `done` flag.
    const WeChat = { registerApp: jest.fn(), pay: jest.fn((_r: object, cb: (r: object) => void) => (cb({ errCode: 0 }), cb({ errCode: -2 }))) };
    // Ignores the callback and answers by promise, which covers the other route through the same
    // helper.
    const Alipay = { setAlipayScheme: jest.fn(), alipay: jest.fn(() => Promise.resolve({ resultStatus: '9000' })) };
    const bridge = loadWith({ WeChat, Alipay });
    bridge.registerWeChatApp('wx0123456789abcdef');
    expect(WeChat.registerApp).toHaveBeenCalledWith('wx0123456789abcdef');
    await expect(bridge.payWithWeChat(REQUEST)).resolves.toEqual({ errCode: 0 });
    expect(WeChat.pay).toHaveBeenCalledWith(REQUEST, expect.any(Function));
    bridge.setAlipayScheme('alipayzorvik');
    expect(Alipay.setAlipayScheme).toHaveBeenCalledWith('alipayzorvik');
    await expect(bridge.payWithAlipay('order')).resolves.toEqual({ resultStatus: '9000' });

    // The throw happens inside the bridge's `try`, so the caller sees the failure code -1 and no
    // rejection.
    WeChat.pay.mockImplementation(() => {
      throw new Error('not registered');
    });
    await expect(bridge.payWithWeChat(REQUEST)).resolves.toMatchObject({ errCode: -1 });
  });

  describe('the Alipay authorisation', () => {
    it('answers null when the module is missing', async () => {
      await expect(loadWith({}).authorize('alipay')).resolves.toBeNull();
    });

    it("takes the result text from iOS's callback", async () => {
      // Reaches the callback route because `Platform.OS` is not 'android' here; the bridge unwraps
      // `result` from the answer object.
      const Alipay = { authWithInfo: jest.fn((_kind: string, cb: (answer: object) => void) => cb({ result: 'success=true&auth_code=A1' })) };
      await expect(loadWith({ Alipay }).authorize('alipay')).resolves.toBe('success=true&auth_code=A1');
      expect(Alipay.authWithInfo).toHaveBeenCalledWith('alipay', expect.any(Function));
    });

    it("takes the result text from Android's Authorization event, once", async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const Alipay = { authWithInfo: jest.fn() };
      // Not awaited yet, since only an event can settle it. The bridge adds its listener
      // synchronously, so the emit on the next line is already heard.
      const answer = loadWith({ Alipay }).authorize('alipay');
      DeviceEventEmitter.emit('Authorization', 'auth_code=B2');
      // The listener removed itself on the first event, so this second text must change nothing.
      DeviceEventEmitter.emit('Authorization', 'auth_code=C3');
      await expect(answer).resolves.toBe('auth_code=B2');
    });
  });
});
