import type { BankCardKind, BankLookup, BankLookupAnswer } from './types';

export * from './types';

/**
 * The card-number prefixes of the main banks that the card form recognises. The lookup runs
 * from this table on every platform: no bank SDK, nothing sent anywhere.
 */
const PREFIXES: readonly (readonly [prefix: string, kind: BankCardKind])[] = [
  ['622202', { bankName: '中国工商银行', cardTypeName: '借记卡' }],
  ['621226', { bankName: '中国工商银行', cardTypeName: '借记卡' }],
  ['622848', { bankName: '中国农业银行', cardTypeName: '借记卡' }],
  ['621700', { bankName: '中国建设银行', cardTypeName: '借记卡' }],
  ['436742', { bankName: '中国建设银行', cardTypeName: '信用卡' }],
  ['621661', { bankName: '中国银行', cardTypeName: '借记卡' }],
  ['621785', { bankName: '中国银行', cardTypeName: '借记卡' }],
  ['622262', { bankName: '交通银行', cardTypeName: '借记卡' }],
  ['622588', { bankName: '招商银行', cardTypeName: '借记卡' }],
  ['621799', { bankName: '中国邮政储蓄银行', cardTypeName: '借记卡' }],
];

/** Card numbers run from 16 to 19 digits; blanks between groups are allowed. */
const CARD_NUMBER = /^\d{16,19}$/;

export const bankLookup: BankLookup = {
  lookup(cardNumber: string): BankLookupAnswer {
    const digits = typeof cardNumber === 'string' ? cardNumber.replace(/\s+/g, '') : '';
    if (!CARD_NUMBER.test(digits)) return 'error';
    const found = PREFIXES.find(([prefix]) => digits.startsWith(prefix));
    return found ? { ...found[1] } : 'error';
  },
};
