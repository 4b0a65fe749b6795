/**
 * The order payment's loads and actions: the balance, the price with the fund amount and the
 * whole-booking switch, the experience's whole-booking flag, the user record, and the order.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { launchAppPay, ORDER_LISTS_AFTER_PAY } from '@/common/pay/launchAppPay';
import { readPayAnswer, type PayAnswerRoad } from '@/common/pay/payAnswer';
import { PAY_TYPE } from '@/common/pay/payType';
import { settings } from '@/config/settings';
import { useWrite } from '@/common/useWrite';
import { call, type CallOutcome } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { HttpUtils } from '@/net/HttpUtils';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { buildOrderAddForm, buildOrderPriceForm } from '@/net/forms/booking';
import { buildExperienceDetailForm } from '@/net/forms/experience';
import { buildFundBalanceForm, buildUserRecordForm } from '@/net/forms/lists';
import { firstUserRow, type UserRecord } from '@/model/userRecord';
import { showAlert } from '@/platform/alert';
import { paymentBridge } from '@/platform/payment';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { codeIs, WHOLE_BOOKING } from '../records/experienceRecords';
import { bookingChoice, touristsOf } from '../booking/draft';
import { acceptsFundText, clampFund } from '../booking/fundAmount';
import { useLivePrice } from '../booking/livePrice';
import { choosePayRoad, type PayRoad } from '../booking/payRoad';
/**
 * `OrderAddTwo` as a write: its answer read the way of the road (a cash payment's answer is
 * the payment app's payload, which carries no code; the fund road accepts only code 1).
 */
async function sendOrder(form: RequestForm, road: PayAnswerRoad): Promise<CallOutcome> {
  let answer: unknown;
  try {
    answer = await HttpUtils.post(webUrl('OrderAddTwo'), form);
  } catch (error) {
    return { kind: 'failed', error };
  }
  const read = readPayAnswer(answer, road);
  if (read.kind === 'refused') return { kind: 'refused', code: null, msg: read.message };
  return { kind: 'ok', data: read.payload, reply: { code: 1, msg: '', data: read.payload } };
}

const refreshUserThen = (refresh: () => void) => ({ check: true, is_need_refresh: true, refresh });

/** Told when the order exists but its cash payment did not complete. */
function tellUnfinished() {
  showAlert('支付未完成', '订单已生成，您可以稍后在“未支付”订单中继续支付。', [
    { text: '知道了', style: 'cancel' },
    { text: '查看订单', onPress: () => NavigatorUtils.goPage({ initPage: 2 }, 'OrderPage') },
  ]);
}

