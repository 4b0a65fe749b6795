/**
 * `InitiativeOrderDetail`: the planner's view of one order on their experience, with the bar of
 * what the planner may do: change the price of an unpaid order, refund a paid one of their own
 * accord, or write to the tourist.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { text } from '@/model/serverValues';
import { formatUserName } from '@/model/userRecord';
import { useAppSelector } from '@/store/hooks';

import { bookedLines, initiativeBar, plannerTabOf, refundedLines, totalRows, type BarButton } from './InitiativeOrderDetail/initiativeRules';
import { PriceSheet } from './InitiativeOrderDetail/PriceSheet';
import { useInitiativeOrder } from './InitiativeOrderDetail/useInitiativeOrder';
import { PlannerHeading, TouristBlock } from './planner/PlannerViews';
import { joinedName, listOf, wholeIdOf, type OrderPerson, type OrderRecord, type OrderRoom } from './records/orderRecords';
import { BackBar, ExperienceCard } from './refunds/RefundViews';
import { DetailSpinner, detailStyles, LineRow, LoadFailed, Section } from './shared/DetailViews';

/**
 * Route values are taken as unknown and narrowed by the screen: `order_id` through `wholeIdOf`,
 * `storeName` through `plannerTabOf`.
 */
export interface InitiativeOrderDetailParams {
  order_id?: unknown;
  storeName?: unknown;
  [name: string]: unknown;
}

/**
 * Stands in for the rows of a section that is shown although its list is empty.
 */
const None = () => <Text style={styles.none}>暂无相关数据</Text>;

/**
 * Narrows the record first, then lays it out in sections. Tourists and rooms disappear when their
 * lists are empty, while prices always keep their section and show `None` instead. For refunds,
 * null hides the section and an empty list shows it with `None`.
 */
function OrderView({ record, theme }: { record: OrderRecord; theme: string }) {
  // `user` may arrive as something other than an object. It then counts as absent, and the name is
  // formatted from an empty record.
  const user = record.user && typeof record.user === 'object' ? record.user : undefined;
  // Without a whole id the avatar or the experience card gets no handler, so neither can open a
  // page with an unusable id.
  const touristId = wholeIdOf(user?.user_id);
  const activityId = wholeIdOf(record.activity_id);
  // A null entry would throw at `p.name` during rendering, so entries that aren't objects are
  // dropped before the length decides whether the section shows. The rooms below are treated the
  // same way.
  const persons = listOf<OrderPerson>(record.person).filter((p) => p && typeof p === 'object');
  const rooms = listOf<OrderRoom>(record.house).filter((r) => r && typeof r === 'object');
  const booked = bookedLines(record);
  const refunded = refundedLines(record);
  return (
    <>
      <TouristBlock
        user={user}
        name={formatUserName(user ?? {})}
        onAvatar={touristId ? () => NavigatorUtils.goPage({ user_id: touristId, name: joinedName(user) }, 'Chat') : undefined}
        theme={theme}
        testID="initiativeorder.tourist"
      />
      <ExperienceCard
        cover={record.cover}
        title={record.title}
        price={record.act_union_price}
        onPress={activityId ? () => NavigatorUtils.goPage({ table_id: activityId }, 'ActiveDetail') : undefined}
        testID="initiativeorder.experience"
      />
      <Section testID="initiativeorder.num">
        <LineRow label="参与人数" value={`${text(record.num)}人`} testID="initiativeorder.num.row" />
      </Section>
      <Section testID="initiativeorder.time">
        <LineRow label="参与时间" value={`${text(record.activ_begin_time)} - ${text(record.activ_end_time)}`} testID="initiativeorder.time.row" />
      </Section>
      {persons.length > 0 ? (
        <Section title="游客信息" testID="initiativeorder.persons">
          <View style={styles.pills}>
            {persons.map((p, i) => (
              <Text key={i} style={styles.pill} testID={`initiativeorder.person.${i}`}>{`${text(p.name)} ${text(p.mobile)}`}</Text>
            ))}
          </View>
        </Section>
      ) : null}
      <Section title="价格信息" testID="initiativeorder.prices">
        {booked.length === 0 ? <None /> : booked.map((row, i) => <LineRow key={i} label={row.label} value={row.price} testID={`initiativeorder.price.${i}`} />)}
      </Section>
      {rooms.length > 0 ? (
        <Section title="住宿信息" testID="initiativeorder.rooms">
          {rooms.map((room, i) => (
            <LineRow key={i} label={`${text(room.title)} 房数x${text(room.num)}`} value={`¥${text(room.price)}`} testID={`initiativeorder.room.${i}`} />
          ))}
        </Section>
      ) : null}
      {refunded ? (
        <Section title="退款信息" testID="initiativeorder.refunds">
          {refunded.length === 0 ? (
            <None />
          ) : (
            refunded.map((row, i) => <LineRow key={i} label={row.label} value={row.price} testID={`initiativeorder.refund.${i}`} />)
          )}
        </Section>
      ) : null}
      <Section testID="initiativeorder.totals">
        {totalRows(record).map((row, i) => (
          <View key={i} style={styles.row} testID={`initiativeorder.total.${i}`}>
            <Text style={styles.rowText}>{row.label}</Text>
            <Text style={row.red ? styles.red : styles.rowText}>{row.value}</Text>
          </View>
        ))}
      </Section>
    </>
  );
}

