/** One tab of the completed experiences: its own rows and pages, pull-to-refresh, and reviews written from it. */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { PagedList, type ListCardProps } from '@/common/list';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { text } from '@/model/serverValues';
import { buildCompletedOrderListForm } from '@/net/forms/planner';

import { PlannerOrderCard } from '../planner/PlannerOrderCard';
import { usePlannerOrderList } from '../planner/usePlannerOrderList';
import { shownText, type PlannerOrderRow } from '../records/plannerOrders';
import { LoadFailed } from '../shared/DetailViews';
import { isReviewed, patchReview, type WrittenReview } from './reviewPatch';

const ACCENT = '#14C5CA';

/**
 * Rows come from the server through `usePlannerOrderList`, and reviews written here are laid over
 * them before they reach the list. The tabs share neither rows nor reviews; they meet only in the
 * reload event, which each of them hears.
 */
export function CompletedTab({ isevaluatePlanner, position, theme }: { isevaluatePlanner: number | undefined; position: number; theme: string }) {
  // Changes only with the filter, so re-renders caused by a new review hand the list hook the same
  // builder.
  const buildForm = useCallback((token: string, page: number) => buildCompletedOrderListForm(token, page, isevaluatePlanner), [isevaluatePlanner]);
  const { view, loadFirstPage, firstFailed } = usePlannerOrderList(buildForm);
  // A review sent from here whose answer was lost or refused: the rows read again, so one that
  // went through shows as reviewed.
  useDeviceEvent('REFRESH_ORDER_DETAIL', () => void loadFirstPage());
  // Reviews written from this tab, laid over its rows until the server sends them itself.
  const [reviews, setReviews] = useState<readonly WrittenReview[]>([]);
  // Reviews are applied in the order written, so of two for one order the later text stands. With
  // none written, `reduce` returns `view.rows` itself. For example, a review of order 690010 gives
  // that row a `comment`, and the card then reads as reviewed although the server was not asked
  // again.
  const shownView = useMemo(() => ({ ...view, rows: reviews.reduce(patchReview, view.rows) }), [view, reviews]);

  const testID = `completeactive.tab.${position}`;
  // Written reviews reach the card through `row`, not through this closure. Adding `reviews` to
  // the dependencies would make a new component type after each review and remount the cards.
  const Card = useMemo(
    () =>
      function CompletedCard({ row, index }: ListCardProps<PlannerOrderRow>) {
        const id = `${testID}.card.${index}`;
        const orderId = shownText(row.order_id);
        // Judged by the row and not by the tab's filter, so a row just reviewed changes its state
        // while still standing under 待评价.
        const reviewed = isReviewed(row);
        // A missing or mistyped `user` becomes an empty object, so reading the name cannot throw.
        const user = row.user && typeof row.user === 'object' ? row.user : {};
        // The callback travels in the route params and runs later, so it appends to the latest
        // list instead of one captured when the card was drawn.
        const review = () =>
          NavigatorUtils.goPage(
            { order_id: orderId, user_name: text(user.name), refresh: (written: WrittenReview) => setReviews((before) => [...before, written]) },
            'EvaluateCustom',
          );
        const foot = reviewed ? <Text style={styles.review} testID={`${id}.review`}>{`我的评价:${text(row.comment?.content)}`}</Text> : undefined;
        // Without a usable order id the button is still drawn, but has no press handler.
        const actions = reviewed ? undefined : (
          <View style={styles.foot}>
            <Pressable style={styles.pill} onPress={orderId ? review : undefined} accessibilityRole="button" testID={`${id}.evaluate`}>
              <Text style={styles.pillText}>去评价</Text>
            </Pressable>
          </View>
        );
        return (
          <PlannerOrderCard
            row={row}
            state={reviewed ? '已评价' : '待评价'}
            figures={`${shownText(row.num)}人参与,共计`}
            onPress={() => orderId && NavigatorUtils.goPage({ order_id: orderId }, 'ExperienceDetail')}
            foot={foot}
            actions={actions}
            testID={id}
          />
        );
      },
    [testID],
  );
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`${testID}.failed`} /> : undefined;
  // The loading state is asked for only while there are no rows, so a refresh or reread leaves the
  // present ones in view.
  return <PagedList list={shownView} Card={Card} showLoading={view.rows.length === 0} pullToRefresh tint={theme} empty={empty} testID={testID} />;
}

const styles = StyleSheet.create({
  review: { marginTop: 10, fontSize: 12, color: ACCENT },
  foot: { marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#DFE1E4', alignItems: 'flex-end' },
  pill: { width: 75, height: 30, borderRadius: 15, borderWidth: 1, borderColor: ACCENT, justifyContent: 'center', alignItems: 'center', marginRight: 5 },
  pillText: { fontSize: 12, color: ACCENT },
});
