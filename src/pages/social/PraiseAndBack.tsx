/** Praise and replies, route `PraiseAndBack`: what others praised of the user's, and their replies. */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { PraiseTab } from './PraiseAndBack/PraiseTab';
import { ReplyTab } from './PraiseAndBack/ReplyTab';

export interface PraiseAndBackParams {
  /** The signed-in user's id; a notification opens the screen without it. */
  user_id?: unknown;
  redirect?: unknown;
}

/**
 * The order is tied to `renderPage`, where index 0 is the praise tab and any other index the reply
 * tab. Adding or moving a label means changing that condition as well.
 */
const TABS = ['获赞', '回复我的'];

export function PraiseAndBack(props: ScreenProps<PraiseAndBackParams>) {
  const { tint } = useTheme();
  // May be undefined, and is passed on as it came without a fallback here. Only the praise tab
  // takes it, since its request names a user; the reply tab gets no id from the route.
  const userId = props.route.params?.user_id;
  return (
    <View style={styles.page} testID="praise">
      <ScreenHeader title="获赞与回复" onBack={() => NavigatorUtils.backToUp(props)} testID="praise" />
      <TabView
        tabs={TABS}
        renderPage={(index) => (index === 0 ? <PraiseTab routeUserId={userId} /> : <ReplyTab />)}
        tabBarProps={{
          activeColor: tint,
          inactiveColor: '#999',
          sabackgroundColor: 'transparent',
          isWishLarge: true,
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
        }}
        testID="praise.tabbar"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
