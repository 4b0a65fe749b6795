/**
 * A user's page, route `UserInfo`: the head with follow and friend request, the
 * self-introduction, the four counts, and the tabs of latest activity, experiences and stories.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { LoadFailed } from '@/common/LoadFailed';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { text } from '@/model/serverValues';
import { ToastHost } from '@/platform/toast';

import { CreatedExperienceList, UserStoryList } from './UserInfo/CreatedLists';
import { DynamicList } from './UserInfo/DynamicList';
import { useUserInfo } from './UserInfo/useUserInfo';
import { UserCountsRow } from './UserInfo/UserCountsRow';
import { backTarget } from './people/userPageRules';
import { UserPageHeader } from './UserInfo/UserPageHeader';

/**
 * Both values are unknown because the opener may pass any type; useUserInfo and backTarget turn
 * them into something usable.
 */
export interface UserInfoParams {
  user_id?: unknown;
  /** The route the on-screen arrow returns to (after a forward). */
  backPage?: unknown;
}

/**
 * The position is the meaning: tabIndex, the testIDs and the three list conditions all use these
 * indexes, so reordering the labels means changing those conditions too.
 */
const TABS = ['最新动态', '体验', '故事'] as const;

/**
 * Gets the record, the busy flags, the review count and the friend text from useUserInfo and hands
 * them down to the parts. What it keeps itself is the chosen tab.
 */
export function UserInfo(props: ScreenProps<UserInfoParams>) {
  const { tint } = useTheme();
  const params = props.route.params ?? {};
  const page = useUserInfo(params.user_id);
  // Just the chosen tab's list is mounted, so returning to tab 0 mounts DynamicList afresh and
  // makes it ask again, while the other two lists redraw from the record.
  const [tabIndex, setTabIndex] = useState(0);
  const record = page.record;

  // Serves the on-screen arrow alone; the hardware back does not pass through here and goes one
  // screen back. With backPage 'ActiveDetail' the arrow skips a forward page lying between;
  // without a usable target it goes up one screen.
  const goBack = () => {
    const target = backTarget(params.backPage);
    if (target) NavigatorUtils.goPage({}, target);
    else NavigatorUtils.backToUp(props);
  };

  const introduce = text(record?.introduce);
  // The failure view needs both a failed state and no record, so a page that already has its
  // record stays drawn. Without a valid userId no retry is offered, as there is nothing to ask
  // for. The header and the toast host stay in both branches, which keeps the arrow working after
  // a failure.
  return (
    <View style={styles.page} testID="user">
      <ScreenHeader title="" onBack={goBack} testID="user" />
      {page.state === 'failed' && !record ? (
        <LoadFailed theme={tint} onRetry={page.userId === null ? undefined : page.retry} testID="user.failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="user.scroll">
          <UserPageHeader
            record={record}
            ownPage={page.ownPage}
            theme={tint}
            onFocus={page.onFocus}
            followBusy={page.followBusy}
            friendText={page.friendText}
            setFriendText={page.setFriendText}
            addFriend={page.addFriend}
            friendBusy={page.friendBusy}
          />
          <Text style={styles.introduce} testID="user.introduce">
            {introduce || '什么也没有留下'}
          </Text>
          <UserCountsRow record={record} evaluateNum={page.evaluateNum} />
          <View style={styles.tabs} role="tablist">
            {TABS.map((label, i) => (
              <Pressable
                key={label}
                onPress={() => setTabIndex(i)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={tabIndex === i}
                testID={`user.tab.${i}`}
              >
                <Text style={[styles.tabText, { color: tabIndex === i ? tint : '#333' }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {tabIndex === 0 ? <DynamicList userId={page.userId} ownPage={page.ownPage} /> : null}
          {tabIndex === 1 ? <CreatedExperienceList rows={record?.create_activity} /> : null}
          {tabIndex === 2 ? <UserStoryList rows={record?.story_list} /> : null}
        </ScrollView>
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 30 },
  introduce: { color: '#999', fontSize: 14, paddingHorizontal: 15, paddingVertical: 6 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15 },
});
