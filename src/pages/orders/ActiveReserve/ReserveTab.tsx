/** One reservation tab: its own rows and pages, loaded when it mounts. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import type { MediaRecord } from '@/model/media';
import { formatUserName } from '@/model/userRecord';
import { call } from '@/net/call';
import { buildPlannerOrderListForm } from '@/net/forms/planner';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import {
  pictureOf,
  plannerCardState,
  plannerRowsOf,
  plannerTotal,
  shownText,
  showsPlannerFooter,
  type PlannerOrderRow,
  type PlannerOrderTab,
} from '../records/plannerOrders';
import { Avatar } from '../refunds/Avatar';
import { CoverPicture, LoadFailed } from '../shared/DetailViews';

export function ReserveTab({ tab, position, slotId, theme }: { tab: PlannerOrderTab; position: number; slotId: string; theme: string }) {
  const store = useStore<RootState>();
  // A first page that did not come offers to ask again, rather than reading as no orders.
  const [firstFailed, setFirstFailed] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      const outcome = await call(webUrl('OrderLPlannerTwo'), buildPlannerOrderListForm(store.getState().token.token, page, tab, slotId));
      const rows = outcome.kind === 'ok' ? (plannerRowsOf(outcome.data) ?? 'failed') : 'failed';
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [slotId, store, tab],
  );
  const { view, loadFirstPage } = useLocalPagedList<PlannerOrderRow>(fetchPage);
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  const shownView = useMemo(() => ({ ...view, footer: showsPlannerFooter(view.rows.length, view.footer) }), [view]);

  const testID = `activereserve.tab.${position}`;
  const Card = useMemo(
    () =>
      function ReserveCard({ row, index }: ListCardProps<PlannerOrderRow>) {
        return <OrderCard row={row} tab={tab} testID={`${testID}.card.${index}`} />;
      },
    [tab, testID],
  );
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`${testID}.failed`} /> : undefined;
  return <PagedList list={shownView} Card={Card} showLoading empty={empty} testID={testID} />;
}

function OrderCard({ row, tab, testID }: { row: PlannerOrderRow; tab: PlannerOrderTab; testID: string }) {
  const user = row.user && typeof row.user === 'object' ? row.user : {};
  const avatar = pictureOf(user.headimage);
  const orderId = shownText(row.order_id);
  const total = plannerTotal(row.total_price);
  const open = () => {
    if (orderId) NavigatorUtils.goPage({ order_id: orderId, storeName: tab.label }, 'InitiativeOrderDetail');
  };
  return (
    <Pressable style={styles.card} onPress={open} testID={testID}>
      <View style={styles.head}>
        <Avatar domain={avatar.domain} imageUrl={avatar.imageUrl} size={40} testID={`${testID}.avatar`} />
        <Text style={styles.name} numberOfLines={1}>
          {formatUserName(user)}
        </Text>
        <Text style={styles.state} testID={`${testID}.state`}>
          {plannerCardState(tab.label, row)}
        </Text>
      </View>
      <View style={styles.body}>
        <CoverPicture
          cover={row.cover && typeof row.cover === 'object' ? (row.cover as MediaRecord) : undefined}
          style={styles.cover}
          testID={`${testID}.cover`}
        />
        <View style={styles.bodyText}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {shownText(row.title)}
          </Text>
          <Text style={styles.line} testID={`${testID}.total`}>
            {`购买${shownText(row.num)}人,共计`}
            <Text style={styles.total}>{total ? `¥${total}` : ''}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  body: { flexDirection: 'row', marginTop: 10 },
  cover: { width: 90, height: 70, borderRadius: 4 },
  bodyText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 14, color: '#666' },
  total: { fontWeight: 'bold', color: '#333' },
});
