/** `RefundConfuseReason`: the planner types why a refund request is refused, and sends it. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildRefuseRefundForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';

import { wholeIdOf } from './records/orderRecords';
import { REFUND_DECISION } from './refunds/refundRecords';
import { plannerRefundChanges } from './shared/changeMarks';
import { OrdersTitleBar } from './shared/DetailViews';

export interface RefundConfuseReasonParams extends RefreshParams {
  refund_id?: unknown;
  [name: string]: unknown;
}

export function RefundConfuseReason(props: ScreenProps<RefundConfuseReasonParams>) {
  const refundId = wholeIdOf(props.route.params?.refund_id);
  const store = useStore<RootState>();
  const [refuse_reason, setReason] = useState('');
  const write = useWrite();
  const sending = write.busy;

  const refund_confuse = async () => {
    if (!refundId) return;
    if (refuse_reason === '') {
      showToast('请输入你的拒绝原因!');
      return;
    }
    await write.run({
      send: () => call(webUrl('AgreeRefundTwo'), buildRefuseRefundForm(store.getState().token.token, refundId, REFUND_DECISION.REFUSE, refuse_reason)),
      onOk: () => {
        plannerRefundChanges.note();
        NavigatorUtils.backToUp(props, true);
      },
      onFailure: () => plannerRefundChanges.note(),
      // The decision screen below reads the request again, so going back shows a decision that
      // went through (or another one taken meanwhile) instead of offering it.
      reread: () => {
        const refresh = props.route.params?.refresh;
        return typeof refresh === 'function' ? refresh() : undefined;
      },
    });
  };

  return (
    <View style={styles.screen} testID="refusereason">
      <OrdersTitleBar
        title="拒绝原因"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          <Pressable
            style={styles.confirm}
            onPress={() => void refund_confuse()}
            disabled={sending || !refundId}
            accessibilityRole="button"
            testID="refusereason.confirm"
          >
            <Text style={[styles.confirmText, sending || !refundId ? styles.off : null]}>确认</Text>
          </Pressable>
        }
        testID="refusereason.bar"
      />
      <TextInput
        value={refuse_reason}
        onChangeText={setReason}
        multiline
        placeholder="输入您的拒绝原因~"
        accessibilityLabel="输入您的拒绝原因~"
        style={styles.input}
        testID="refusereason.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  confirm: { paddingHorizontal: 12, paddingVertical: 10 },
  confirmText: { fontSize: 15, color: '#333' },
  off: { color: '#bbb' },
  input: { minHeight: 150, margin: 15, fontSize: 15, color: '#333', textAlignVertical: 'top' },
});
