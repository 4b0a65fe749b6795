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
import { BackBar, ExperienceCard, RefundHeading, refundStyles as s } from './refunds/RefundViews';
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
import { DetailSpinner, LoadFailed } from './shared/DetailViews';

export interface RefundApplyByUserDetailParams extends RefreshParams {
  order_id?: unknown;
  [name: string]: unknown;
}

const WAYS: readonly RefundWay[] = ['全退', '非全退'];

export function RefundApplyByUserDetail(props: ScreenProps<RefundApplyByUserDetailParams>) {
  const orderId = wholeIdOf(props.route.params?.order_id);
  const theme = useAppSelector((st) => st.theme.theme);
  const request = useRefundRequest(props, orderId);
  const { state } = request;
  const fixed = wayFixed(state);

  const openWays = () =>
    showActionSheet({ title: '请选择退款方式', options: [...WAYS, '取消'], cancelButtonIndex: 2 }, (choice) => {
      if (choice === 0 || choice === 1) request.change((st) => chooseWay(st, WAYS[choice]!));
    });

  const body = () => {
    if (request.phase === 'loading') return <DetailSpinner testID="refundapply.loading" />;
    if (request.phase === 'failed') return <LoadFailed theme={theme} onRetry={orderId ? request.reload : undefined} testID="refundapply.failed" />;
    const info = state.refundInfo;
    return (
      <KeyboardAvoidingView style={s.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" testID="refundapply.content">
          <RefundHeading title="申请退款" theme={theme} />
          <ExperienceCard cover={info?.cover} title={info?.title} price={info?.act_union_price} testID="refundapply.order" />
          <View style={[s.block, s.row]}>
            <Text style={s.text}>退款方式</Text>
            {fixed ? (
              <Text style={s.text} testID="refundapply.way">
                非全退
              </Text>
            ) : (
              <Pressable style={s.row} onPress={() => void openWays()} accessibilityRole="button" testID="refundapply.way">
                <Text style={s.text}>{state.current_refund_way}</Text>
                <Icon name="right" size={14} color="#333" />
              </Pressable>
            )}
          </View>
          <PackagesBox state={state} theme={theme} onToggle={(i) => request.change((st) => change_seleted_status(st, i))} />
          <PersonsBox state={state} theme={theme} onStep={(kind, by) => request.change((st) => config_refund_man_num(st, kind, by))} />
          <RoomsBox state={state} theme={theme} onStep={(i, by) => request.change((st) => config_refund_hotel_num(st, i, by))} />
          <View style={s.block}>
            <Text style={s.label}>退款原因</Text>
            <TextInput value={state.refundReason} onChangeText={request.setReason} multiline style={s.reason} testID="refundapply.reason" />
          </View>
          <View style={[s.block, s.row]}>
            <Text style={s.text}>总退款金额</Text>
            <Text style={s.red} testID="refundapply.sum">{`¥${state.refund_sum}`}</Text>
          </View>
        </ScrollView>
        <View style={s.bar}>
          <Pressable
            style={[s.fullButton, { backgroundColor: theme }, request.submitting ? s.off : null]}
            onPress={() => void request.refundApply()}
            disabled={request.submitting}
            accessibilityRole="button"
            testID="refundapply.submit"
          >
            <Text style={s.fullButtonText}>提交申请</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    );
  };

  return (
    <View style={s.screen} testID="refundapply">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="refundapply.back" />
      <View style={s.fill}>{body()}</View>
    </View>
  );
}
