/**
 * The planner's decision on one refund request: the record's load, "同意" with the whole amount
 * asked, a part refund from the box, and the way to the refusal. Each decision goes once per
 * tap, and none before the record has loaded.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildAgreeRefundForm, buildPlannerRefundDetailForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import type { RefundRecord } from '../records/orderRecords';
import { REFUND_DECISION } from '../refunds/refundRecords';
import { useRecordLoad } from '../shared/useRecordLoad';
import { partAmountValid } from './decisionRules';

export function useRefundDecision(refundId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<RefundRecord>(webUrl('RefundDTwo'), refundId, buildPlannerRefundDetailForm);
  const [deciding, setDeciding] = useState(false);
  const lock = useRef(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const [refund_price, setRefundPrice] = useState('');
  const record = load.record;

  /** Posts one decision; `then` gets how it ended. */
  const decide = async (path: 'AgreeRefundTwo' | 'AgreeRefund', returnPrice: string, then: (kind: 'ok' | 'refused' | 'failed', msg: string) => void) => {
    if (lock.current || !refundId || !record) return;
    lock.current = true;
    setDeciding(true);
    const outcome = await call(webUrl(path), buildAgreeRefundForm(store.getState().token.token, refundId, REFUND_DECISION.AGREE, returnPrice));
    lock.current = false;
    setDeciding(false);
    then(outcome.kind, outcome.kind === 'refused' ? outcome.msg : '');
  };

  const agree_refund = () =>
    decide('AgreeRefundTwo', text(record?.refund_audit_price), (kind, msg) => {
      if (kind === 'ok') load.reload();
      else if (kind === 'refused') showToast(msg || '操作失败，请稍后重试');
    });

  const partValid = !!record && partAmountValid(refund_price, record.refund_audit_price);

  const refund_some_money = () => {
    if (!partValid) return;
    return decide('AgreeRefund', refund_price.trim(), (kind, msg) => {
      // A request that got no answer leaves the box open, so it can be sent again.
      if (kind === 'failed') return;
      setBoxOpen(false);
      if (kind === 'ok') load.reload();
      else showToast(msg || '操作失败，请稍后重试');
    });
  };

  const refuse = () => {
    if (!refundId || !record) return;
    NavigatorUtils.goPage({ refund_id: refundId, refresh: load.reload }, 'RefundConfuseReason');
  };

  return {
    ...load,
    deciding,
    agree_refund,
    refuse,
    box: {
      open: boxOpen,
      show: () => record && setBoxOpen(true),
      close: () => setBoxOpen(false),
      refund_price,
      setRefundPrice,
      valid: partValid,
      confirm: refund_some_money,
    },
  };
}
