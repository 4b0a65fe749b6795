/**
 * The planner's own refund of a whole order: the order's refundable parts, and "确认退款", which
 * sends every person and every room with the typed reason, once per tap and only for the order
 * on screen.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { failureText } from '@/common/failureText';
import { useLockedPress } from '@/common/useLockedPress';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildInitiativeRefundForm } from '@/net/forms/planner';
import { buildRefundableOrderForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { listOf, wholeIdOf, type OrderRoom } from '../records/orderRecords';
import type { RefundableOrder } from '../refunds/refundRecords';
import { useRecordLoad } from '../shared/useRecordLoad';

/** Every room of the order with the count ordered, in the order of the answer. */
export const orderedRooms = (order: RefundableOrder) =>
  listOf<OrderRoom>(order.house)
    .filter((room) => room && typeof room === 'object')
    .map((room) => ({ oh_id: text(room.oh_id), num: text(room.num) }));

export function useInitiativeRefund(props: ScreenProps<object>, orderId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<RefundableOrder>(webUrl('OrderRefundDTwo'), orderId, buildRefundableOrderForm);
  const [reason, setReason] = useState('');
  const lock = useLockedPress();
  const order = load.record;

  const goRefund = () => {
    const id = wholeIdOf(order?.order_id);
    if (!order || !id) return;
    if (reason === '') {
      showToast('请填写退款原因');
      return;
    }
    lock.run(async () => {
      const form = buildInitiativeRefundForm(store.getState().token.token, id, text(order.num), orderedRooms(order), reason);
      const outcome = await call(webUrl('RefundSTwo'), form);
      if (outcome.kind === 'ok') NavigatorUtils.backToUp(props, true);
      else showToast(failureText(outcome));
    });
  };

  return { ...load, reason, setReason, goRefund, ready: !!wholeIdOf(order?.order_id), sending: lock.busy };
}
