/**
 * `ActiveReserve`: the orders on the planner's experiences in five tabs, for all slots or one.
 * Opening it marks the reservation notices as seen, before the tabs load.
 */
import { View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { TabView } from '@/common/TabView';
import { PLANNER_READ_FLAG } from '@/model/plannerReads';
import { useAppSelector } from '@/store/hooks';

import { ReserveTab } from './ActiveReserve/ReserveTab';
import { PLANNER_ORDER_TABS, routeIdOf } from './records/plannerOrders';
import { refundStyles } from './refunds/RefundViews';
import { OrdersTitleBar } from './shared/DetailViews';
import { usePlannerReadMark } from '@/common/usePlannerReadMark';

/**
 * Route params arrive unchecked, so `slot_id` is `unknown` and must pass through `routeIdOf`
 * before use.
 */
export interface ActiveReserveParams extends RefreshParams {
  slot_id?: unknown;
  [name: string]: unknown;
}

/**
 * Keeps the order of `PLANNER_ORDER_TABS`, because `renderPage` uses a label's index to pick the
 * tab record.
 */
const LABELS = PLANNER_ORDER_TABS.map((tab) => tab.label);

/**
 * Until the mark is done only the title bar is drawn. Mounting the tabs is what starts their
 * loading, so holding them back keeps the mark's request ahead of the lists.
 */
export function ActiveReserve(props: ScreenProps<ActiveReserveParams>) {
  const params = props.route.params ?? {};
  // "0" stands for all slots and is used when the param is missing or unusable, such as "x/1".
  const slotId = routeIdOf(params.slot_id, '0');
  const theme = useAppSelector((s) => s.theme.theme);
  // Turns true even when the mark's request fails, so a failure there does not block the orders.
  const marked = usePlannerReadMark(PLANNER_READ_FLAG.RESERVATIONS);

  return (
    <View style={refundStyles.screen} testID="activereserve">
      <OrdersTitleBar title="体验预定" onBack={() => NavigatorUtils.backToUp(props, params.is_need_refresh)} testID="activereserve.bar" />
      {marked ? (
        <TabView
          tabs={LABELS}
          renderPage={(index) => <ReserveTab tab={PLANNER_ORDER_TABS[index]!} position={index} slotId={slotId} theme={theme} />}
          tabBarProps={{ activeColor: theme, inactiveColor: '#999', backgroundColor: '#fff' }}
          testID="activereserve.tabs"
        />
      ) : null}
    </View>
  );
}
