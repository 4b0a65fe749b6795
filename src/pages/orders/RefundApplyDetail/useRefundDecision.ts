/**
 * The planner's decision on one refund request: the record's load, "同意" with the whole amount
 * asked, a part refund from the box, and the way to the refusal. Each decision goes once per
 * tap, and none before the record has loaded. A refused or lost decision is told and the
 * request read again: the usual refusal ("该退款申请已处理") means an earlier one went through.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildAgreeRefundForm, buildPlannerRefundDetailForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { refundStateKnown, type RefundRecord } from '../records/orderRecords';
import { REFUND_DECISION } from '../refunds/refundRecords';
import { plannerRefundChanges } from '../shared/changeMarks';
import { useRecordLoad } from '../shared/useRecordLoad';
import { decisionBar, partAmountValid } from './decisionRules';

export function useRefundDecision(refundId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<RefundRecord>(webUrl('RefundDTwo'), refundId, buildPlannerRefundDetailForm, refundStateKnown);
  const write = useWrite();
  const [boxOpen, setBoxOpen] = useState(false);
  const [refund_price, setRefundPrice] = useState('');
  const record = load.record;

  /** Posts one decision; `onOk` is the screen's step once the server took it. */
  const decide = (path: 'AgreeRefundTwo' | 'AgreeRefund', returnPrice: string, onOk: () => unknown) => {
    if (!refundId || !record) return Promise.resolve(null);
    return write.run({
      send: () => call(webUrl(path), buildAgreeRefundForm(store.getState().token.token, refundId, REFUND_DECISION.AGREE, returnPrice)),
      onOk: () => {
        plannerRefundChanges.note();
        return onOk();
      },
      onFailure: () => plannerRefundChanges.note(),
      reread: async () => {
        const now = await load.refresh();
        // Decided meanwhile, or not read: the box offers no decision on a request that may not hold.
        if (!now || decisionBar(now.audit).kind !== 'buttons') setBoxOpen(false);
      },
    });
  };

  const agree_refund = () => decide('AgreeRefundTwo', text(record?.refund_audit_price), () => load.reload());

  const partValid = !!record && partAmountValid(refund_price, record.refund_audit_price);

  const refund_some_money = () => {
    if (!partValid) return Promise.resolve(null);
    return decide('AgreeRefund', refund_price.trim(), () => {
      setBoxOpen(false);
      return load.reload();
    }).then((kind) => {
      // A refusal closes the box (the server has judged the amount); a request that got no
      // answer leaves it open, so it can be sent again once the request has been read again.
      if (kind === 'refused') setBoxOpen(false);
      return kind;
    });
  };

  const refuse = () => {
    if (!refundId || !record) return;
    NavigatorUtils.goPage({ refund_id: refundId, refresh: load.reload }, 'RefundConfuseReason');
  };

  return {
    ...load,
    deciding: write.busy,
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
