/**
 * One tab of the planner's order lists in the tab's own state, paged by `ListPager`: the first
 * page loads when the tab mounts, and a first page that did not come is told apart from one
 * without orders, so the tab can offer to ask again. The footer shows only from ten rows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalPagedList } from '@/common/list';
import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { plannerRowsOf, showsPlannerFooter, type PlannerOrderRow } from '../records/plannerOrders';

export function usePlannerOrderList(buildForm: (token: string, page: number) => RequestForm) {
  const store = useStore<RootState>();
  const [firstFailed, setFirstFailed] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      const outcome = await call(webUrl('OrderLPlannerTwo'), buildForm(store.getState().token.token, page));
      const rows = outcome.kind === 'ok' ? (plannerRowsOf(outcome.data) ?? 'failed') : 'failed';
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [buildForm, store],
  );
  const { view, loadFirstPage } = useLocalPagedList<PlannerOrderRow>(fetchPage);
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  const shownView = useMemo(() => ({ ...view, footer: showsPlannerFooter(view.rows.length, view.footer) }), [view]);
  return { view: shownView, loadFirstPage, firstFailed };
}
