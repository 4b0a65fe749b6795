/**
 * The order detail's load and pay-now. Pay-now posts `PayTwo` with the order's own pay type and
 * hands the answer to the payment app; a completed payment opens the order lists (the hand-off
 * does that). One payment per tap: locked until the answer and any payment app are done; a
 * refused or lost one is told, and the order is read again, since it may have been paid.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { useWrite } from '@/common/useWrite';
import { settings } from '@/config/settings';
import { buildOrderDetailForm, buildPayNowForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import { paymentBridge } from '@/platform/payment';
import type { RootState } from '@/store';

import type { OrderRecord } from '../records/orderRecords';
import { orderListChanges } from '../shared/changeMarks';
import { useRecordLoad } from '../shared/useRecordLoad';
import { payNowOutcome } from './payNow';

export function useOrderDetail(orderId: string | null) {
  const store = useStore<RootState>();
  // Registered once when the screen is created, before any payment can start.
  useState(() => paymentBridge.registerWeChatApp(settings.weChatAppId));
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  const write = useWrite();

  useDeviceEvent('REFRESH_ORDER_DETAIL', load.reload);

  const payNow = async () => {
    const record = load.record;
    if (!orderId || !record) return;
    await write.run({
      send: () =>
        payNowOutcome(webUrl('PayTwo'), buildPayNowForm(store.getState().token.token, orderId, record.pay_type), record.pay_type, {
          open: (route, params) => NavigatorUtils.goPage({ ...params }, route),
        }),
      reread: load.refresh,
    });
  };

  /** The reload handed to the screens that change this order (refund request, review). */
  const reloadAfterChange = () => {
    orderListChanges.note();
    return load.reload();
  };

  return { ...load, paying: write.busy, payNow, reloadAfterChange };
}
