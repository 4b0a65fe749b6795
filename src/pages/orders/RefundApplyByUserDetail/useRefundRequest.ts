/**
 * The state and loads of the tourist's refund request: the load of the order's refundable
 * parts, the choice on screen, and a quote after every accepted change. Quotes are ticketed:
 * an answer to an older request never replaces the sum of a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { call } from '@/net/call';
import { buildRefundableOrderForm, buildRefundAmountForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { quoteSum, REFUND_ORIGIN, type RefundableOrder } from '../refunds/refundRecords';
import { useRecordLoad, type LoadPhase } from '../shared/useRecordLoad';
import { EMPTY_REQUEST, loadedState, refreshedState, refundParts, scopeOf, type Change, type RequestState } from './requestRules';

export type RequestPhase = LoadPhase;

export function useRefundRequest(orderId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<RefundableOrder>(webUrl('OrderRefundDTwo'), orderId, buildRefundableOrderForm);
  const [state, setState] = useState<RequestState>(EMPTY_REQUEST);
  const quotes = useRef({ latest: 0, shown: 0 });
  // Whether a load has filled the choice: later answers are re-reads, which keep it.
  const filled = useRef(false);

  const get_refund_sum = useCallback(
    (s: RequestState) => {
      if (!orderId) return;
      const ticket = ++quotes.current.latest;
      void call(
        webUrl('RefundAmountTwo'),
        buildRefundAmountForm(store.getState().token.token, orderId, scopeOf(s), REFUND_ORIGIN.TOURIST, refundParts(s)),
      ).then((outcome) => {
        if (outcome.kind !== 'ok' || ticket <= quotes.current.shown) return;
        const sum = quoteSum(outcome.data);
        if (sum === null) return;
        quotes.current.shown = ticket;
        setState((now) => ({ ...now, refund_sum: sum }));
      });
    },
    [orderId, store],
  );

  useEffect(() => {
    const info = load.record;
    if (!info) return;
    if (filled.current) {
      setState((now) => refreshedState(now, info));
      return;
    }
    filled.current = true;
    const next = loadedState(info);
    setState(next);
    if (next.current_refund_way === '全退') get_refund_sum(next);
    // Each answer that came fills or refreshes the choice once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.record]);

  /**
   * Applies a change to the choice on screen; an accepted one asks the amount for it. The
   * quote's sum is its own: a quote that answered meanwhile is kept.
   */
  const change = (rule: (s: RequestState) => Change) => {
    const result = rule(state);
    if (result.kind === 'refused') {
      if (result.toast) showToast(result.toast);
      return;
    }
    setState((now) => ({ ...result.state, refund_sum: now.refund_sum }));
    get_refund_sum(result.state);
  };

  const setReason = (refundReason: string) => setState((now) => ({ ...now, refundReason }));

  // The answer has come but has not filled the choice yet: still loading for the screen.
  const phase: RequestPhase = load.phase === 'ready' && !state.refundInfo ? 'loading' : load.phase;

  return { state, phase, reload: load.reload, refresh: load.refresh, change, setReason };
}
