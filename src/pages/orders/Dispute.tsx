/**
 * `Dispute`: the tourist's dispute about an order or its refund, as two free texts. A filing
 * that the server takes opens the confirmation, then tells the detail screens to reload.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildDisputeForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { wholeIdOf } from './records/orderRecords';
import { OrdersTitleBar } from './shared/DetailViews';

/**
 * Both ids are `unknown` because they come from whichever screen opened this one. They are
 * narrowed below, before they reach the form.
 */
export interface DisputeParams {
  order_id?: unknown;
  activity_id?: unknown;
  [name: string]: unknown;
}

/**
 * Holds the two texts and sends them through `useWrite`, whose `busy` flag disables the button
 * until the answer is in. Success leads to the confirmation with the form left mounted underneath,
 * so its texts survive unless the confirmation's arrow calls `empty`. A refusal or a lost answer
 * leaves the user here with the texts as typed.
 */
export function Dispute(props: ScreenProps<DisputeParams>) {
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // Only the order id has to be a whole number. Without it nothing can be filed, while the
  // activity id may be missing.
  const orderId = wholeIdOf(props.route.params?.order_id);
  const activityId = props.route.params?.activity_id;
  const [content, setContent] = useState('');
  const [opinion, setOpinion] = useState('');
  const write = useWrite();

  // Handed to the confirmation as `refresh`, so it runs when the user returns by the arrow and not
  // at the moment of success.
  const empty = () => {
    setContent('');
    setOpinion('');
  };

  const submit = () => {
    // Leaves silently: nothing is sent and no message appears.
    if (!orderId) return;
    // The token and both texts are taken at the press, so later typing does not alter a filing
    // already on its way. An activity id that is neither number nor text goes as an empty string.
    const form = buildDisputeForm(store.getState().token.token, {
      content,
      your_opinion: opinion,
      activity_id: typeof activityId === 'number' || typeof activityId === 'string' ? activityId : '',
      order_id: orderId,
    });
    void write.run({
      send: () => call(webUrl('DisputeSTwo'), form),
      onOk: () => {
        NavigatorUtils.goPage({ refresh: empty }, 'DisputeDetail');
        // Sent after the navigation, so the details below reload while the confirmation is already
        // on top.
        emitDeviceEvent('REFRESH_ORDER_DETAIL');
      },
      // The form has no record of its own: the order or refund it was opened from reads again,
      // so going back shows a filing that went through instead of offering it again.
      reread: () => emitDeviceEvent('REFRESH_ORDER_DETAIL'),
    });
  };

  // The 30 is the body's horizontal padding of 15 on both sides, so a window 375 wide gives boxes
  // of 345. Changing that padding means changing this number too. The width comes from a hook and
  // so follows a rotation.
  const box = [styles.box, { width: width - 30 }];
  return (
    <View style={styles.screen} testID="dispute">
      <OrdersTitleBar
        title="提交纠纷"
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="dispute.bar"
        right={
          <Pressable onPress={submit} disabled={write.busy} style={styles.submit} accessibilityRole="button" accessibilityLabel="提交" testID="dispute.submit">
            {write.busy ? <ActivityIndicator size="small" color="#14C5CA" /> : <Text style={styles.submitText}>提交</Text>}
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>其他原因:</Text>
        <TextInput
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
          style={box}
          accessibilityLabel="其他原因"
          testID="dispute.content"
        />
        <Text style={styles.label}>您的意见:</Text>
        <TextInput
          value={opinion}
          onChangeText={setOpinion}
          multiline
          textAlignVertical="top"
          style={box}
          accessibilityLabel="您的意见"
          testID="dispute.opinion"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 18, marginBottom: 10 },
  box: { height: 120, borderWidth: 1, borderColor: '#DFE1E4', borderRadius: 6, padding: 8, fontSize: 14, color: '#333' },
  submit: { paddingHorizontal: 15, paddingVertical: 10, minWidth: 60, alignItems: 'center' },
  submitText: { fontSize: 16, color: '#14C5CA' },
});
