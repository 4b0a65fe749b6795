/**
 * The planner's order detail: the order's load and the price change of an unpaid order. The
 * typed total outlives the sheet, so it shows again when the sheet reopens; "确认修改" goes once
 * per tap and only with an amount the server can take.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { failureText } from '@/common/failureText';
import { useLockedPress } from '@/common/useLockedPress';
import { call } from '@/net/call';
import { buildOrderDetailForm } from '@/net/forms/orders';
import { buildPriceChangeForm } from '@/net/forms/planner';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import type { OrderRecord } from '../records/orderRecords';
import { useRecordLoad } from '../shared/useRecordLoad';
import { priceChangeValid } from './initiativeRules';

export function useInitiativeOrder(orderId: string | null) {
  const store = useStore<RootState>();
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  const [open, setOpen] = useState(false);
  const [total_price, setTotalPrice] = useState('');
  const lock = useLockedPress();
  const valid = priceChangeValid(total_price);

  const confirm = () => {
    if (!valid || !orderId || !load.record) return;
    lock.run(async () => {
      const outcome = await call(webUrl('PriceU'), buildPriceChangeForm(store.getState().token.token, orderId, total_price.trim()));
      if (outcome.kind !== 'ok') {
        showToast(failureText(outcome));
        return;
      }
      load.reload();
      setOpen(false);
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
      busy: lock.busy,
      confirm,
    },
  };
}
