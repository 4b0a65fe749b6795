/** One tab of the planner's refund requests: its own rows and pages, loaded when it mounts. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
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
import { PlannerCardFrame } from '../planner/PlannerOrderCard';
import { plannerRefundChanges } from '../shared/changeMarks';
import { LoadFailed } from '../shared/DetailViews';
import { rowFooter } from './plannerRefundRules';

/** The rows of a page answer; a refused or unreadable page is 'failed', so it is asked again. */
function rowsOfPage(data: unknown): PlannerRefundRow[] | 'failed' {
  // The answer wraps its rows one level down, in a `data` field of its own; a null or non-object
  // answer gives undefined and so fails the array check.
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(rows)) return 'failed';
  // Entries that are not objects are dropped, so the card can read fields without checking the row
  // itself. An empty array passes through as a valid page without rows, which is different from
  // 'failed'.
  return listOf<PlannerRefundRow>(rows).filter((row) => row !== null && typeof row === 'object');
}

export function PlannerRefundTab({ position, slotId, theme }: { position: number; slotId: string; theme: string }) {
  const store = useStore<RootState>();
  // `position` must be an index into `PLANNER_REFUND_TABS`; the assertion does not check it, and
  // `tab.audit` would throw on undefined.
  const tab = PLANNER_REFUND_TABS[position]!;
  // A first page that did not come offers to ask again, rather than reading as no requests.
  const [firstFailed, setFirstFailed] = useState(false);
  // Kept stable between renders because the effect below depends on `loadFirstPage`, which is
  // built from it. A function made anew on each render could make that effect load the first page
  // over and over.
  const fetchPage = useCallback(
    async (page: number) => {
      const outcome = await call(webUrl('RefundLPlanner'), buildPlannerRefundListForm(store.getState().token.token, page, tab.audit, slotId));
      const rows = outcome.kind === 'ok' ? rowsOfPage(outcome.data) : 'failed';
      // Later pages leave the flag alone: a refused page 2 returns 'failed' to the list but does
      // not bring up the retry view. A first page that succeeds clears it.
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [slotId, store, tab.audit],
  );
  const { view, loadFirstPage } = useLocalPagedList<PlannerRefundRow>(fetchPage);
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  // A decision taken on a request moves it from "待处理" to another tab: back here, every tab reads again.
  plannerRefundChanges.useReloadOnReturn(() => void loadFirstPage());

  // The list takes a component type, so the function must stay the same between renders or the
  // cards would be remounted; it is rebuilt only for a new position or theme.
  const Card = useMemo(
    () =>
      function RefundRowCard({ row, index }: ListCardProps<PlannerRefundRow>) {
        return <RowCard row={row} position={position} theme={theme} testID={`refundapplylist.tab.${position}.card.${index}`} />;
      },
    [position, theme],
  );
  // Undefined leaves the empty view to `PagedList`, so a tab with no requests reads differently
  // from one whose first page failed.
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`refundapplylist.tab.${position}.failed`} /> : undefined;
  return <PagedList list={view} Card={Card} showLoading empty={empty} testID={`refundapplylist.tab.${position}`} />;
}

function RowCard({ row, position, theme, testID }: { row: PlannerRefundRow; position: number; theme: string; testID: string }) {
  // The footer's wording depends on the tab, and a footer without a colour of its own takes the
  // theme's.
  const footer = rowFooter(position, row.total_price);
  // The truth test comes first because `typeof null` is also "object"; a row without an activity
  // gets an undefined cover.
  const cover = row.activity && typeof row.activity === 'object' ? row.activity.cover : undefined;
  const open = () => NavigatorUtils.goPage({ refund_id: row.refund_id }, 'RefundApplyDetail');
  return (
    <PlannerCardFrame
      avatar={{ domain: row.domain, imageUrl: row.image_url }}
      name={applicantName(row)}
      state={PLANNER_REFUND_TABS[position]!.label}
      cover={cover}
      title={text(row.title)}
      line={<Text style={styles.price}>{`¥${text(row.act_union_price)}/人`}</Text>}
      onPress={open}
      foot={
        <Text style={[styles.footer, { color: footer.color ?? theme }]} testID={`${testID}.footer`}>
          {footer.text}
        </Text>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 14, color: '#666' },
  footer: { textAlign: 'right', marginTop: 10, fontSize: 14 },
});
