/*
 * Loads the balance, the payout accounts and the user record side by side on mount, then leads the
 * user from an amount to a sent withdrawal. The amount passes changeMoney while typed,
 * withdrawalAmount when the button is pressed, and withdrawalAmount again once the dialog hands
 * over the password. The three reads share the mounted ref, so an answer that comes after unmount
 * changes no state. After a binding, the accounts are read again rather than edited locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { failureText, NO_REPLY_TEXT } from '@/common/failureText';
import { useWrite } from '@/common/useWrite';
import { USER_GATES, type FundBalance, type UserRecord } from '@/model/userRecord';
import { call } from '@/net/call';
import { buildAlipayBindForm, buildPayoutAccountsForm, buildUserRecordForm, buildWithdrawalForm, buildWithdrawBalanceForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { paymentBridge } from '@/platform/payment';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { useBankCards } from '../cards/useBankCards';
import { changeMoney, getAuthCode, limitText, payoutBankId, withdrawalAmount, type PayoutBinding } from './withdrawRules';

export type WithDrawalParams = Pick<RefreshParams, 'refresh'>;

export const OVER_LIMIT = '提现金额已超过最大可提现余额';
export const BELOW_MINIMUM = '最低提现额度为200';

/**
 * Arrays are objects to typeof, so they are ruled out by name; a reply of [] must not pass for a
 * balance or a binding.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The withdrawal's state and handlers: the figures, the payout account, the amount and the sending. */
