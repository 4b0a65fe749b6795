import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { ALIPAY_FAILED, WECHAT_FAILED, type AlipayResult, type PaymentBridge, type WeChatPayResult } from './types';

export * from './types';

/**
 * The payment bridges' React Native modules, as the build links them. A method may answer
 * through a callback or a promise; both are taken.
 */
interface WeChatPayModule {
  registerApp?(appId: string): unknown;
  pay?(request: object, callback?: (result: WeChatPayResult) => void): Promise<WeChatPayResult> | void;
}
interface AlipayModule {
  setAlipayScheme?(scheme: string): void;
  alipay?(orderString: string, callback?: (result: AlipayResult) => void): Promise<AlipayResult> | void;
  /** iOS answers by the callback; Android sends the result text as the event `Authorization`. */
  authWithInfo?(kind: string, callback?: (answer: { result?: unknown }) => void): unknown;
}

/** The Android module's event that carries an authorisation's result text. */
export const AUTHORIZATION_EVENT = 'Authorization';

const resultText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const wechat = NativeModules.WeChat as WeChatPayModule | undefined;
const alipay = NativeModules.Alipay as AlipayModule | undefined;

const NOT_LINKED_WECHAT: WeChatPayResult = { errCode: WECHAT_FAILED, errStr: '当前设备不支持微信支付' };
const NOT_LINKED_ALIPAY: AlipayResult = { resultStatus: ALIPAY_FAILED, memo: '当前设备不支持支付宝支付' };

/** Calls a bridge method that answers once, by callback or by promise; a throw is a failure. */
function once<R>(start: (callback: (result: R) => void) => Promise<R> | void, failed: R): Promise<R> {
  return new Promise<R>((resolve) => {
    let done = false;
    const finish = (result: R) => {
      if (done) return;
      done = true;
      resolve(result ?? failed);
    };
    try {
      const answer = start(finish);
      if (answer && typeof (answer as Promise<R>).then === 'function') (answer as Promise<R>).then(finish, () => finish(failed));
    } catch {
      finish(failed);
    }
  });
}

/** Phones: WeChat Pay and Alipay through their bridge modules; without one linked, payments fail at once. */
export const paymentBridge: PaymentBridge = {
  registerWeChatApp(appId) {
    try {
      wechat?.registerApp?.(appId);
    } catch {
      // A bridge that refuses the id leaves payments to fail on their own.
    }
  },
  payWithWeChat(request) {
    const pay = wechat?.pay;
    if (!pay) return Promise.resolve(NOT_LINKED_WECHAT);
    return once<WeChatPayResult>((callback) => pay.call(wechat, request, callback), NOT_LINKED_WECHAT);
  },
  setAlipayScheme(scheme) {
    alipay?.setAlipayScheme?.(scheme);
  },
  payWithAlipay(orderString) {
    const pay = alipay?.alipay;
    if (!pay) return Promise.resolve(NOT_LINKED_ALIPAY);
    return once<AlipayResult>((callback) => pay.call(alipay, orderString, callback), NOT_LINKED_ALIPAY);
  },
  authorize(kind) {
    const auth = alipay?.authWithInfo;
    if (!auth) return Promise.resolve(null);
    if (Platform.OS === 'android') {
      return new Promise((resolve) => {
        const subscription = DeviceEventEmitter.addListener(AUTHORIZATION_EVENT, (payload: unknown) => {
          subscription.remove();
          resolve(resultText(payload));
        });
        try {
          auth.call(alipay, kind);
        } catch {
          subscription.remove();
          resolve(null);
        }
      });
    }
    return once<string | null>((callback) => {
      auth.call(alipay, kind, (answer) => callback(resultText(answer?.result)));
    }, null);
  },
};

/** Phones return to the program from the real payment apps: nothing to host. */
export function PaySheetHost(): null {
  return null;
}
