/**
 * The wallet: the fund ledger, bank cards, payout accounts and withdrawals. Cards, bindings and
 * ledger rows are kept per user in this run's state; the balance is the user's `due_balance` of
 * the accounts area (the booking area's `account` control sets it).
 */
import { areaState, type Area } from '../area';
import { fail, ok, paged, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { accountState, type StandInUser } from './account';
import { isSecurityPassword } from './booking';
import { tokenIsValid } from './core';
import { codeIsGood } from './security';
import { fixtureDate } from './fixtures';

interface Card {
  bank_id: number;
  bank_name: string;
  card_number: string;
}

/**
 * Both accounts can be bound at once; `lately_bind_flag` tells which was bound last: 3 for a bank
 * card, 1 for Alipay, 0 when nothing has been bound.
 */
interface Payout {
  lately_bind_flag: number;
  bankId?: number;
  alipayNickname?: string;
}

interface LedgerRow {
  flag: number | string;
  amount: string;
  title: string;
  create_time: string;
}

/**
 * The maps are keyed by `user_id`, and a user without an entry has no cards, no payout account and
 * no added rows.
 */
interface WalletState {
  cards: Map<number, Card[]>;
  nextBankId: number;
  payouts: Map<number, Payout>;
  /** Rows added in this run (withdrawals), newest first. */
  ledger: Map<number, LedgerRow[]>;
}

const DEMO_CARD: Card = { bank_id: 1, bank_name: '中国银行', card_number: '6217 0000 0000 1234' };

export const walletState = areaState((): WalletState => ({
  cards: new Map([[1001, [DEMO_CARD]]]),
  nextBankId: 2,
  payouts: new Map(),
  ledger: new Map(),
}));

/**
 * Rounds to cents before formatting, so float residue from a subtraction does not reach the stored
 * balance text.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** Thirty records of income and spending; a few carry their income flag as text, as the server sometimes sends it. */
const BASE_LEDGER: LedgerRow[] = Array.from({ length: 30 }, (_, n) => ({
  flag: n % 3 === 0 ? 2 : n % 5 === 1 ? '1' : 1,
  amount: (10 + n).toFixed(2),
  title: n % 3 === 0 ? '预订体验' : '邀请奖励',
  create_time: fixtureDate((n % 28) - 60, '12:00'),
}));

/**
 * Undefined either when the token has no session or when its user has no account.
 */
function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/** A handler for the signed-in user of a valid token. */
const forUser =
  (handler: (user: StandInUser, r: StandInRequest) => ServerReply): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    return user ? handler(user, r) : fail('请先登录');
  };

const cardsOf = (r: StandInRequest, user: StandInUser): Card[] => walletState(r.state).cards.get(user.user_id) ?? [];
/**
 * The default object is not stored, so a change must be written back with `set`, as the routes
 * below do.
 */
const payoutOf = (r: StandInRequest, user: StandInUser): Payout => walletState(r.state).payouts.get(user.user_id) ?? { lately_bind_flag: 0 };

