import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TINT } from '@/common/theme/tokens';
import { modalLayerName } from '@/platform/modalLayer';

import {
  ALIPAY_CANCELLED,
  ALIPAY_FAILED,
  ALIPAY_PAID,
  WECHAT_CANCELLED,
  WECHAT_FAILED,
  type AlipayResult,
  type PaymentBridge,
  type WeChatPayRequest,
  type WeChatPayResult,
} from './types';

export * from './types';

/** What the user (or a test) answers on the pay sheet. */
export type PayOutcome = 'success' | 'cancel' | 'failure';

type PendingPayment =
  | { id: number; app: 'wechat'; appId: string; request: WeChatPayRequest; settle: (outcome: PayOutcome) => void }
  | { id: number; app: 'alipay'; scheme: string; orderString: string; settle: (outcome: PayOutcome) => void };

const WECHAT_RESULTS: Record<PayOutcome, WeChatPayResult> = {
  success: { errCode: 0 },
  cancel: { errCode: WECHAT_CANCELLED, errStr: '用户取消' },
  failure: { errCode: WECHAT_FAILED, errStr: '支付失败' },
};
const ALIPAY_RESULTS: Record<PayOutcome, AlipayResult> = {
  success: { resultStatus: ALIPAY_PAID, memo: '' },
  cancel: { resultStatus: ALIPAY_CANCELLED, memo: '用户中途取消' },
  failure: { resultStatus: ALIPAY_FAILED, memo: '订单支付失败' },
};

// A browser has no payment app. Payments wait here and `PaySheetHost` draws the oldest as a
// sheet on which the user or a test chooses how it ends; no money moves anywhere.
let pending: PendingPayment[] = [];
let nextId = 1;
let registeredAppId = '';
let alipayScheme = '';
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

type Waiting<P = PendingPayment> = P extends PendingPayment ? Omit<P, 'id' | 'settle'> : never;

function enqueue(payment: Waiting, settle: (outcome: PayOutcome) => void): void {
  const id = nextId++;
  const entry = {
    ...payment,
    id,
    settle: (outcome: PayOutcome) => {
      pending = pending.filter((p) => p.id !== id);
      notify();
      settle(outcome);
    },
  } as PendingPayment;
  pending = [...pending, entry];
  notify();
}

export const paymentBridge: PaymentBridge = {
  registerWeChatApp(appId) {
    registeredAppId = appId;
  },
  payWithWeChat(request) {
    if (!registeredAppId) return Promise.resolve({ errCode: WECHAT_FAILED, errStr: '微信应用未注册' });
    return new Promise((resolve) => enqueue({ app: 'wechat', appId: registeredAppId, request }, (outcome) => resolve(WECHAT_RESULTS[outcome])));
  },
  setAlipayScheme(scheme) {
    alipayScheme = scheme;
  },
  payWithAlipay(orderString) {
    return new Promise((resolve) => enqueue({ app: 'alipay', scheme: alipayScheme, orderString }, (outcome) => resolve(ALIPAY_RESULTS[outcome])));
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const OUTCOME_BUTTONS: [PayOutcome, string][] = [
  ['success', '支付成功'],
  ['cancel', '取消支付'],
  ['failure', '支付失败'],
];

/** The browser's stand-in for the payment apps: the oldest waiting payment with its three endings. */
export function PaySheetHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => pending[0],
    () => undefined,
  );
  if (!current) return null;
  const wechat = current.app === 'wechat';
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => current.settle('cancel')} {...modalLayerName(wechat ? '微信支付' : '支付宝')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="pay.sheet">
          <Text style={styles.title} testID="pay.sheet.app">
            {wechat ? '微信支付' : '支付宝'}
          </Text>
          <Text style={styles.note}>测试支付，不会产生任何扣款</Text>
          <Text style={styles.detail} numberOfLines={2} testID="pay.sheet.detail">
            {wechat ? `${current.appId} · ${current.request.prepayId}` : current.orderString}
          </Text>
          {OUTCOME_BUTTONS.map(([outcome, label]) => (
            <Pressable key={outcome} style={styles.button} onPress={() => current.settle(outcome)} accessibilityRole="button" testID={`pay.sheet.${outcome}`}>
              <Text style={[styles.buttonText, outcome === 'success' && styles.success]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** For tests: what was asked of the bridge, and answering the waiting payments without the sheet. */
export const paymentTestControls = {
  get pending(): readonly Readonly<PendingPayment>[] {
    return pending;
  },
  get registeredAppId(): string {
    return registeredAppId;
  },
  get alipayScheme(): string {
    return alipayScheme;
  },
  /** Ends the oldest waiting payment; false when none waits. */
  answer(outcome: PayOutcome): boolean {
    const first = pending[0];
    if (!first) return false;
    first.settle(outcome);
    return true;
  },
  reset() {
    pending = [];
    registeredAppId = '';
    alipayScheme = '';
    notify();
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  note: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 6 },
  detail: { fontSize: 12, color: '#666', textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#333' },
  success: { color: DEFAULT_TINT, fontWeight: 'bold' },
});
