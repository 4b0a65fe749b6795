/**
 * The order detail's load and pay-now. Pay-now posts `PayTwo` with the order's own pay type and
 * hands the answer to the payment app; a completed payment opens the order lists (the hand-off
 * does that). One payment per tap: locked until the answer and any payment app are done.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { readPayAnswer } from '@/common/pay/payAnswer';
import { launchAppPay } from '@/common/pay/launchAppPay';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { settings } from '@/config/settings';
import { buildOrderDetailForm, buildPayNowForm } from '@/net/forms/orders';
import { HttpUtils } from '@/net/HttpUtils';
import { webUrl } from '@/net/UrlConfig';
import { paymentBridge } from '@/platform/payment';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import type { OrderRecord } from '../records/orderRecords';
import { useRecordLoad } from '../shared/useRecordLoad';

export function useOrderDetail(orderId: string | null) {
  const store = useStore<RootState>();
  // Registered once when the screen is created, before any payment can start.
  useState(() => paymentBridge.registerWeChatApp(settings.weChatAppId));
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  const [paying, setPaying] = useState(false);
  const payingRef = useRef(false);

  useDeviceEvent('REFRESH_ORDER_DETAIL', load.reload);

  const payNow = async () => {
    const record = load.record;
    if (payingRef.current || !orderId || !record) return;
    payingRef.current = true;
    setPaying(true);
    try {
      // The pay answer is the payment's own payload, not a reply envelope, so it is read raw.
      const answer = await HttpUtils.post(webUrl('PayTwo'), buildPayNowForm(store.getState().token.token, orderId, record.pay_type));
      const read = readPayAnswer(answer);
      if (read.kind === 'refused') {
        if (read.message) showToast(read.message);
        return;
      }
      await launchAppPay(read.payload, record.pay_type, { open: (route, params) => NavigatorUtils.goPage({ ...params }, route) });
    } catch {
      // A failed request leaves the screen as it was; the button can be tapped again.
    } finally {
      payingRef.current = false;
      setPaying(false);
    }
  };

  return { ...load, paying, payNow };
}