export const routes: Record<string, RouteHandler> = {
  TradCenter: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    // A valid token without a user still gets the base records here, unlike in the `forUser`
    // routes, which refuse it.
    const rows = [...(user ? (walletState(r.state).ledger.get(user.user_id) ?? []) : []), ...BASE_LEDGER];
    const type = r.form.type ?? '';
    // Flags 1 and "1" both count as income and the rest as "2"; a type of "3" matches nothing.
    const shown = type === '' ? rows : rows.filter((row) => (Number(row.flag) === 1 ? '1' : '2') === type);
    return ok(paged(shown, r.form.page));
  },

  bankl: forUser((user, r) => ok(cardsOf(r, user))),

  SaveBindBank: forUser((user, r) => {
    const card = cardsOf(r, user).find((c) => String(c.bank_id) === r.form.bank_id);
    if (!card) return fail('银行卡不存在');
    // The spread keeps an Alipay binding made earlier.
    walletState(r.state).payouts.set(user.user_id, { ...payoutOf(r, user), lately_bind_flag: 3, bankId: card.bank_id });
    return ok('', '绑定成功');
  }),

  bankd: forUser((user, r) => {
    const state = walletState(r.state);
    const cards = cardsOf(r, user);
    const left = cards.filter((c) => String(c.bank_id) !== r.form.bank_id);
    // An equal length means nothing was removed, so the id was not among this user's cards.
    if (left.length === cards.length) return fail('银行卡不存在');
    state.cards.set(user.user_id, left);
    const payout = payoutOf(r, user);
    // Clears the payout choice when its card goes; otherwise `payouts` would still point at the
    // removed card, and `DrawTwo`, which checks just the id, would accept it.
    if (payout.bankId !== undefined && String(payout.bankId) === r.form.bank_id)
      state.payouts.set(user.user_id, { ...payout, bankId: undefined, lately_bind_flag: 0 });
    return ok('', '解绑成功');
  }),

  BankSTwo: forUser((user, r) => {
    const state = walletState(r.state);
    const mobile = r.form.mobile ?? '';
    // Spaces are removed for the length check alone; the card is stored as typed. `6222 0212 3456
    // 7890 123` becomes 19 digits, the longest accepted.
    const number = (r.form.card_number ?? '').replace(/\s+/g, '');
    if (!r.form.user_name || !r.form.idcard || !r.form.bank_name) return fail('请填写完整信息');
    if (!/^\d{16,19}$/.test(number)) return fail('请输入正确的银行卡号');
    if (!codeIsGood(r, 'sms', mobile, 7, r.form.sms_code)) return fail('验证码错误');
    const card = { bank_id: state.nextBankId++, bank_name: r.form.bank_name, card_number: r.form.card_number ?? '' };
    state.cards.set(user.user_id, [...cardsOf(r, user), card]);
    return ok('', '添加成功');
  }),

  UserBind: forUser((user, r) => {
    const payout = payoutOf(r, user);
    const card = payout.bankId === undefined ? undefined : cardsOf(r, user).find((c) => c.bank_id === payout.bankId);
    return ok({
      is_bind_alipay: payout.alipayNickname !== undefined ? 1 : 0,
      is_bind_bank: card ? 1 : 0,
      is_bind_wechat: 0,
      lately_bind_flag: payout.lately_bind_flag,
      alipay_nickname: payout.alipayNickname ?? '',
      alipay_headimg: '',
      wechat_nickname: '',
      bank: card ? { bank_name: card.bank_name, card_number: card.card_number } : { bank_name: '', card_number: '' },
    });
  }),

  GetAlipayUser: forUser((user, r) => {
    const code = r.form.authcode ?? '';
    if (code === '') return fail('支付宝授权失败');
    // AUTH1234 gives the ending 1234; a code of four characters or fewer is used whole.
    walletState(r.state).payouts.set(user.user_id, { ...payoutOf(r, user), lately_bind_flag: 1, alipayNickname: `支付宝用户${code.slice(-4)}` });
    return ok('', '绑定成功');
  }),

  DrawTwo: forUser((user, r) => {
    // Each check returns before anything changes, so a refused withdrawal leaves balance and
    // ledger as they were.
    if (Number(user.is_setpwd) !== 1) return fail('请先设置支付密码');
    if (!isSecurityPassword(r.state, user, r.form.pay_password ?? '')) return fail('支付密码错误');
    const amountText = r.form.amount ?? '';
    // Takes up to two decimals and refuses signs and exponents: "350.5" passes, "2e2" and "200."
    // do not.
    if (!/^\d+(\.\d{1,2})?$/.test(amountText)) return fail('提现金额有误');
    const amount = Number(amountText);
    if (amount < 200) return fail('最低提现额度为200');
    // The small margin keeps float error from refusing a withdrawal of the full balance.
    if (amount > Number(user.due_balance) + 1e-9) return fail('余额不足');
    const payout = payoutOf(r, user);
    const flag = Number(r.form.flag);
    // Flag 3 pays to the bound bank card and needs its id in `bank_id`; flag 1 needs an Alipay
    // binding; other values are refused.
    if (flag === 3) {
      if (payout.bankId === undefined || String(payout.bankId) !== r.form.bank_id) return fail('请选择提现银行卡');
    } else if (flag !== 1 || payout.alipayNickname === undefined) return fail('请绑定收款账户');
    user.due_balance = money(Number(user.due_balance) - amount);
    const state = walletState(r.state);
    // Put in front because `TradCenter` shows the rows in stored order, without sorting.
    state.ledger.set(user.user_id, [
      { flag: 2, amount: money(amount), title: '提现', create_time: fixtureDate(0, '12:00') },
      ...(state.ledger.get(user.user_id) ?? []),
    ]);
    return ok('', '申请成功');
  }),
};

/** A bank-card code that went out is remembered for the card form's binding. */
export const area: Area = { name: 'wallet', routes, state: walletState };
