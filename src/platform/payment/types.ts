/** The WeChat Pay request: the prepay fields of a pay answer under the names the payment app takes. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
}

/** What WeChat Pay reports when it returns to the app; `errCode` 0 is a completed payment. */
export interface WeChatPayResult {
  errCode: number | string;
  errStr?: string;
}

/** What Alipay reports when it returns to the app; `resultStatus` "9000" is a completed payment. */
export interface AlipayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

/**
 * The payment bridge. Each payment resolves once, when the payment app has returned to the
 * program; a payment that could not start resolves with a failure result, never rejects.
 */
export interface PaymentBridge {
  /** Registers the app's WeChat application id; payments use the id registered last. */
  registerWeChatApp(appId: string): void;
  payWithWeChat(request: WeChatPayRequest): Promise<WeChatPayResult>;
  /** The URL scheme by which Alipay returns to the program. */
  setAlipayScheme(scheme: string): void;
  payWithAlipay(orderString: string): Promise<AlipayResult>;
  /**
   * Asks the account's owner to authorise this app on the payment service ("alipay"). Resolves
   * with the result text (items "name=value" joined by "&", among them `auth_code`), or null
   * when the user cancelled or the service could not be asked; never rejects.
   */
  authorize(kind: AuthorizationKind): Promise<string | null>;
}

/** The accounts the app can be authorised on. */
export type AuthorizationKind = 'alipay';

/** The result codes the bridges use for what did not complete. */
export const WECHAT_FAILED = -1;
export const WECHAT_CANCELLED = -2;
export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_FAILED = '4000';
