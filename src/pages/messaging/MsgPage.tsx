/**
 * `MsgPage`: the message tab. The contacts and the friend requests (with the count of those
 * pending), then the conversations, one row per partner; a tap opens the chat, a swipe deletes.
 * The tab lives for the whole run and keeps its chat socket open, so new messages show at once.
 */
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { NavigationBar } from '@/common/NavigationBar';
import { pickUiText } from '@/common/uiTexts';
import { useAppSelector } from '@/store/hooks';

import { ConversationItem } from './MsgPage/ConversationItem';
import { CountBadge } from './MsgPage/CountBadge';
import { useMsgPage } from './MsgPage/useMsgPage';

/**
 * The bundler resolves an image `require` when the app is built, so the path has to stay a
 * literal; a path put together at run time would not be found.
 */
const CONTACTS = require('@/assets/images/msg/lxr.png');
const REQUESTS = require('@/assets/images/msg/hysq.png');
const NO_MESSAGES = require('@/assets/images/que/wxx.png');

/**
 * Draws what `useMsgPage` returns and passes its callbacks on to the rows; it holds no state of
 * its own. A swiping row switches `scrollEnabled` off through `setScrollEnabled`, so the page does
 * not move under the finger, and on again when the swipe has ended.
 */
export function MsgPage() {
  const language = useAppSelector((s) => s.language.language);
  const theme = useAppSelector((s) => s.theme.theme);
  // The hook starts the first loads and holds the chat socket, so it belongs here once; a second
  // call in a child would load both lists again.
  const page = useMsgPage();

  // Rows are mapped inside one `ScrollView`, so all of them are mounted, and the two entries
  // scroll along with them. The empty picture stands for zero rows of whatever cause: it shows
  // before the first answer too, and after one that is no list.
  return (
    <View style={styles.screen} testID="tab.MsgPage">
      <NavigationBar title={pickUiText(language, 'msg.title')} titleColor="#333" backgroundTheme="#fff" testID="msg.bar" />
      <ScrollView
        scrollEnabled={page.scrollEnabled}
        refreshControl={<RefreshControl refreshing={page.isRefreshing} onRefresh={page.refreshData} colors={[theme]} tintColor={theme} />}
        testID="msg.scroll"
      >
        <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goPage({}, 'Contact')} style={styles.entry} testID="msg.contact">
          <Image source={CONTACTS} style={styles.entryIcon} />
          <Text style={styles.entryText}>{pickUiText(language, 'msg.contact')}</Text>
          <Icon name="right" size={14} color="#999" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goPage({}, 'FriendApply')} style={styles.entry} testID="msg.apply">
          <Image source={REQUESTS} style={styles.entryIcon} />
          <Text style={styles.entryText}>{pickUiText(language, 'msg.apply')}</Text>
          {page.pendingCount > 0 ? <CountBadge num={page.pendingCount} testID="msg.apply.badge" /> : null}
          <Icon name="right" size={14} color="#999" style={styles.chevron} />
        </Pressable>
        <View style={styles.band} />
        <Text style={styles.heading} accessibilityRole="header">
          {pickUiText(language, 'msg.all_msg')}
        </Text>
        {page.rows.length > 0 ? (
          <View testID="msg.list">
            {page.rows.map((row, index) => (
              <ConversationItem
                // The server's order; a partner has one conversation.
                key={`${index}`}
                row={row}
                index={index}
                refresh={page.loadData}
                onDelete={page.deleteRow}
                onSwiping={page.setScrollEnabled}
              />
            ))}
          </View>
        ) : (
          <View style={styles.empty} testID="msg.empty">
            <Image source={NO_MESSAGES} style={styles.emptyPicture} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `entryText` takes the free width and so pushes the badge and the arrow to the right edge.
 * `minWidth` in the badge lets it grow with a long number, at the cost of that text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  entry: { height: 77, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  entryIcon: { width: 40, height: 40 },
  entryText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  chevron: { marginLeft: 8 },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5, fontSize: 14, color: '#666' },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyPicture: { width: 180, height: 180 },
});
