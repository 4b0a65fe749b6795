/**
 * `VolApply` "志愿者申请": the applications a planner received, in three tabs by decision
 * state, for one slot or all. Opening it marks the applications read, before the tabs load.
 */
import { View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { usePlannerReadMark } from '@/common/usePlannerReadMark';
import { PLANNER_READ_FLAG } from '@/model/plannerReads';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { volStyles } from './shared/VolViews';
import { VolApplyList } from './VolApply/VolApplyList';

export interface VolApplyParams extends RefreshParams {
  slot_id?: unknown;
}

const TAB_NAMES = ['待处理', '已同意', '已谢绝'];

/** The slot of the parameter, or "0" for all slots when it is absent, empty or not an id. */
export const slotParam = (value: unknown): string => (/^\d{1,12}$/.test(text(value)) ? text(value) : '0');

export function VolApply(props: ScreenProps<VolApplyParams>) {
  const params = props.route.params ?? {};
  const slotId = slotParam(params.slot_id);
  const theme = useAppSelector((s) => s.theme.theme);
  const marked = usePlannerReadMark(PLANNER_READ_FLAG.VOLUNTEER_APPLICATIONS);
  return (
    <View style={volStyles.screen} testID="volapply">
      <ScreenHeader title="志愿者申请" onBack={() => NavigatorUtils.backToUp(props, params.is_need_refresh)} testID="volapply" />
      {marked ? (
        <TabView
          tabs={TAB_NAMES}
          renderPage={(index) => <VolApplyList tabLabel={TAB_NAMES[index]!} index={index} slotId={slotId} theme={theme} />}
          tabBarProps={{ activeColor: theme, inactiveColor: '#999', backgroundColor: '#fff' }}
          testID="volapply.tabs"
        />
      ) : null}
    </View>
  );
}
