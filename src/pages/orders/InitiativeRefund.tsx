/**
 * `InitiativeRefund`: the planner refunds a whole paid order to its tourist of their own accord,
 * with a reason; on success the opener's `refresh` runs before going back.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { plainNumber } from '@/common/money';
import { isIOS } from '@/common/platformInfo';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { useInitiativeRefund } from './InitiativeRefund/useInitiativeRefund';
import { PlannerHeading, TouristBlock } from './planner/PlannerViews';
import { listOf, wholeIdOf, type OrderLine, type OrderRoom } from './records/orderRecords';
import { applicantName, refundLineLabel, type RefundableOrder } from './refunds/refundRecords';
import { BackBar, refundStyles } from './refunds/RefundViews';
import { DetailSpinner, LoadFailed } from './shared/DetailViews';

/**
 * `order_id` is `unknown` because it comes from navigation as it was given; it goes through
 * `wholeIdOf` before anything is loaded with it.
 */
export interface InitiativeRefundParams extends RefreshParams {
  order_id?: unknown;
  [name: string]: unknown;
}

function Row({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={refundStyles.row} testID={testID}>
      <Text style={refundStyles.text}>{left}</Text>
      <Text style={refundStyles.text}>{right}</Text>
    </View>
  );
}

/**
 * Draws the parts of the order that the planner cannot change here. The answer's shape is not
 * relied on: a user that is not an object counts as absent, and list entries that are not objects
 * are dropped before anything reads their fields.
 */
function OrderView({ order, theme }: { order: RefundableOrder; theme: string }) {
  const user = order.user && typeof order.user === 'object' ? order.user : undefined;
  // The truth test comes before `typeof` because `typeof null` is also `'object'`; without it a
  // null entry would break the render when its fields are read.
  const lines = listOf<OrderLine>(order.detail).filter((l) => l && typeof l === 'object');
  const rooms = listOf<OrderRoom>(order.house).filter((r) => r && typeof r === 'object');
  return (
    <>
      <TouristBlock user={user} name={applicantName(user)} theme={theme} testID="initiativerefund.tourist" />
      <View style={[refundStyles.block, refundStyles.row]}>
        <Text style={refundStyles.label}>退款方式</Text>
        <Text style={refundStyles.text}>全款</Text>
      </View>
      <View style={refundStyles.block} testID="initiativerefund.lines">
        <Text style={refundStyles.label}>退订套餐及人数</Text>
        {lines.map((line, i) => {
          // The label's price already carries its currency sign, so it is shown as it comes,
          // whereas the room rows below add `¥` themselves. A line of type 1 with one adult, one
          // child and `196.00` reads `亲子1成人1儿童` and `¥196`.
          const label = refundLineLabel(line);
          return <Row key={i} left={`${label.name}${label.count}`} right={label.price} testID={`initiativerefund.line.${i}`} />;
        })}
      </View>
      {rooms.length > 0 ? (
        <View style={refundStyles.block} testID="initiativerefund.rooms">
          <Text style={refundStyles.label}>退订住宿</Text>
          {rooms.map((room, i) => (
            <Row key={i} left={`${text(room.title)} 房数x${text(room.num)}`} right={`¥${text(room.price)}`} testID={`initiativerefund.room.${i}`} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Turns the route's id into a loaded order and a form for the reason. The hook holds the typed
 * reason and does the sending; this component only decides what to show and whether the button can
 * be pressed.
 */
export function InitiativeRefund(props: ScreenProps<InitiativeRefundParams>) {
  // Null when the param is no whole id. The failure view then gets no retry, as there is no order
  // to ask for.
  const orderId = wholeIdOf(props.route.params?.order_id);
  const theme = useAppSelector((st) => st.theme.theme);
  const refund = useInitiativeRefund(props, orderId);
  const order = refund.record;
  // Needs a loaded order with a whole id of its own and no refund under way. An empty reason does
  // not switch the button off: the tap is let through so that `goRefund` can ask for the reason in
  // a toast.
  const enabled = refund.ready && !refund.sending;

  // Called as a plain function rather than rendered as `<body />`. A component defined inside this
  // one would be a new type on each render, so React would remount the `TextInput` and the
  // keyboard focus would be lost at every typed character.
  const body = () => {
    // The order is looked at before the phase, so an order that is held stays on screen with the
    // typed reason whatever the phase says. The spinner and the failure view appear only when
    // there is no order to show.
    if (!order) {
      if (refund.phase === 'loading') return <DetailSpinner testID="initiativerefund.loading" />;
      return <LoadFailed theme={theme} onRetry={orderId ? refund.reload : undefined} testID="initiativerefund.failed" />;
    }
    return (
      <KeyboardAvoidingView style={refundStyles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={refundStyles.content} keyboardShouldPersistTaps="handled" testID="initiativerefund.content">
          <OrderView order={order} theme={theme} />
          <View style={refundStyles.block}>
            <Text style={refundStyles.label}>退款原因</Text>
            <TextInput
              value={refund.reason}
              onChangeText={refund.setReason}
              multiline
              style={[refundStyles.reason, { minHeight: 85 }]}
              accessibilityLabel="退款原因"
              testID="initiativerefund.reason"
            />
          </View>
          <View style={[refundStyles.block, refundStyles.row]}>
            <Text style={refundStyles.text}>总退款金额</Text>
            <Text style={refundStyles.red} testID="initiativerefund.sum">{`¥${plainNumber(text(order.total_price))}`}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };

  // The back arrow and the confirm bar sit outside `body()`, so they stay in place while the order
  // loads or has failed; the button is then merely disabled. `backToUp` gets no second argument
  // here, while the hook passes `true` after a refund that was taken.
  return (
    <View style={refundStyles.screen} testID="initiativerefund">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="initiativerefund.back" />
      <PlannerHeading mark="exclamation" colour={theme} title="您正在退款给用户" testID="initiativerefund.heading" />
      <View style={refundStyles.fill}>{body()}</View>
      <View style={refundStyles.bar}>
        <Pressable
          style={[refundStyles.fullButton, { backgroundColor: theme }, enabled ? null : refundStyles.off]}
          onPress={refund.goRefund}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="initiativerefund.confirm"
        >
          <Text style={refundStyles.fullButtonText}>确认退款</Text>
        </Pressable>
      </View>
    </View>
  );
}
