/** `InitiativeRefundDetail`: the read-only record of a whole refund the planner made unasked. */
import { ScrollView, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { plainNumber } from '@/common/money';
import { text } from '@/model/serverValues';
import { buildOrderDetailForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { refundHouseOf } from './InitiativeRefundDetail/refundHouse';
import { PlannerHeading, TouristBlock } from './planner/PlannerViews';
import { listOf, wholeCount, wholeIdOf, type OrderLine, type OrderRecord } from './records/orderRecords';
import { applicantName, refundLineLabel } from './refunds/refundRecords';
import { BackBar, NoRefundData, RefundBlock, refundStyles } from './refunds/RefundViews';
import { DetailSpinner, LoadFailed } from './shared/DetailViews';
import { useRecordLoad } from './shared/useRecordLoad';

/**
 * `order_id` is typed `unknown` and passes through `wholeIdOf` before use, so a caller may hand
 * over a number or a string.
 */
export interface InitiativeRefundDetailParams {
  order_id?: unknown;
  [name: string]: unknown;
}

/**
 * `grey` mutes both sides at once; it is used for the order data under the total, while the
 * refunded lines and rooms keep the normal colour.
 */
function Row({ left, right, grey, testID }: { left: string; right: string; grey?: boolean; testID?: string }) {
  return (
    <View style={refundStyles.row} testID={testID}>
      <Text style={grey ? refundStyles.grey : refundStyles.text}>{left}</Text>
      <Text style={grey ? refundStyles.grey : refundStyles.text}>{right}</Text>
    </View>
  );
}

/**
 * Lays out the refund from a single list, `refund_detail`, read twice: once for the lines block
 * and once, through `refundHouseOf`, for the rooms block. The refund method `全款` and the reason
 * `无` are fixed texts and do not come from the record.
 */
function RecordView({ record, theme }: { record: OrderRecord; theme: string }) {
  // Null and non-objects become undefined, so the two readers below deal with one form of a
  // missing user.
  const user = record.user && typeof record.user === 'object' ? record.user : undefined;
  // Entries are not sorted by type here. With a package of 240.00 and a room of 60.00 this block
  // has two rows, and the room appears again in the rooms block. The truth test keeps null out,
  // which `typeof` alone would let through.
  const lines = listOf<OrderLine>(record.refund_detail).filter((l) => l && typeof l === 'object');
  // Empty unless `is_refund` is 1, in which case only the room lines come back. With the flag at 0
  // the rooms block shows the no-data text even if `refund_detail` lists rooms, while the lines
  // block above is not affected by the flag.
  const rooms = refundHouseOf(record);
  return (
    <>
      <PlannerHeading mark="check" colour={theme} title="主动退款详情" testID="initiativerefunddetail.heading" />
      <TouristBlock user={user} name={applicantName(user)} theme={theme} testID="initiativerefunddetail.tourist" />
      <View style={[refundStyles.block, refundStyles.row]}>
        <Text style={refundStyles.label}>退款方式</Text>
        <Text style={refundStyles.text}>全款</Text>
      </View>
      <RefundBlock title="退订套餐及人数" testID="initiativerefunddetail.lines">
        {lines.length === 0 ? (
          <NoRefundData />
        ) : (
          lines.map((line, i) => {
            // Gives the price with its currency sign, so none is added here. Two adults of type 0
            // at `240.00` read `2标准` and `¥240`.
            const label = refundLineLabel(line);
            return <Row key={i} left={`${label.name}${label.count}`} right={label.price} testID={`initiativerefunddetail.line.${i}`} />;
          })
        )}
      </RefundBlock>
      <RefundBlock title="退订住宿" testID="initiativerefunddetail.rooms">
        {rooms.length === 0 ? (
          <NoRefundData />
        ) : (
          rooms.map((line, i) => (
            <Row
              key={i}
              left={`${text(line.name) || '住宿'} 房数x${wholeCount(line.house_num)}`}
              right={`¥${plainNumber(text(line.price))}`}
              testID={`initiativerefunddetail.room.${i}`}
            />
          ))
        )}
      </RefundBlock>
      <RefundBlock title="其他原因" testID="initiativerefunddetail.reason">
        <Text style={refundStyles.text}>无</Text>
      </RefundBlock>
      <View style={refundStyles.block}>
        <View style={refundStyles.row}>
          <Text style={refundStyles.text}>总退款金额</Text>
          <Text style={refundStyles.red} testID="initiativerefunddetail.sum">{`¥${plainNumber(text(record.refund_total_price))}`}</Text>
        </View>
        <Row left="下单时间" right={text(record.pay_time)} grey />
        <Row left="订单编号" right={text(record.order_no)} grey />
        <Row left="基金退款" right={text(record.refund_balance)} grey />
        <Row left="其他支付方式退款" right={text(record.refund_pay_price)} grey />
      </View>
    </>
  );
}

/**
 * Loads the order with the same request as the order detail and only displays it: nothing on this
 * screen writes. The route's id leads to the load, and the loaded record goes to `RecordView`.
 */
export function InitiativeRefundDetail(props: ScreenProps<InitiativeRefundDetailParams>) {
  // Null for a param that is not a whole id; the failure view below is then given no retry,
  // because repeating the load could not help.
  const orderId = wholeIdOf(props.route.params?.order_id);
  const theme = useAppSelector((st) => st.theme.theme);
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  const record = load.record;

  // Picks one of three views: the record, the spinner or the failure line. It is called as a
  // function, so its result belongs to this component and is not remounted on each render, which
  // keeps the scroll position.
  const body = () => {
    // A held record wins over the phase; only without one does the phase choose between spinner
    // and failure.
    if (!record) {
      if (load.phase === 'loading') return <DetailSpinner testID="initiativerefunddetail.loading" />;
      return <LoadFailed theme={theme} onRetry={orderId ? load.reload : undefined} testID="initiativerefunddetail.failed" />;
    }
    return (
      <ScrollView contentContainerStyle={refundStyles.content} testID="initiativerefunddetail.content">
        <RecordView record={record} theme={theme} />
      </ScrollView>
    );
  };

  // The back arrow and the closing line stay outside `body()`, so the screen can be left while the
  // load is out or has failed. The text `已主动退款` is fixed and shows before any record has come.
  return (
    <View style={refundStyles.screen} testID="initiativerefunddetail">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="initiativerefunddetail.back" />
      <View style={refundStyles.fill}>{body()}</View>
      <View style={[refundStyles.bar, { justifyContent: 'center' }]}>
        <Text style={refundStyles.red}>已主动退款</Text>
      </View>
    </View>
  );
}
