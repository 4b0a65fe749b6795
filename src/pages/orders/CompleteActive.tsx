/**
 * `CompleteActive`: the completed orders of the planner's experiences in three tabs by whether
 * the planner has reviewed the tourist. Opening it marks the completed notices as seen first.
 */
import { View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { TabView } from '@/common/TabView';
import { PLANNER_READ_FLAG } from '@/model/plannerReads';
import { useAppSelector } from '@/store/hooks';

import { CompletedTab } from './CompleteActive/CompletedTab';
import { COMPLETED_TABS } from './CompleteActive/reviewPatch';
import { refundStyles } from './refunds/RefundViews';
import { OrdersTitleBar } from './shared/DetailViews';
import { usePlannerReadMark } from '@/common/usePlannerReadMark';

export interface CompleteActiveParams extends RefreshParams {
  [name: string]: unknown;
}

/**
 * Taken in the order of `COMPLETED_TABS`, so the index that `TabView` hands to `renderPage` finds
 * the entry whose label was pressed.
 */
const LABELS = COMPLETED_TABS.map((tab) => tab.label);

/**
 * The tabs are held back until `marked` turns true. They load their rows on mounting, so this is
 * what puts the read mark ahead of the first list request; drawing them at once would let the
 * lists overtake it. Meanwhile the title bar is already there, so the user can leave.
 */
export function CompleteActive(props: ScreenProps<CompleteActiveParams>) {
  // The screen can be opened without params, and `is_need_refresh` is then undefined when it is
  // passed on to `backToUp`.
  const params = props.route.params ?? {};
  const theme = useAppSelector((s) => s.theme.theme);
  // Runs on the screen rather than in a tab, so one mark serves all three.
  const marked = usePlannerReadMark(PLANNER_READ_FLAG.COMPLETED);

  return (
    <View style={refundStyles.screen} testID="completeactive">
      <OrdersTitleBar title="已完成体验" onBack={() => NavigatorUtils.backToUp(props, params.is_need_refresh)} testID="completeactive.bar" />
      {marked ? (
        <TabView
          tabs={LABELS}
          renderPage={(index) => <CompletedTab isevaluatePlanner={COMPLETED_TABS[index]!.isevaluatePlanner} position={index} theme={theme} />}
          tabBarProps={{
            activeColor: theme,
            inactiveColor: '#999',
            sabackgroundColor: '#fff',
            isWishLarge: true,
            tabUnderlineDefaultWidth: 25,
            tabUnderlineScaleX: 6,
          }}
          testID="completeactive.tabs"
        />
      ) : null}
    </View>
  );
}
