import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RouteName, RouteParams } from '@/app/navigation';
import { Picture } from '@/common/Picture';
import { USER_GATES } from '@/model/userRecord';
import { useAppSelector } from '@/store/hooks';

import { checkLoginRoute, creationGate, isSignedInState } from './session/checkLoginRoute';
import { Badge } from './MyPage/EntryGrid';
import { MyCountersRow } from './MyPage/MyCountersRow';
import { badgeText, balanceText, counterNumbers } from './MyPage/myPageTables';
import { MyCreationSection, MyOrdersSection, MyPlannerSection, MyToolsSection } from './MyPage/MySections';
import { MyUserCard } from './MyPage/MyUserCard';
import { useMyPageData } from './MyPage/useMyPageData';
import { selectFundBalance, selectUnreadSystemCount, selectUserRecord } from './MyPage/userSelectors';

const SYSTEM_MSG_ICON = require('@/assets/images/my/system_msg.png');
const SETTING_ICON = require('@/assets/images/my/setting.png');

/** The "my" tab: who is signed in, counters, order shortcuts, planner block, creation centre and tools. */
export function MyPage() {
  const signedIn = useAppSelector(isSignedInState);
  const user = useAppSelector((state) => state.user.user);
  const theme = useAppSelector((state) => state.theme.theme);
  const language = useAppSelector((state) => state.language.language);
  const record = useAppSelector(selectUserRecord);
  const balance = useAppSelector(selectFundBalance);
  const balanceSlice = useAppSelector((state) => state.balance);
  const unread = useAppSelector(selectUnreadSystemCount);
  const data = useMyPageData();

  const open = (route: RouteName, params?: RouteParams) => checkLoginRoute(signedIn, route, params);
  const openGated = (route: RouteName, params?: RouteParams) => creationGate(signedIn, record, route, params, data.getUserInfo);
  const toSetting = () => NavigatorUtils.goPage(undefined, 'Setting');

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="tab.MyPage">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="系统消息"
          onPress={() => NavigatorUtils.goPage(undefined, 'SystemMsg')}
          style={styles.headerIcon}
          testID="my.header.systemMsg"
        >
          <Picture source={SYSTEM_MSG_ICON} style={styles.icon} />
          <Badge text={signedIn ? badgeText(unread) : null} testID="my.header.systemMsg.badge" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={toSetting} style={styles.headerIcon} testID="my.header.setting">
          <Picture source={SETTING_ICON} style={styles.icon} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} testID="my.scroll">
        <MyUserCard signedIn={signedIn} user={user} record={record} language={language} theme={theme} />
        <MyCountersRow
          language={language}
          numbers={counterNumbers(signedIn, record, data.praise)}
          balance={balanceText(signedIn, balance)}
          userId={record.user_id}
          balanceSlice={balanceSlice}
          open={open}
        />
        <MyOrdersSection language={language} counts={data.orderCounts} open={open} reload={data.load_unread_num_of_myorder} />
        <MyPlannerSection
          language={language}
          shown={signedIn && USER_GATES.planner(record)}
          counts={data.plannerCounts}
          open={open}
          reload={data.load_unread_msg_num}
        />
        <MyCreationSection language={language} record={record} openGated={openGated} />
        <MyToolsSection language={language} record={record} open={open} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 44, backgroundColor: '#fff', paddingHorizontal: 8 },
  headerIcon: { padding: 8 },
  icon: { width: 22, height: 22 },
  scroll: { flex: 1 },
});