/**
 * Turns the route's id into an order through `useInitiativeOrder`, then derives the bar, the body
 * and the sheet from what the hook returns. The tab decides the heading by itself, so the heading
 * is there before the order has come and doesn't change with it.
 */
export function InitiativeOrderDetail(props: ScreenProps<InitiativeOrderDetailParams>) {
  const params = props.route.params ?? {};
  // Without a usable id there is nothing to read, and the failed view below offers no retry.
  const orderId = wholeIdOf(params.order_id);
  // An unknown `storeName` gives null: the heading is then empty and grey with the exclamation
  // mark, and only the order's own fields shape the bar.
  const tab = plannerTabOf(params.storeName);
  const theme = useAppSelector((s) => s.theme.theme);
  const detail = useInitiativeOrder(orderId);
  // A re-read that failed leaves an order that may no longer hold: nothing is offered on it.
  const record = detail.phase === 'failed' ? null : detail.record;
  // With null the bar is refund and chat, both disabled. A paid order, neither completed nor
  // refunded as a whole and opened from 全部, gives the same two buttons enabled.
  const bar = initiativeBar(tab, record);

  // Keyed by the button's kind, so a new kind in `BarButton` doesn't compile until it has an
  // action here.
  const actions: Record<BarButton['kind'], () => void> = {
    price: detail.sheet.show,
    // The id is taken from the loaded order rather than from the route, so a refund is opened only
    // for an order that is on screen.
    refund: () => {
      const id = wholeIdOf(record?.order_id);
      // A done refund closes this detail too, so the planner is back on the reservation tabs.
      if (id) NavigatorUtils.goPage({ order_id: id, refresh: () => NavigatorUtils.backToUp(props) }, 'InitiativeRefund');
    },
    // Uses the order's own `user_id` and the bare `name`, whereas the avatar in `OrderView` goes
    // by `user.user_id` and the joined name.
    chat: () => {
      const id = wholeIdOf(record?.user_id);
      if (id) NavigatorUtils.goPage({ user_id: id, name: text(record?.user?.name) }, 'Chat');
    },
  };

  // The order is checked before the phase, so an order already held stays on screen while it is
  // being read again. The spinner shows only when there is none, and a failed phase has already
  // turned `record` into null.
  const body = () => {
    if (!record) {
      if (detail.phase === 'loading') return <DetailSpinner testID="initiativeorder.loading" />;
      return <LoadFailed theme={theme} onRetry={orderId ? detail.reload : undefined} testID="initiativeorder.failed" />;
    }
    return (
      <ScrollView contentContainerStyle={detailStyles.content} testID="initiativeorder.content">
        <OrderView record={record} theme={theme} />
      </ScrollView>
    );
  };

  // The sheet sits beside the body, not in it, so it stays mounted while the body changes between
  // spinner, failure and order. Whether it is open and what has been typed come from
  // `detail.sheet`. Only the 已支付 tab gets the check mark in the theme colour; other tabs get the
  // grey exclamation mark.
  return (
    <View style={detailStyles.screen} testID="initiativeorder">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="initiativeorder.back" />
      <PlannerHeading
        mark={tab === '已支付' ? 'check' : 'exclamation'}
        colour={tab === '已支付' ? theme : '#999'}
        title={tab ?? ''}
        testID="initiativeorder.heading"
      />
      <View style={styles.fill}>{body()}</View>
      <View style={detailStyles.footer} testID="initiativeorder.bar">
        {bar.buttons.map((button) => (
          <Pressable
            key={button.kind}
            onPress={actions[button.kind]}
            disabled={!bar.enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !bar.enabled }}
            style={[detailStyles.footerButton, styles.barButton, bar.enabled ? null : styles.off]}
            testID={`initiativeorder.bar.${button.kind}`}
          >
            <Text style={styles.barText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
      <PriceSheet {...detail.sheet} />
    </View>
  );
}

/**
 * `barButton` and `off` come after the shared `footerButton` in the style array, so their values
 * win where both set the same property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { fontSize: 14, color: '#999' },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    fontSize: 13,
    color: '#999',
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  rowText: { fontSize: 14, color: '#333' },
  red: { fontSize: 14, color: '#F84949' },
  barButton: { borderColor: '#b0b0b0' },
  barText: { fontSize: 13, color: '#999' },
  off: { opacity: 0.5 },
});
