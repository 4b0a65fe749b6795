/**
 * `ExperienceDetail`: the planner's read-only view of one completed order, with the review of
 * the tourist in its bar until the planner has written it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { text } from '@/model/serverValues';
import { buildOrderDetailForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { completedTotals, mayReviewTourist } from './ExperienceDetail/completedRules';
import { PlannerHeading, TouristBlock } from './planner/PlannerViews';
import { listOf, wholeIdOf, type OrderPerson, type OrderRecord } from './records/orderRecords';
import { applicantName } from './refunds/refundRecords';
import { DetailHead, DetailSpinner, detailStyles, LineRow, LoadFailed, OrdersTitleBar, Section } from './shared/DetailViews';
import { telType } from './shared/phone';
import { priceRows, refundRows } from './shared/priceRows';
import { useRecordLoad } from './shared/useRecordLoad';

/**
 * Route parameters are not typed at run time, so `order_id` stays unknown until wholeIdOf has
 * checked it. Other names are accepted and ignored.
 */
export interface ExperienceDetailParams {
  order_id?: unknown;
  [name: string]: unknown;
}

/**
 * Lays out a loaded order from top to bottom and holds no state. Amounts and labels come ready
 * from priceRows, refundRows and completedTotals, so a change to the sums belongs there and not in
 * this view.
 */
function OrderView({ record, theme }: { record: OrderRecord; theme: string }) {
  // Null is also of type object, so both tests are needed before the fields are read; anything
  // else becomes undefined.
  const user = record.user && typeof record.user === 'object' ? record.user : undefined;
  // Without a usable id the avatar gets no press handler, so the profile page is not opened with
  // an empty id.
  const touristId = wholeIdOf(user?.user_id);
  // Only the order's own visitors: the signed-in planner did not take part.
  const persons = listOf<OrderPerson>(record.person).filter((p) => p && typeof p === 'object');
  const prices = priceRows(record);
  // A falsy result leaves the whole refund section out, title included; an order with `is_refund`
  // 0 is such a case.
  const refunds = refundRows(record);
  return (
    <>
      <PlannerHeading mark="exclamation" colour={theme} title="已完成" testID="experiencedetail.heading" />
      <TouristBlock
        user={user}
        name={applicantName(user)}
        onAvatar={touristId ? () => NavigatorUtils.goPage({ user_id: touristId }, 'UserInfo') : undefined}
        theme={theme}
        testID="experiencedetail.tourist"
      />
      <DetailHead
        cover={record.cover}
        title={record.title}
        total={record.pay_price}
        activityId={wholeIdOf(record.activity_id) ?? ''}
        testID="experiencedetail.head"
      />
      <Section testID="experiencedetail.num">
        <LineRow label="参与人数" value={`${text(record.num)}人`} testID="experiencedetail.num.row" />
      </Section>
      <Section testID="experiencedetail.time">
        <LineRow label="参与时间" value={`${text(record.activ_begin_time)} -- ${text(record.activ_end_time)}`} testID="experiencedetail.time.row" />
      </Section>
      <Section title="游客信息" testID="experiencedetail.persons">
        {persons.map((p, i) => (
          <LineRow key={i} label={text(p.name)} value={telType(p.mobile)} grey testID={`experiencedetail.person.${i}`} />
        ))}
      </Section>
      <Section title="价格信息" testID="experiencedetail.prices">
        {prices.map((row, i) => (
          <LineRow key={i} label={row.label} value={`¥${row.amount}`} testID={`experiencedetail.price.${i}`} />
        ))}
      </Section>
      {refunds ? (
        <Section title="退款信息" testID="experiencedetail.refunds">
          {refunds.map((row, i) => (
            <LineRow key={i} label={row.label} value={`¥${row.amount}`} testID={`experiencedetail.refund.${i}`} />
          ))}
        </Section>
      ) : null}
      <Section testID="experiencedetail.totals">
        {completedTotals(record).map((row, i) => (
          <LineRow key={i} label={row.label} value={row.value} testID={`experiencedetail.total.${i}`} />
        ))}
      </Section>
    </>
  );
}

/**
 * Loads the order named in the route and draws one of three states under the title bar: spinner,
 * failure or content. The footer is drawn only with a record, so no review can be started before
 * the order is known. Its button turns grey either by the local `reviewed` flag after a successful
 * review or by a fresh record after a failed one.
 */
export function ExperienceDetail(props: ScreenProps<ExperienceDetailParams>) {
  // 690010 and '690010' are both meant to name the same order. Without a usable id there is
  // nothing to request again, so the failure view below gets no retry handler.
  const orderId = wholeIdOf(props.route.params?.order_id);
  const theme = useAppSelector((s) => s.theme.theme);
  const load = useRecordLoad<OrderRecord>(webUrl('OrderDTwo'), orderId, buildOrderDetailForm);
  // Set once a review written from here was taken: the bar turns without a new load.
  const [reviewed, setReviewed] = useState(false);
  const record = load.record;
  // A review sent from above whose answer was lost or refused: the order reads again, so a
  // review that went through shows as "已评价" instead of being offered again.
  useDeviceEvent('REFRESH_ORDER_DETAIL', () => void load.refresh());

  // Takes the id from the loaded record, not from the route, and does nothing when the record has
  // none. The `refresh` callback travels with the navigation parameters, and the review page calls
  // it once the review was taken, which turns the button here.
  const review = () => {
    const id = wholeIdOf(record?.order_id);
    if (id) NavigatorUtils.goPage({ order_id: id, user_name: text(record?.user?.name), refresh: () => setReviewed(true) }, 'EvaluateCustom');
  };

  const body = () => {
    // The record is tested before the phase, so an order already in hand stays on screen whatever
    // the phase says during a later read. With no record, any phase other than loading counts as a
    // failure, which keeps the spinner from running on.
    if (!record) {
      if (load.phase === 'loading') return <DetailSpinner testID="experiencedetail.loading" />;
      return <LoadFailed theme={theme} onRetry={orderId ? load.reload : undefined} testID="experiencedetail.failed" />;
    }
    return (
      <ScrollView contentContainerStyle={detailStyles.content} showsVerticalScrollIndicator={false} testID="experiencedetail.content">
        <OrderView record={record} theme={theme} />
      </ScrollView>
    );
  };

  // All three must hold: an order is loaded, no review was taken in this visit, and the server
  // still allows one. With `isevaluate_planner` 1 the button reads 评价他 and can be pressed; after a
  // review `reviewed` is true, so it reads 已评价 and is disabled although the record still says 1.
  const open = !!record && !reviewed && mayReviewTourist(record.isevaluate_planner);
  return (
    <View style={detailStyles.screen} testID="experiencedetail">
      <OrdersTitleBar title="订单详情" onBack={() => NavigatorUtils.backToUp(props)} testID="experiencedetail.bar" />
      <View style={styles.fill}>{body()}</View>
      {record ? (
        <View style={[detailStyles.footer, styles.footer]} testID="experiencedetail.footer">
          <Pressable
            onPress={open ? review : undefined}
            disabled={!open}
            accessibilityRole="button"
            style={[detailStyles.footerButton, { borderColor: open ? theme : '#999' }]}
            testID="experiencedetail.footer.review"
          >
            <Text style={[detailStyles.footerText, { color: open ? theme : '#999' }]}>{open ? '评价他' : '已评价'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the height between the title bar and the footer, so the footer stays at the bottom
 * while the order scrolls above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { justifyContent: 'center', borderColor: '#f5f5f5' },
});