export function useWithDrawal(props: ScreenProps<WithDrawalParams>) {
  const store = useStore<RootState>();
  // Read when a request is built, not at render, so a token replaced in the meantime is the one
  // sent.
  const token = () => store.getState().token.token;
  const [balance, setBalance] = useState<FundBalance | null>(null);
  const [binding, setBinding] = useState<PayoutBinding | null>(null);
  // Null means not read yet, {} means read without a usable row; goDrawal treats the two
  // differently.
  const [record, setRecord] = useState<UserRecord | null>(null);
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState(false);
  const [sheet, setSheet] = useState(false);
  const { cards } = useBankCards();
  // Withdrawal and binding have separate writers, so the returned `sending` follows the withdrawal
  // alone.
  const draw = useWrite();
  const bind = useWrite();
  const mounted = useRef(true);
  // The authorisation this screen asked for and still waits on; any other answer is not ours.
  const authorizing = useRef<object | null>(null);

  const getBalance = useCallback(async () => {
    const outcome = await call<unknown>(webUrl('balance'), buildWithdrawBalanceForm(store.getState().token.token));
    // Any other outcome keeps the figures already on show, without a message.
    if (mounted.current && outcome.kind === 'ok' && isRecord(outcome.data)) setBalance(outcome.data as FundBalance);
  }, [store]);

  const getBindCardInfo = useCallback(async () => {
    const outcome = await call<unknown>(webUrl('UserBind'), buildPayoutAccountsForm(store.getState().token.token));
    if (!mounted.current) return;
    // A good answer without an object clears the binding, while a refusal shows its text and keeps
    // the old one.
    if (outcome.kind === 'ok') setBinding(isRecord(outcome.data) ? (outcome.data as PayoutBinding) : null);
    else if (outcome.kind === 'refused') showToast(failureText(outcome));
  }, [store]);

  const getUserInfo = useCallback(async () => {
    const outcome = await call<unknown>(homeUrl('User/get_user'), buildUserRecordForm(store.getState().token.token));
    if (!mounted.current || outcome.kind !== 'ok') return;
    const first: unknown = Array.isArray(outcome.data) ? outcome.data[0] : undefined;
    // A good answer with no row becomes {}, not null; otherwise goDrawal would go on reading the
    // record instead of reaching the password check.
    setRecord(isRecord(first) ? (first as UserRecord) : {});
  }, [store]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false: if the effect runs
    // again, every later answer would otherwise be dropped.
    mounted.current = true;
    void getBalance();
    void getBindCardInfo();
    void getUserInfo();
    return () => {
      mounted.current = false;
      authorizing.current = null;
    };
  }, [getBalance, getBindCardInfo, getUserInfo]);

  // Derived on each render, so a reread balance moves it at once. Until the first balance arrives
  // it is "0.00".
  const limit = limitText(balance?.due_balance);

  const onChangeAmount = (typed: string) => {
    // Only the upper limit applies while typing. The minimum waits for goDrawal, since "2" and
    // "20" must be allowed on the way to "200".
    const next = changeMoney(typed, limit);
    if (next.overLimit) showToast(OVER_LIMIT);
    setAmount(next.amount);
  };

  const goDrawal = () => {
    if (withdrawalAmount(amount) === null) return showToast(BELOW_MINIMUM);
    // Without the user record nothing says whether a password is set: no "not set" alert on a
    // failed read, which is read again instead.
    if (record === null) {
      showToast(NO_REPLY_TEXT);
      return void getUserInfo();
    }
    if (USER_GATES.securityPassword(record)) return setDialog(true);
    // The settings page receives a callback that reads the user record again, so a later press of
    // the button can find the password set.
    showAlert('请设置支付密码', '您还未设置支付密码,请设置支付密码,确保您的资金安全!', [
      { text: '取消', style: 'cancel' },
      { text: '去设置', onPress: () => NavigatorUtils.goPage({ check: true, is_need_refresh: true, refresh: () => void getUserInfo() }, 'Settingsecurity') },
    ]);
  };

  const chooseCard = () => {
    setSheet(false);
    NavigatorUtils.goPage({ is_bind_card: true, is_need_refresh: true, refresh: () => void getBindCardInfo() }, 'BankList');
  };

  const authorizeAlipay = () => {
    setSheet(false);
    // An empty object equals only itself. A second authorisation replaces the mark, and the answer
    // to the first then fails the comparison below and is ignored.
    const mark = {};
    authorizing.current = mark;
    void paymentBridge.authorize('alipay').then((result) => {
      if (!mounted.current || authorizing.current !== mark) return;
      authorizing.current = null;
      if (result === null) return;
      void bind.run({
        send: () => call(webUrl('GetAlipayUser'), buildAlipayBindForm(token(), getAuthCode(result))),
        onOk: getBindCardInfo,
        reread: getBindCardInfo,
      });
    });
  };

  /** Sends the withdrawal once, with the six digits handed over by the dialog. */
  const onEnd = (password: string) => {
    // Worked out again from the current amount: "200" is sent as "200.00". If it no longer
    // qualifies, the dialog closes and nothing is sent.
    const normal = withdrawalAmount(amount);
    if (normal === null) return setDialog(false);
    void draw.run({
      send: () =>
        call(
          webUrl('DrawTwo'),
          buildWithdrawalForm(token(), {
            bank_id: payoutBankId(cards, binding) ?? '',
            amount: normal,
            pay_password: password,
            flag: binding?.lately_bind_flag,
          }),
        ),
      onOk: () => {
        setDialog(false);
        NavigatorUtils.backToUp(props, true);
      },
      tell: () => undefined,
      // With the message "X" a refusal reads "提现失败,X"; other failures take their text from
      // failureText. The dialog closes either way, so a new try starts at goDrawal.
      onFailure: (outcome) => {
        setDialog(false);
        showToast(outcome.kind === 'refused' ? `提现失败,${outcome.msg}` : failureText(outcome));
      },
      // A withdrawal whose answer was lost may have gone through: the balance shows what is left.
      reread: getBalance,
    });
  };

  return {
    balance,
    binding,
    amount,
    limit,
    dialog,
    sheet,
    sending: draw.busy,
    onChangeAmount,
    // Takes the limit as it stands, without the minimum check: a limit of "150.00" is filled in,
    // and goDrawal then refuses it.
    drawalAll: () => setAmount(limit),
    goDrawal,
    closeDialog: () => setDialog(false),
    openSheet: () => setSheet(true),
    closeSheet: () => setSheet(false),
    chooseCard,
    authorizeAlipay,
    onEnd,
  };
}
