/**
 * `RefundApplyByUserDetail`: the tourist asks back a paid order, whole or in parts, with a
 * reason; the sum shown is the server's quote of the choice on screen.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { showActionSheet } from '@/common/actionSheet';
import { Icon } from '@/common/iconKit';
import { isIOS } from '@/common/platformInfo';
import { useAppSelector } from '@/store/hooks';

import { wholeIdOf } from './records/orderRecords';
import { BackBar, ExperienceCard, RefundHeading, refundStyles } from './refunds/RefundViews';
import { PackagesBox, PersonsBox, RoomsBox } from './RefundApplyByUserDetail/RequestBoxes';
import {
  change_seleted_status,
  chooseWay,
  config_refund_hotel_num,
  config_refund_man_num,
  wayFixed,
  type RefundWay,
} from './RefundApplyByUserDetail/requestRules';
import { useRefundRequest } from './RefundApplyByUserDetail/useRefundRequest';
import { useRefundSave } from './RefundApplyByUserDetail/useRefundSave';
import { DetailSpinner, LoadFailed } from './shared/DetailViews';

/**
 * The values come from whoever opens the page, so `order_id` stays `unknown` until `wholeIdOf` has
 * checked it. The index signature lets further route values through.
 */
export interface RefundApplyByUserDetailParams extends RefreshParams {
  order_id?: unknown;
  [name: string]: unknown;
}

/**
 * The order matters: the action sheet answers with an index, and that index is looked up here.
 */
const WAYS: readonly RefundWay[] = ['全退', '非全退'];

/**
 * `useRefundRequest` holds the state and `useRefundSave` submits that same state, so what is filed
 * is the choice on screen. The boxes keep no state of their own: a tap passes a rule to
 * `request.change`, which applies it to the current state, and a change leads to a new quote. The
 * save hook also gets `request.refresh`, so the order can be read again after a submit whose
 * answer was bad.
 */
export function RefundApplyByUserDetail(props: ScreenProps<RefundApplyByUserDetailParams>) {
  const orderId = wholeIdOf(props.route.params?.order_id);
  const theme = useAppSelector((st) => st.theme.theme);
  const request = useRefundRequest(orderId);
  const { state } = request;
  const save = useRefundSave(props, orderId, state, request.refresh);
  // Once an order is loaded with `is_refund` other than 0, the way is shown as plain text instead
  // of a button, so the sheet cannot be opened.
  const fixed = wayFixed(state);

  // 取消 follows the two ways and so has index 2, which must match `cancelButtonIndex`. A third way
  // would move it.
  const openWays = () =>
    showActionSheet({ title: '请选择退款方式', options: [...WAYS, '取消'], cancelButtonIndex: 2 }, (choice) => {
      // Other indexes, the cancel one among them, change nothing, and the check is what makes the
      // `!` hold. Choosing the way already shown still counts as a change, so it asks for a new
      // quote.
      if (choice === 0 || choice === 1) request.change((st) => chooseWay(st, WAYS[choice]!));
    });

  // The first two phases return early, so the form is not drawn before there is an order to fill
  // it.
  const body = () => {
    if (request.phase === 'loading') return <DetailSpinner testID="refundapply.loading" />;
    // Without a valid id there is nothing to load, so no retry is passed on.
    if (request.phase === 'failed') return <LoadFailed theme={theme} onRetry={orderId ? request.reload : undefined} testID="refundapply.failed" />;
    // The type allows null, hence the `?.` on its fields below.
    const info = state.refundInfo;
    // The submit bar stands outside the scroll view, so it stays in sight however long the order
    // is. `keyboardShouldPersistTaps="handled"` lets a tap on a stepper or tick work while the
    // keyboard is open for the reason; by default the first tap would just close it.
    return (
      <KeyboardAvoidingView style={refundStyles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={refundStyles.content} keyboardShouldPersistTaps="handled" testID="refundapply.content">
          <RefundHeading title="申请退款" theme={theme} />
          <ExperienceCard cover={info?.cover} title={info?.title} price={info?.act_union_price} testID="refundapply.order" />
          <View style={[refundStyles.block, refundStyles.row]}>
            <Text style={refundStyles.text}>退款方式</Text>
            {fixed ? (
              <Text style={refundStyles.text} testID="refundapply.way">
                非全退
              </Text>
            ) : (
              <Pressable
                style={refundStyles.row}
                onPress={() => void openWays()}
                accessibilityRole="button"
                accessibilityLabel={`退款方式 ${state.current_refund_way}`}
                testID="refundapply.way"
              >
                <Text style={refundStyles.text}>{state.current_refund_way}</Text>
                <Icon name="right" size={14} color="#333" />
              </Pressable>
            )}
          </View>
          <PackagesBox state={state} theme={theme} onToggle={(i) => request.change((st) => change_seleted_status(st, i))} />
          <PersonsBox state={state} theme={theme} onStep={(kind, by) => request.change((st) => config_refund_man_num(st, kind, by))} />
          <RoomsBox state={state} theme={theme} onStep={(i, by) => request.change((st) => config_refund_hotel_num(st, i, by))} />
          <View style={refundStyles.block}>
            <Text style={refundStyles.label}>退款原因</Text>
            <TextInput
              value={state.refundReason}
              onChangeText={request.setReason}
              multiline
              style={refundStyles.reason}
              accessibilityLabel="退款原因"
              testID="refundapply.reason"
            />
          </View>
          <View style={[refundStyles.block, refundStyles.row]}>
            <Text style={refundStyles.text}>总退款金额</Text>
            <Text style={refundStyles.red} testID="refundapply.sum">{`¥${state.refund_sum}`}</Text>
          </View>
        </ScrollView>
        <View style={refundStyles.bar}>
          <Pressable
            style={[refundStyles.fullButton, { backgroundColor: theme }, save.submitting ? refundStyles.off : null]}
            onPress={save.refundApply}
            disabled={save.submitting}
            accessibilityRole="button"
            testID="refundapply.submit"
          >
            <Text style={refundStyles.fullButtonText}>提交申请</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    );
  };

  // The back bar is outside `body()`, so the tourist can leave while the order loads or after it
  // failed.
  return (
    <View style={refundStyles.screen} testID="refundapply">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="refundapply.back" />
      <View style={refundStyles.fill}>{body()}</View>
    </View>
  );
}
