/**
 * `RefundApply`: the planner's refund requests in three tabs by decision, for all slots or one.
 * Opening it marks the refund notices as seen, before the tabs load.
 */
import { View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { TabView } from '@/common/TabView';
import { PLANNER_READ_FLAG } from '@/model/plannerReads';
import { useAppSelector } from '@/store/hooks';

import { PlannerRefundTab } from './RefundApply/PlannerRefundTab';
import { slotIdOf } from './RefundApply/plannerRefundRules';
import { PLANNER_REFUND_TABS } from './refunds/refundRecords';
import { refundStyles } from './refunds/RefundViews';
import { OrdersTitleBar } from './shared/DetailViews';
import { usePlannerReadMark } from '@/common/usePlannerReadMark';

export interface RefundApplyParams extends RefreshParams {
  /**
   * Typed unknown because callers pass it as a number or a string; `slotIdOf` turns it into the
   * string the request needs.
   */
  slot_id?: unknown;
  [name: string]: unknown;
}

/**
 * Keeps the order of `PLANNER_REFUND_TABS`. The index that `TabView` gives to `renderPage` is used
 * as a position in that same list, so sorting or filtering the labels alone would put rows under
 * the wrong heading.
 */
const LABELS = PLANNER_REFUND_TABS.map((tab) => tab.label);

export function RefundApply(props: ScreenProps<RefundApplyParams>) {
  const params = props.route.params ?? {};
  // 70401 becomes "70401", and a missing slot becomes "0", which the list request uses for all
  // slots.
  const slotId = slotIdOf(params.slot_id);
  const theme = useAppSelector((s) => s.theme.theme);
  // While this is false the tabs are not mounted. Since a tab loads on mount, that is what keeps
  // the list requests behind the read mark.
  const marked = usePlannerReadMark(PLANNER_READ_FLAG.REFUND_APPLICATIONS);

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
