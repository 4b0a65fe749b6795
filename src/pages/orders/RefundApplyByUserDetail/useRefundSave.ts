/**
 * The save of the tourist's refund request: the reason is the one field tested, then one
 * `RefundSTwo` per tap. A filed request shows the success alert and stays locked until the
 * screen closes on "确定". A refused or lost one is told; the order reads again, here and on
 * the order detail below, since a request whose answer was lost may have been filed.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildRefundSubmitForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { REFUND_ORIGIN } from '../refunds/refundRecords';
import { refundParts, scopeOf, type RequestState } from './requestRules';

export function useRefundSave(props: ScreenProps<RefreshParams>, orderId: string | null, state: RequestState, reread: () => unknown) {
  const store = useStore<RootState>();
  const write = useWrite();
  const [filed, setFiled] = useState(false);

  const refundApply = () => {
    if (filed || !orderId || !state.refundInfo) return;
    if (state.refundReason === '') {
      showToast('请填写退款原因');
      return;
    }
    const form = buildRefundSubmitForm(store.getState().token.token, orderId, state.refundReason, scopeOf(state), REFUND_ORIGIN.TOURIST, refundParts(state));
    void write.run({
      send: () => call(webUrl('RefundSTwo'), form),
      onOk: () => {
        setFiled(true);
        showAlert('温馨提示', '您的退款申请已经提交成功!', [{ text: '确定', onPress: () => NavigatorUtils.backToUp(props, true) }]);
      },
      reread: () => {
        const refresh = props.route.params?.refresh;
        if (typeof refresh === 'function') refresh();
        return reread();
      },
    });
  };

  return { submitting: write.busy || filed, refundApply };
}
