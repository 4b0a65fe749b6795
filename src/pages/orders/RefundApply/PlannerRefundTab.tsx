/** One tab of the planner's refund requests: its own rows and pages, loaded when it mounts. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildPlannerRefundListForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { listOf } from '../records/orderRecords';
import { applicantName, PLANNER_REFUND_TABS, type PlannerRefundRow } from '../refunds/refundRecords';
import { Avatar } from '../refunds/Avatar';
import { CoverPicture, LoadFailed } from '../shared/DetailViews';
import { rowFooter } from './plannerRefundRules';

/** The rows of a page answer; a refused or unreadable page is 'failed', so it is asked again. */
function rowsOfPage(data: unknown): PlannerRefundRow[] | 'failed' {
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(rows)) return 'failed';
  return listOf<PlannerRefundRow>(rows).filter((row) => row !== null && typeof row === 'object');
}

export function PlannerRefundTab({ position, slotId, theme }: { position: number; slotId: string; theme: string }) {
  const store = useStore<RootState>();
  const tab = PLANNER_REFUND_TABS[position]!;
  // A first page that did not come offers to ask again, rather than reading as no requests.
  const [firstFailed, setFirstFailed] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      const outcome = await call(webUrl('RefundLPlanner'), buildPlannerRefundListForm(store.getState().token.token, page, tab.audit, slotId));
      const rows = outcome.kind === 'ok' ? rowsOfPage(outcome.data) : 'failed';
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [slotId, store, tab.audit],
  );
  const { view, loadFirstPage } = useLocalPagedList<PlannerRefundRow>(fetchPage);
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const Card = useMemo(
    () =>
      function RefundRowCard({ row, index }: ListCardProps<PlannerRefundRow>) {
        return <RowCard row={row} position={position} theme={theme} testID={`refundapplylist.tab.${position}.card.${index}`} />;
      },
    [position, theme],
  );
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`refundapplylist.tab.${position}.failed`} /> : undefined;
  return <PagedList list={view} Card={Card} showLoading empty={empty} testID={`refundapplylist.tab.${position}`} />;
}

function RowCard({ row, position, theme, testID }: { row: PlannerRefundRow; position: number; theme: string; testID: string }) {
  const footer = rowFooter(position, row.total_price);
  const cover = row.activity && typeof row.activity === 'object' ? row.activity.cover : undefined;
  const open = () => NavigatorUtils.goPage({ refund_id: row.refund_id }, 'RefundApplyDetail');
  return (
    <Pressable style={styles.card} onPress={open} testID={testID}>
      <View style={styles.head}>
        <Avatar domain={row.domain} imageUrl={row.image_url} size={40} testID={`${testID}.avatar`} />
        <Text style={styles.name} numberOfLines={1}>
          {applicantName(row)}
        </Text>
        <Text style={styles.state}>{PLANNER_REFUND_TABS[position]!.label}</Text>
      </View>
      <View style={styles.body}>
        <CoverPicture cover={cover} style={styles.cover} testID={`${testID}.cover`} />
        <View style={styles.bodyText}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text(row.title)}
          </Text>
          <Text style={styles.price}>{`¥${text(row.act_union_price)}/人`}</Text>
        </View>
      </View>
      <Text style={[styles.footer, { color: footer.color ?? theme }]} testID={`${testID}.footer`}>
        {footer.text}
      </Text>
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
  price: { fontSize: 14, color: '#666' },
  footer: { textAlign: 'right', marginTop: 10, fontSize: 14 },
});
