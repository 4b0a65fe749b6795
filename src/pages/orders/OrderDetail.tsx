/**
 * `OrderDetail`: one order of the tourist, with the footer the list it came from offers:
 * a dispute, a refund request, paying an unpaid order, or a review.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { amountRows, footerButtons } from './OrderDetail/detailRules';
import { DetailFooter } from './OrderDetail/DetailFooter';
import { useOrderDetail } from './OrderDetail/useOrderDetail';
import { listOf, wholeIdOf, type OrderPerson } from './records/orderRecords';
import { DetailHead, DetailSpinner, detailStyles, LineRow, LoadFailed, OrdersTitleBar, Section } from './shared/DetailViews';
import { telType } from './shared/phone';
import { priceRows, refundRows } from './shared/priceRows';

/**
 * Every value is unknown because it arrives through navigation unchecked: wholeIdOf narrows
 * order_id, and footerButtons compares storeName with the list labels it knows, returning no
 * buttons for any other value.
 */
export interface OrderDetailParams {
  order_id?: unknown;
  storeName?: unknown;
  [name: string]: unknown;
}

/**
 * Passes the id to useOrderDetail and draws one of three bodies from its phase: spinner, failure
 * notice or the order itself. The sections and buttons come from rule functions fed with the same
 * record, so a reload updates them all together.
 */
export function OrderDetail(props: ScreenProps<OrderDetailParams>) {
  const params = props.route.params ?? {};
  // Null when the parameter gives no usable id; the hook accepts null, payNow then returns early,
  // and the failure notice has no retry.
  const orderId = wholeIdOf(params.order_id);
  const theme = useAppSelector((s) => s.theme.theme);
  const detail = useOrderDetail(orderId);
  const record = detail.record;

  // A filed request or review changes the order lists too, so they read again on the way back.
  const withReload = { is_need_refresh: true, refresh: detail.reloadAfterChange };
  // The keys must match the FooterButton kinds, since DetailFooter looks handlers up by kind. The
  // object is also built on renders where no record has loaded yet, hence the optional chaining.
  const actions = {
    dispute: () => NavigatorUtils.goPage({ order_id: record?.order_id, activity_id: record?.activity_id }, 'Dispute'),
    // The refresh passed along is reloadAfterChange, which notes the change for the order lists
    // before it reloads this detail.
    refund: () => NavigatorUtils.goPage({ order_id: record?.order_id, ...withReload }, 'RefundApplyByUserDetail'),
    // Both table_id and t_id carry the activity's id; the order travels separately in order_id.
    review: () =>
      NavigatorUtils.goPage({ table_id: record?.activity_id, t_id: record?.activity_id, flag: 1, order_id: record?.order_id, ...withReload }, 'TextInput'),
    // The promise is dropped on purpose: useWrite tracks the payment, and its busy flag comes back
    // as detail.paying.
    pay: () => void detail.payNow(),
  };

  // The early returns keep the code below them from reading a missing record.
  const body = () => {
    if (detail.phase === 'loading') return <DetailSpinner testID="orderdetail.loading" />;
    // Comes after the loading check, so a record that has yet to arrive isn't shown as a failure.
    // A load that ended without a record lands here too.
    if (detail.phase === 'failed' || !record) return <LoadFailed theme={theme} onRetry={orderId ? detail.reload : undefined} testID="orderdetail.failed" />;
    // Null entries would throw at p.name, and typeof null is also 'object', so the truthiness test
    // is needed as well.
    const persons = listOf<OrderPerson>(record.person).filter((p) => p && typeof p === 'object');
    // A falsy result leaves out the whole refund section, title included.
    const refunds = refundRows(record);
    return (
      <>
        <ScrollView contentContainerStyle={detailStyles.content} testID="orderdetail.content">
          <DetailHead cover={record.cover} title={record.title} total={record.total_price} activityId={record.activity_id} testID="orderdetail.head" />
          <Section testID="orderdetail.num">
            <LineRow label="参与人数" value={`${text(record.num)}人`} testID="orderdetail.num.row" />
          </Section>
          <Section testID="orderdetail.time">
            <LineRow label="参与时间" value={`${text(record.activ_begin_time)} -- ${text(record.activ_end_time)}`} testID="orderdetail.time.row" />
          </Section>
          {persons.length > 0 ? (
            <Section title="游客信息" testID="orderdetail.persons">
              {persons.map((p, i) => (
                <LineRow key={i} label={text(p.name)} value={telType(p.mobile)} grey testID={`orderdetail.person.${i}`} />
              ))}
            </Section>
          ) : null}
          <Section title="价格信息" testID="orderdetail.prices">
            {priceRows(record).map((row, i) => (
              <LineRow key={i} label={row.label} value={`¥${row.amount}`} testID={`orderdetail.price.${i}`} />
            ))}
          </Section>
          {refunds ? (
            <Section title="退款信息" testID="orderdetail.refunds">
              {refunds.map((row, i) => (
                <LineRow key={i} label={row.label} value={`¥${row.amount}`} testID={`orderdetail.refund.${i}`} />
              ))}
            </Section>
          ) : null}
          <Section testID="orderdetail.amounts">
            {amountRows(record).map((row, i) =>
              row.dotted ? (
                <LineRow key={i} label={`• ${row.label}`} value={`¥${row.value}`} grey testID={`orderdetail.amount.${i}`} />
              ) : (
                <LineRow key={i} label={row.label} value={row.money ? `¥${row.value}` : row.value} testID={`orderdetail.amount.${i}`} />
              ),
            )}
          </Section>
        </ScrollView>
        <DetailFooter buttons={footerButtons(params.storeName, record)} actions={actions} theme={theme} paying={detail.paying} />
      </>
    );
  };

  // The title bar sits outside body(), so the back arrow stays available while loading and after a
  // failure.
  return (
    <View style={detailStyles.screen} testID="orderdetail">
      <OrdersTitleBar title="订单详情" onBack={() => NavigatorUtils.backToUp(props)} testID="orderdetail.bar" />
      <View style={styles.fill}>{body()}</View>
    </View>
  );
}

/**
 * Gives the body all the height left under the title bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
