/** The reviews a user received, route `UserReply`: as a planner and as a tourist. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { useTheme } from '@/common/theme';
import { wholeIdText } from '@/model/comments';
import { namePartsTogether } from '@/model/reviews';

import { ReceivedReviewsTab } from './UserReply/ReceivedReviewsTab';

export interface UserReplyParams {
  /** The record the user page shows. */
  user_info?: unknown;
}

/**
 * The position ties the two halves together: TabView hands renderPage an index, and that index
 * picks the path belonging to the label at the same place. Reordering entries also changes which
 * reviews carry the testID userReply.tab.0.
 */
const TABS = [
  { label: '策划人评价', path: 'CommentPlanner' },
  { label: '游客评价', path: 'CommentVisit' },
] as const;

/**
 * Turns the route's record into a title and an id, then leaves all loading to the two tabs, which
 * share nothing but that id.
 */
export function UserReply(props: ScreenProps<UserReplyParams>) {
  const { tint } = useTheme();
  // Read once, on the first render: later changes of the route's params alter neither the title
  // nor the id the tabs ask for.
  const [user] = useState(() => {
    const raw = props.route.params?.user_info;
    // The parameter is untyped, so anything but an object becomes an empty record, which gives the
    // bare title and no id.
    return raw && typeof raw === 'object' ? (raw as { user_id?: unknown; family_name?: unknown; middle_name?: unknown; name?: unknown }) : {};
  });
  const userId = wholeIdText(user.user_id);
  return (
    <View style={styles.page} testID="userReply">
      <ScreenHeader title={`${namePartsTogether(user)}获得的评价`} onBack={() => NavigatorUtils.backToUp(props)} testID="userReply" />
      <TabView
        tabs={TABS.map((t) => t.label)}
        renderPage={(index) => <ReceivedReviewsTab path={TABS[index]!.path} userId={userId} testID={`userReply.tab.${index}`} />}
        tabBarProps={{
          activeColor: tint,
          inactiveColor: '#999',
          sabackgroundColor: 'transparent',
          isWishLarge: true,
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
        }}
        testID="userReply.tabbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
