/**
 * The planner's order detail: the order's load and the price change of an unpaid order. The
 * typed total outlives the sheet, so it shows again when the sheet reopens; "确认修改" goes once
 * per tap and only with an amount the server can take.
 *
 * A taken change is read back: the sheet closes on the order as the server now holds it. A
 * `code` 1 whose order still shows another total did not change it, and is told like an answer
 * that never came; so is any refusal or lost answer, after which the order is read again.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { useWrite } from '@/common/useWrite';
import { codeIs } from '@/model/serverValues';
import { call, type CallOutcome } from '@/net/call';
import { buildOrderDetailForm } from '@/net/forms/orders';
import { buildPriceChangeForm } from '@/net/forms/planner';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { ORDER_PAY_STATE, type OrderRecord } from '../records/orderRecords';
import { useRecordLoad } from '../shared/useRecordLoad';
import { priceChangeValid, priceTaken } from './initiativeRules';

export function useInitiativeOrder(orderId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  const [open, setOpen] = useState(false);
  const [total_price, setTotalPrice] = useState('');
  const write = useWrite();
  const valid = priceChangeValid(total_price);

  // A refund sent from the screen above whose answer was lost: the order reads again.
  useDeviceEvent('REFRESH_ORDER_DETAIL', () => void load.refresh());

  const confirm = () => {
    if (!valid || !orderId || !load.record) return;
    const typed = total_price.trim();
    // The order as read back after a taken change; undefined until then.
    let readBack: OrderRecord | null | undefined;
    void write.run({
      send: async (): Promise<CallOutcome> => {
        const outcome = await call(webUrl('PriceU'), buildPriceChangeForm(store.getState().token.token, orderId, typed));
        if (outcome.kind !== 'ok') return outcome;
        const now = (readBack = await load.refresh());
        // A failed read-back shows the failure line with its retry; the change itself was taken.
        if (now && !priceTaken(now, typed)) return { kind: 'failed', error: new Error('the order still shows another total') };
        return outcome;
      },
      onOk: () => setOpen(false),
      reread: async () => {
        const now = readBack !== undefined ? readBack : await load.refresh();
        // Paid meanwhile, or not read: the sheet does not offer a change on an order that may not hold.
        if (!now || !codeIs(now.ispay, ORDER_PAY_STATE.UNPAID)) setOpen(false);
      },
    });
  };

  return {
    ...load,
    sheet: {
      open,
      show: () => load.record && setOpen(true),
      close: () => setOpen(false),
      total_price,
      setTotalPrice,
      original: load.record?.total_price,
      valid,
      busy: write.busy,
      confirm,
    },
  };
}
