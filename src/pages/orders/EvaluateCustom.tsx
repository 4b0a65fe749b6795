/**
 * `EvaluateCustom`: the planner writes what they thought of the tourist of one order. The text
 * goes as typed, once per tap; on success the screen goes back and hands the review to its opener.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildPlannerReviewForm } from '@/net/forms/planner';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { wholeIdOf } from './records/orderRecords';
import { OrdersTitleBar } from './shared/DetailViews';

export interface EvaluateCustomParams {
  order_id?: unknown;
  /** The tourist's given name. */
  user_name?: unknown;
  /** Told the review once the server has taken it. */
  refresh?: (review: { content: string; order_id: string }) => void;
  [name: string]: unknown;
}

export function EvaluateCustom(props: ScreenProps<EvaluateCustomParams>) {
  const params = props.route.params ?? {};
  const orderId = wholeIdOf(params.order_id);
  const name = text(params.user_name);
  const store = useStore<RootState>();
  const [content, setContent] = useState('');
  const write = useWrite();

  const submit = () => {
    if (!orderId || content === '') return;
    const sent = content;
    void write.run({
      send: () => call(webUrl('CommentPlannerS'), buildPlannerReviewForm(store.getState().token.token, orderId, sent)),
      onOk: () => {
        const refresh = params.refresh;
        NavigatorUtils.backToUp(props);
        if (typeof refresh === 'function') refresh({ content: sent, order_id: orderId });
      },
      // The text stays for another try; the order detail below reads again, so a review that
      // went through ("已评价") shows there instead of being offered again.
      reread: () => emitDeviceEvent('REFRESH_ORDER_DETAIL'),
    });
  };

  const enabled = !!orderId && !write.busy;
  return (
    <View style={styles.screen} testID="evaluatecustom">
      <OrdersTitleBar
        title={`评价${name}`}
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          content !== '' ? (
            <Pressable
              style={styles.submit}
              onPress={submit}
              disabled={!enabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              testID="evaluatecustom.submit"
            >
              <Text style={[styles.submitText, enabled ? null : styles.off]}>提交</Text>
            </Pressable>
          ) : undefined
        }
        testID="evaluatecustom.bar"
      />
      <TextInput
        value={content}
        onChangeText={setContent}
        multiline
        placeholder={`说一说你对${name || '他/她'}的印象吧~`}
        accessibilityLabel={`说一说你对${name || '他/她'}的印象吧~`}
        style={styles.input}
        testID="evaluatecustom.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  submit: { paddingHorizontal: 12, paddingVertical: 10 },
  submitText: { fontSize: 15, color: '#333' },
  off: { color: '#bbb' },
  input: { minHeight: 150, margin: 15, fontSize: 15, color: '#333', textAlignVertical: 'top' },
});
