/**
 * The state and handlers of the tourist's refund request: the load of the order's refundable
 * parts, a quote after every accepted change, and the submit, locked while it is in flight.
 * Quotes are ticketed: an answer to an older request never replaces the sum of a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { call } from '@/net/call';
import { buildRefundableOrderForm, buildRefundAmountForm, buildRefundSubmitForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { quoteSum, REFUND_ORIGIN, type RefundableOrder } from '../refunds/refundRecords';
import { EMPTY_REQUEST, loadedState, refundParts, scopeOf, type Change, type RequestState } from './requestRules';

export type RequestPhase = 'loading' | 'ready' | 'failed';

export function useRefundRequest(props: ScreenProps<object>, orderId: string | null) {
  const store = useStore<RootState>();
  const [state, setState] = useState<RequestState>(EMPTY_REQUEST);
  const [phase, setPhase] = useState<RequestPhase>(orderId ? 'loading' : 'failed');
  const [submitting, setSubmitting] = useState(false);
  // Read by handlers that run before the next draw, so a quick second tap sees the first.
  const current = useRef(state);
  const submitLock = useRef(false);
  const quotes = useRef({ latest: 0, shown: 0 });
  const mounted = useRef(true);
  const loads = useRef(0);

  const commit = (next: RequestState) => {
    current.current = next;
    setState(next);
  };
  const token = () => store.getState().token.token;

  const get_refund_sum = useCallback(
    (s: RequestState) => {
      if (!orderId) return;
      const ticket = ++quotes.current.latest;
      void call(
        webUrl('RefundAmountTwo'),
        buildRefundAmountForm(store.getState().token.token, orderId, scopeOf(s), REFUND_ORIGIN.TOURIST, refundParts(s)),
      ).then((outcome) => {
        if (!mounted.current || outcome.kind !== 'ok' || ticket <= quotes.current.shown) return;
        const sum = quoteSum(outcome.data);
        if (sum === null) return;
        quotes.current.shown = ticket;
        const next = { ...current.current, refund_sum: sum };
        current.current = next;
        setState(next);
      });
    },
    [orderId, store],
  );

  const load = useCallback(() => {
    if (!orderId) return;
    const ticket = ++loads.current;
    setPhase('loading');
    void call<RefundableOrder>(webUrl('OrderRefundDTwo'), buildRefundableOrderForm(store.getState().token.token, orderId)).then((outcome) => {
      if (!mounted.current || ticket !== loads.current) return;
      const data = outcome.kind === 'ok' ? outcome.data : null;
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        setPhase('failed');
        return;
      }
      const next = loadedState(data);
      current.current = next;
      setState(next);
      setPhase('ready');
      if (next.current_refund_way === '全退') get_refund_sum(next);
    });
  }, [get_refund_sum, orderId, store]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** Applies a change to the choice as it is now; an accepted one asks the amount for it. */
  const change = (rule: (s: RequestState) => Change) => {
    const result = rule(current.current);
    if (result.kind === 'refused') {
      if (result.toast) showToast(result.toast);
      return;
    }
    commit(result.state);
    get_refund_sum(result.state);
  };

  const setReason = (refundReason: string) => commit({ ...current.current, refundReason });

  const refundApply = async () => {
    const s = current.current;
    if (submitLock.current || !orderId || !s.refundInfo) return;
    if (s.refundReason === '') {
      showToast('请填写退款原因');
      return;
    }
    submitLock.current = true;
    setSubmitting(true);
    const outcome = await call(
      webUrl('RefundSTwo'),
      buildRefundSubmitForm(token(), orderId, s.refundReason, scopeOf(s), REFUND_ORIGIN.TOURIST, refundParts(s)),
    );
    if (outcome.kind === 'ok') {
      // Stays locked: the request is filed, and the screen closes on "确定".
      showAlert('温馨提示', '您的退款申请已经提交成功!', [{ text: '确定', onPress: () => NavigatorUtils.backToUp(props, true) }]);
      return;
    }
    if (outcome.kind === 'refused') showToast(outcome.msg || '提交失败，请稍后重试');
    submitLock.current = false;
    if (mounted.current) setSubmitting(false);
  };

  return { state, phase, submitting, reload: load, change, setReason, refundApply };
}