export function useOrderPay() {
  const store = useStore<RootState>();
  // Registered once when the screen is created, before any payment can start.
  useState(() => paymentBridge.registerWeChatApp(settings.weChatAppId));

  const [dueBalance, setDueBalance] = useState<unknown>('');
  const dueBalanceRef = useRef<unknown>('');
  const [fundText, setFundText] = useState('');
  const fundAmount = useRef(0);
  const [bookWhole, setBookWhole] = useState(false);
  const [isBookWhole, setIsBookWhole] = useState(false);
  const isBookWholeRef = useRef(false);
  const [payWay, setPayWayState] = useState<number>(PAY_TYPE.NONE);
  const payWayRef = useRef<number>(PAY_TYPE.NONE);
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const write = useWrite();
  const { price, requestPrice } = useLivePrice(webUrl('CalculateTwo'), (message) => showToast(message));

  const token = () => store.getState().token.token;
  const draft = () => store.getState().join.join;
  const setPayWay = (value: number) => {
    payWayRef.current = value;
    setPayWayState(value);
  };

  const getBalance = () =>
    call<{ due_balance?: unknown } | null>(webUrl('balance'), buildFundBalanceForm(token())).then((reply) => {
      if (reply.kind !== 'ok') return;
      dueBalanceRef.current = reply.data?.due_balance ?? '';
      setDueBalance(dueBalanceRef.current);
    });

  const get_real_pay_moeney = () =>
    requestPrice(buildOrderPriceForm(token(), bookingChoice(draft()), { balance: fundAmount.current, is_book_whole: isBookWholeRef.current }));

  const loadActivityData = () =>
    call<{ book_whole?: unknown } | null>(webUrl('ActivityDetailTwo'), buildExperienceDetailForm(token(), draft().activity_id)).then((reply) => {
      if (reply.kind === 'ok') setBookWhole(codeIs(reply.data?.book_whole, WHOLE_BOOKING.ALLOWED));
    });

  const getUserInfo = () =>
    call(homeUrl('User/get_user'), buildUserRecordForm(token())).then((reply) => {
      if (reply.kind !== 'ok') return;
      const record = firstUserRow(reply.data);
      setUserInfo(Object.keys(record).length > 0 ? record : null);
    });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getBalance();
    get_real_pay_moeney();
    loadActivityData();
    getUserInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads go once, when the screen opens.
  }, []);

  const changeBalance = (typed: string) => {
    if (!acceptsFundText(typed)) return;
    const entry = clampFund(typed, dueBalanceRef.current);
    setFundText(entry.text);
    fundAmount.current = entry.amount;
    get_real_pay_moeney();
  };

  const changeSwitch = (on: boolean) => {
    isBookWholeRef.current = on;
    setIsBookWhole(on);
    get_real_pay_moeney();
  };

  /**
   * Sends one order; nothing more is sent until its answer (and any payment app) is done. A
   * refusal or a lost answer is told; after either the balance is read again, since a fund
   * payment whose answer was lost may have gone through.
   */
  const pay = (payType: number, password?: string) => {
    const held = draft();
    const form = buildOrderAddForm(token(), bookingChoice(held), {
      activity_id: held.activity_id,
      pay_type: payType,
      balance: fundAmount.current,
      is_book_whole: isBookWholeRef.current,
      password,
      person: touristsOf(held),
    });
    const road = payType === PAY_TYPE.FUND ? 'fund' : 'app';
    void write.run({
      send: () => sendOrder(form, road),
      onOk: async (payload) => {
        if (road === 'fund') {
          NavigatorUtils.goPage({ ...ORDER_LISTS_AFTER_PAY }, 'OrderPage');
          return;
        }
        if ((await launchAppPay(payload, payType, { open: (route, params) => NavigatorUtils.goPage({ ...params }, route) })) !== 'paid') tellUnfinished();
      },
      reread: getBalance,
    });
  };

  /** The cash road: WeChat Pay or Alipay sends the order, no method chosen says so. */
  const getPay = (road: Extract<PayRoad, { kind: 'chooseMethod' | 'cashOrder' }>) =>
    road.kind === 'cashOrder' ? pay(road.payType) : showToast('请选择支付方式');

  const confirm_pay = () => {
    if (write.busy) return;
    const road = choosePayRoad(price, userInfo, payWayRef.current);
    switch (road.kind) {
      case 'unpriced':
        return;
      case 'bindContactAlert':
        return showAlert('请绑定手机号或者邮箱', '您还未设置绑定手机号和邮箱,请先设置,确保您的资金安全!', [
          { text: '取消', style: 'cancel' },
          { text: '去设置', onPress: () => NavigatorUtils.goPage(refreshUserThen(getUserInfo), 'Securitycenter') },
        ]);
      case 'setPasswordAlert':
        return showAlert('请设置支付密码', '您还未设置支付密码,请设置支付密码,确保您的资金安全!', [
          { text: '取消', style: 'cancel' },
          { text: '去设置', onPress: () => NavigatorUtils.goPage(refreshUserThen(getUserInfo), 'Settingsecurity') },
        ]);
      case 'passwordSheet':
        return setSheetOpen(true);
      case 'chooseMethod':
      case 'cashOrder':
        return getPay(road);
    }
  };

  // Typing into the password sheet chooses the fund, whatever method was ticked before.
  const update_password = () => setPayWay(PAY_TYPE.FUND);

  const sheet = {
    visible: sheetOpen,
    onClose: () => setSheetOpen(false),
    onTyping: update_password,
    onComplete: (password: string) => {
      setSheetOpen(false);
      pay(PAY_TYPE.FUND, password);
    },
  };

  return {
    price,
    real_pay_money: price.amount,
    dueBalance,
    fundText,
    bookWhole,
    isBookWhole,
    payWay,
    ordering: write.busy,
    sheet,
    changeBalance,
    changeSwitch,
    choosePayWay: (value: 1 | 2) => setPayWay(value),
    confirm_pay,
  };
}
