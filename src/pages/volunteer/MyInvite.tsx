/**
 * `MyInvite` "我的邀请": the invitations a planner sent, in three tabs by the volunteers'
 * answers, for one slot of an experience when the calendar opened it, otherwise all of them.
 */
import { View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { MyInviteList } from './MyInvite/MyInviteList';
import { volStyles } from './shared/VolViews';

export interface MyInviteParams {
  activity_id?: unknown;
  slot_id?: unknown;
  [name: string]: unknown;
}

const TAB_NAMES = ['待处理', '已同意', '已拒绝'];

/** An id of the parameters, or "" when there is none (or it is not an id), so the field is left out. */
const idParam = (value: unknown) => (/^\d{1,12}$/.test(text(value)) ? text(value) : '');

export function MyInvite(props: ScreenProps<MyInviteParams>) {
  const params = props.route.params ?? {};
  const theme = useAppSelector((s) => s.theme.theme);
  const activityId = idParam(params.activity_id);
  const slotId = idParam(params.slot_id);
  return (
    <View style={volStyles.screen} testID="myinvite">
      <ScreenHeader title="我的邀请" onBack={() => NavigatorUtils.backToUp(props)} testID="myinvite" />
      <TabView
        tabs={TAB_NAMES}
        renderPage={(index) => <MyInviteList tabLabel={TAB_NAMES[index]!} index={index} activityId={activityId} slotId={slotId} theme={theme} />}
        tabBarProps={{ activeColor: theme, inactiveColor: '#999', backgroundColor: '#fff' }}
        testID="myinvite.tabs"
      />
    </View>
  );
}
