/** One reservation tab: its own rows and pages, loaded when it mounts. */
import { useCallback, useMemo } from 'react';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { PagedList, type ListCardProps } from '@/common/list';
import { buildPlannerOrderListForm } from '@/net/forms/planner';

import { PlannerOrderCard } from '../planner/PlannerOrderCard';
import { usePlannerOrderList } from '../planner/usePlannerOrderList';
import { plannerCardState, shownText, type PlannerOrderRow, type PlannerOrderTab } from '../records/plannerOrders';
import { LoadFailed } from '../shared/DetailViews';

/**
 * `tab` decides both what the list asks for and the state text on each card, while `position` only
 * goes into the test ids.
 */
export function ReserveTab({ tab, position, slotId, theme }: { tab: PlannerOrderTab; position: number; slotId: string; theme: string }) {
  // Keeps one identity until the slot or the tab changes, so a plain re-render hands the list hook
  // the same builder.
  const buildForm = useCallback((token: string, page: number) => buildPlannerOrderListForm(token, page, tab, slotId), [slotId, tab]);
  const { view, loadFirstPage, firstFailed } = usePlannerOrderList(buildForm);

  const testID = `activereserve.tab.${position}`;
  // Memoized because React takes a new function for a different component type: a `ReserveCard`
  // made afresh on each render would unmount and remount the cards.
  const Card = useMemo(
    () =>
      function ReserveCard({ row, index }: ListCardProps<PlannerOrderRow>) {
        const open = () => {
          // A row whose id yields no text still draws, but pressing it goes nowhere, so the detail
          // screen is not opened without an order.
          const orderId = shownText(row.order_id);
          if (orderId) NavigatorUtils.goPage({ order_id: orderId, storeName: tab.label }, 'InitiativeOrderDetail');
        };
        return (
          <PlannerOrderCard
            row={row}
            state={plannerCardState(tab.label, row)}
            figures={`购买${shownText(row.num)}人,共计`}
            onPress={open}
            testID={`${testID}.card.${index}`}
          />
        );
      },
    [tab, testID],
  );
  // A first page that did not come offers to ask again, rather than reading as no orders.
  const empty = firstFailed ? <LoadFailed theme={theme} onRetry={() => void loadFirstPage()} testID={`${testID}.failed`} /> : undefined;
  return <PagedList list={view} Card={Card} showLoading empty={empty} testID={testID} />;
}
