/*
 * Pins the labels; '' must count as unknown, although `Number('')` is 0, which has none.
 */
import { payTypeLabel } from './payType';

it.each<[unknown, string]>([
  [0, ''],
  [1, '微信支付'],
  ['2', '支付宝支付'],
  [3, '银行卡支付'],
  [4, '基金支付'],
  [7, '基金支付'],
  ['', '基金支付'],
])('labels pay type %j as %j', (payType, label) => {
  expect(payTypeLabel(payType)).toBe(label);
});
