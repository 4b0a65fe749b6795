/**
 * The planner's own refund of a whole order: the order's refundable parts, and "确认退款", which
 * sends every person and every room with the typed reason, once per tap and only for the order
 * on screen.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildInitiativeRefundForm } from '@/net/forms/planner';
import { buildRefundableOrderForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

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
  const write = useWrite();
  const order = load.record;

  const goRefund = () => {
    const id = wholeIdOf(order?.order_id);
    if (!order || !id) return;
    if (reason === '') {
      showToast('请填写退款原因');
      return;
    }
    const form = buildInitiativeRefundForm(store.getState().token.token, id, text(order.num), orderedRooms(order), reason);
    void write.run({
      send: () => call(webUrl('RefundSTwo'), form),
      onOk: () => NavigatorUtils.backToUp(props, true),
      // A refund whose answer was lost may have gone through: this order and the order detail
      // below read again, so neither offers it on a state the server no longer holds.
      reread: () => {
        emitDeviceEvent('REFRESH_ORDER_DETAIL');
        return load.refresh();
      },
    });
  };

  return { ...load, reason, setReason, goRefund, ready: !!wholeIdOf(order?.order_id), sending: write.busy };
}
