/**
 * `RefundApply`: the planner's refund requests in three tabs by decision, for all slots or one.
 * Opening it marks the refund notices as seen, before the tabs load.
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

import { PlannerRefundTab } from './RefundApply/PlannerRefundTab';
import { slotIdOf } from './RefundApply/plannerRefundRules';
import { PLANNER_REFUND_TABS } from './refunds/refundRecords';
import { refundStyles } from './refunds/RefundViews';
import { OrdersTitleBar } from './shared/DetailViews';

export interface RefundApplyParams extends RefreshParams {
  slot_id?: unknown;
  [name: string]: unknown;
}

const LABELS = PLANNER_REFUND_TABS.map((tab) => tab.label);

export function RefundApply(props: ScreenProps<RefundApplyParams>) {
  const params = props.route.params ?? {};
  const slotId = slotIdOf(params.slot_id);
  const theme = useAppSelector((s) => s.theme.theme);
  const store = useStore<RootState>();
  const [marked, setMarked] = useState(false);
  const posted = useRef(false);

  // `read_complete`: once per opening, and the tabs wait for it to be sent; its answer is not read.
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void call(webUrl('PlannerReadAll'), buildPlannerReadAllForm(store.getState().token.token, PLANNER_READ_FLAG.REFUND_APPLICATIONS));
    setMarked(true);
  }, [store]);

  return (
    <View style={refundStyles.screen} testID="refundapplylist">
      <OrdersTitleBar title="退款申请" onBack={() => NavigatorUtils.backToUp(props, params.is_need_refresh)} testID="refundapplylist.bar" />
      {marked ? (
        <TabView
          tabs={LABELS}
          renderPage={(index) => <PlannerRefundTab position={index} slotId={slotId} theme={theme} />}
          tabBarProps={{ activeColor: theme, inactiveColor: '#999', backgroundColor: '#fff' }}
          testID="refundapplylist.tabs"
        />
      ) : null}
    </View>
  );
}
