/**
 * `ActiveReserve`: the orders on the planner's experiences in five tabs, for all slots or one.
 * Opening it marks the reservation notices as seen, before the tabs load.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { TabView } from '@/common/TabView';
import { PLANNER_READ_FLAG } from '@/model/plannerReads';
import { call } from '@/net/call';
import { buildPlannerReadAllForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ReserveTab } from './ActiveReserve/ReserveTab';
import { PLANNER_ORDER_TABS, routeIdOf } from './records/plannerOrders';
import { refundStyles } from './refunds/RefundViews';
import { OrdersTitleBar } from './shared/DetailViews';

export interface ActiveReserveParams extends RefreshParams {
  slot_id?: unknown;
  [name: string]: unknown;
}

const LABELS = PLANNER_ORDER_TABS.map((tab) => tab.label);

export function ActiveReserve(props: ScreenProps<ActiveReserveParams>) {
  const params = props.route.params ?? {};
  const slotId = routeIdOf(params.slot_id, '0');
  const theme = useAppSelector((s) => s.theme.theme);
  const store = useStore<RootState>();
  const [marked, setMarked] = useState(false);
  const posted = useRef(false);

  // Once per opening, and the tabs wait for it to be sent; its answer is not read.
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void call(webUrl('PlannerReadAll'), buildPlannerReadAllForm(store.getState().token.token, PLANNER_READ_FLAG.RESERVATIONS));
    setMarked(true);
  }, [store]);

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
