/*
 * Stands in for the payment apps where there are none: calls on the bridge become entries in two
 * module-level queues, and a host component draws the oldest entry as a sheet. Pressing a button
 * settles the entry, which takes it off its queue, tells the subscribers and then resolves the
 * caller's promise. The queues, the registered app id and the scheme are shared by the bridge, the
 * host and the test controls, so a test can answer without rendering anything. The host has to be
 * mounted for a user to answer; until an entry is settled, its promise stays open.
 */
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
  type AuthorizationKind,
  type PaymentBridge,
  type WeChatPayRequest,
  type WeChatPayResult,
} from './types';

export * from './types';

/** What the user (or a test) answers on the pay sheet. */
export type PayOutcome = 'success' | 'cancel' | 'failure';

/**
 * Told apart by `app`, which decides the fields the sheet may read. The app id or scheme is copied
 * in when the payment is queued, so a later registration does not change a payment already
 * waiting.
 */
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
/**
 * Shared by payments and authorisations and not set back by `reset`, so an id is not reused while
 * the module stays loaded and a late `settle` cannot remove a newer entry.
 */
let nextId = 1;
let registeredAppId = '';
let alipayScheme = '';
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Written as a conditional type so that `Omit` is applied to each member of the union in turn. A
 * plain `Omit` on the union would keep only the keys both members have and lose `request` and
 * `orderString`.
 */
type Waiting<P = PendingPayment> = P extends PendingPayment ? Omit<P, 'id' | 'settle'> : never;

/**
 * Queues a payment behind those already waiting and shows it through `notify`. The `settle` passed
 * in only translates the outcome for the caller; the one stored on the entry also does the queue's
 * housekeeping.
 */
function enqueue(payment: Waiting, settle: (outcome: PayOutcome) => void): void {
  const id = nextId++;
  const entry = {
    ...payment,
    id,
    settle: (outcome: PayOutcome) => {
      // Leaves the queue before the caller hears the outcome, so code that runs on the answer
      // already finds the next payment at the front. Filtering by id makes a second call remove
      // nothing.
      pending = pending.filter((p) => p.id !== id);
      notify();
      settle(outcome);
    },
  } as PendingPayment;
  // Builds a new array instead of pushing, so a list handed out earlier by the test controls keeps
  // its contents.
  pending = [...pending, entry];
  notify();
}

/** What the user (or a test) answers on the authorisation sheet. */
export type AuthorizationOutcome = 'grant' | 'cancel';

interface PendingAuthorization {
  id: number;
  kind: AuthorizationKind;
  settle: (outcome: AuthorizationOutcome) => void;
}

// Authorisations wait beside the payments and are drawn by the same host, one at a time.
let authorizations: PendingAuthorization[] = [];
/**
 * Counts granted authorisations only; a cancelled one uses no number.
 */
let nextAuthCode = 1;

/** The result text the service hands back for a granted authorisation, with a fresh code. */
const grantedResult = (code: string) => `success=true&result_code=200&app_id=2021000000000000&auth_code=${code}&scope=kuaijie&user_id=2088000000000000`;

export const paymentBridge: PaymentBridge = {
  // Queues an authorisation in the same way as a payment, but resolves with a result text or null,
  // where payments resolve with a result object.
  authorize(kind) {
    return new Promise((resolve) => {
      const id = nextId++;
      const entry: PendingAuthorization = {
        id,
        kind,
        settle: (outcome) => {
          authorizations = authorizations.filter((a) => a.id !== id);
          notify();
          // The number is padded to four digits: the first grant carries TESTAUTH0001 and the next
          // TESTAUTH0002, so two grants can be told apart.
          resolve(outcome === 'grant' ? grantedResult(`TESTAUTH${String(nextAuthCode++).padStart(4, '0')}`) : null);
        },
      };
      authorizations = [...authorizations, entry];
      notify();
    });
  },
  registerWeChatApp(appId) {
    registeredAppId = appId;
  },
  payWithWeChat(request) {
    // Answers without queueing when no app id has been registered, so no sheet appears and the
    // caller gets the ordinary failure code.
    if (!registeredAppId) return Promise.resolve({ errCode: WECHAT_FAILED, errStr: '微信应用未注册' });
    return new Promise((resolve) => enqueue({ app: 'wechat', appId: registeredAppId, request }, (outcome) => resolve(WECHAT_RESULTS[outcome])));
  },
  setAlipayScheme(scheme) {
    alipayScheme = scheme;
  },
  payWithAlipay(orderString) {
    // Unlike WeChat, an unset scheme does not stop the payment; the entry just carries the empty
    // string.
    return new Promise((resolve) => enqueue({ app: 'alipay', scheme: alipayScheme, orderString }, (outcome) => resolve(ALIPAY_RESULTS[outcome])));
  },
};

/**
 * Returns the function that unsubscribes, as `useSyncExternalStore` expects. It is defined outside
 * the component so its identity stays the same and React does not resubscribe on every render.
 */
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
  // The snapshot is the front entry itself. Entries are not altered after queueing, so a payment
  // joining behind it leaves the snapshot equal and the open sheet undisturbed; only a change at
  // the front draws a new one.
  const current = useSyncExternalStore(
    subscribe,
    () => pending[0],
    () => undefined,
  );
  // Read before the early return below, because hooks must run in the same order on every render.
  const authorization = useSyncExternalStore(
    subscribe,
    () => authorizations[0],
    () => undefined,
  );
  // Payments go first: a waiting authorisation is drawn only once the payment queue is empty.
  if (!current) return authorization ? <AuthorizationSheet authorization={authorization} /> : null;
  const wechat = current.app === 'wechat';
  // A request to close the modal, such as the Android back button, counts as a cancel, so
  // dismissing the sheet still answers the caller.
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

/** The browser's stand-in for the payment app's authorisation page. */
function AuthorizationSheet({ authorization }: { authorization: PendingAuthorization }) {
  // Both ways of declining, the cancel button and closing the modal, settle with 'cancel' and so
  // give the caller null.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => authorization.settle('cancel')} {...modalLayerName('支付宝授权')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="pay.auth.sheet">
          <Text style={styles.title}>支付宝授权</Text>
          <Text style={styles.note}>测试授权，不会连接任何账户</Text>
          <Pressable style={styles.button} onPress={() => authorization.settle('grant')} accessibilityRole="button" testID="pay.auth.grant">
            <Text style={[styles.buttonText, styles.success]}>授权</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => authorization.settle('cancel')} accessibilityRole="button" testID="pay.auth.cancel">
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** For tests: what was asked of the bridge, and answering the waiting payments without the sheet. */
export const paymentTestControls = {
  // A getter, because the queue variable is reassigned on each change; a plain property would keep
  // pointing at the array that existed at load.
  get pendingAuthorizations(): readonly { kind: AuthorizationKind }[] {
    return authorizations;
  },
  /** Ends the oldest waiting authorisation; false when none waits. */
  answerAuthorization(outcome: AuthorizationOutcome): boolean {
    const first = authorizations[0];
    if (!first) return false;
    first.settle(outcome);
    return true;
  },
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
    // Goes through the entry's own `settle`, just as the sheet's buttons do, so the queue, the
    // host and the caller's promise all move on together.
    const first = pending[0];
    if (!first) return false;
    first.settle(outcome);
    return true;
  },
  // Empties the queues without settling what waits in them, so those promises stay unresolved. The
  // id and code counters run on, which is why tests should not expect a particular auth code.
  reset() {
    pending = [];
    authorizations = [];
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
