/** The rules of the withdrawal, apart from any screen: the payout account, the amount and the payout card. */
import { cardText, type BankCard } from '../cards/bankCards';
import { figureOf } from '../funds/amounts';

/** The user's payout accounts (`UserBind`). */
export interface PayoutBinding {
  is_bind_alipay?: unknown;
  is_bind_bank?: unknown;
  is_bind_wechat?: unknown;
  lately_bind_flag?: unknown;
  alipay_nickname?: unknown;
  alipay_headimg?: unknown;
  wechat_nickname?: unknown;
  bank?: { bank_name?: unknown; card_number?: unknown } | null;
}

/** The account kinds of `lately_bind_flag` and of the withdrawal's `flag`. */
export const PAYOUT_ACCOUNT = { ALIPAY: 1, WECHAT: 2, BANK_CARD: 3 } as const;

export type PayoutRow = 'alipay' | 'unionpay';

/** A server flag that is set: anything but nothing, zero, "0", "" or false. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0;

export const isBound = (binding: PayoutBinding | null): boolean =>
  binding !== null && (isSet(binding.is_bind_alipay) || isSet(binding.is_bind_bank) || isSet(binding.is_bind_wechat));

export type AccountView =
  { kind: 'none' } | { kind: 'alipay'; text: string; picture: string } | { kind: 'wechat'; text: string } | { kind: 'bank'; text: string };

/** What stands beside "提现到": the account bound last, as its kind shows it. */
export function accountView(binding: PayoutBinding | null): AccountView {
  if (!binding || !isBound(binding)) return { kind: 'none' };
  const flag = Number(binding.lately_bind_flag);
  if (flag === PAYOUT_ACCOUNT.ALIPAY) {
    const nickname = cardText(binding.alipay_nickname);
    const picture = cardText(binding.alipay_headimg);
    return { kind: 'alipay', text: nickname !== '' || picture !== '' ? nickname : '已绑定账号', picture: nickname === '' ? picture : '' };
  }
  if (flag === PAYOUT_ACCOUNT.WECHAT) return { kind: 'wechat', text: cardText(binding.wechat_nickname) };
  if (flag === PAYOUT_ACCOUNT.BANK_CARD) {
    const number = cardText(binding.bank?.card_number).replace(/\s+/g, '');
    return { kind: 'bank', text: `${cardText(binding.bank?.bank_name)}(${number.slice(-4)})` };
  }
  return { kind: 'none' };
}

/** The rows the payout sheet offers under its title. */
export function payoutRows(binding: PayoutBinding | null): PayoutRow[] {
  if (!binding || !isBound(binding)) return ['alipay', 'unionpay'];
  const flag = Number(binding.lately_bind_flag);
  if (flag === PAYOUT_ACCOUNT.ALIPAY) return ['unionpay'];
  if (flag === PAYOUT_ACCOUNT.BANK_CARD) return ['alipay'];
  return [];
}

/** The most that can be withdrawn: the usable balance floored to the fen, so it never exceeds the balance. */
export function limitText(dueBalance: unknown): string {
  const balance = figureOf(dueBalance) ?? 0;
  return (Math.max(0, Math.floor(balance * 100 + 1e-6)) / 100).toFixed(2);
}

/** A typed amount over the limit becomes the limit (and the user is told). */
export function changeMoney(typed: string, limit: string): { amount: string; overLimit: boolean } {
  const asked = Number.parseFloat(typed);
  if (Number.isFinite(asked) && asked > Number(limit)) return { amount: limit, overLimit: true };
  return { amount: typed, overLimit: false };
}

export const MIN_WITHDRAWAL = 200;

/** The amount to send in its normal form, or null when it is no plain amount of at least 200 ("200abc", "2e2", "199.99"). */
export function withdrawalAmount(typed: string): string | null {
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return null;
  const amount = Number(typed);
  return amount >= MIN_WITHDRAWAL ? amount.toFixed(2) : null;
}

/**
 * The card a withdrawal to a bank card names: the bound card whose number (blanks aside) is the
 * payout card's, else the first card; undefined when there is none.
 */
export function payoutBankId(cards: readonly BankCard[], binding: PayoutBinding | null): string | number | undefined {
  const payout = cardText(binding?.bank?.card_number).replace(/\s+/g, '');
  const matching = payout === '' ? undefined : cards.find((card) => cardText(card.card_number).replace(/\s+/g, '') === payout);
  return (matching ?? cards[0])?.bank_id;
}

/** The authorisation code in a result text: the first item holding "auth_code=", up to a second "=". */
export function getAuthCode(result: string): string {
  const item = result.split('&').find((part) => part.includes('auth_code='));
  return item === undefined ? '' : (item.split('=')[1] ?? '');
}
