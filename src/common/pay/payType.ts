/** The pay type of an order, as the booking and the order screens send and show it. */

/** `PAY_TYPE`: the order's pay type. 3 (bank card) is only ever shown. */
export const PAY_TYPE = { NONE: 0, WECHAT: 1, ALIPAY: 2, BANK_CARD: 3, FUND: 4 } as const;

/** The label where an order shows its pay type: none for 0, the fund for 4 and any unknown value. */
export function payTypeLabel(payType: unknown): string {
  const n = payType === '' || payType === null || payType === undefined ? NaN : Number(payType);
  if (n === PAY_TYPE.NONE) return '';
  if (n === PAY_TYPE.WECHAT) return '微信支付';
  if (n === PAY_TYPE.ALIPAY) return '支付宝支付';
  if (n === PAY_TYPE.BANK_CARD) return '银行卡支付';
  return '基金支付';
}
