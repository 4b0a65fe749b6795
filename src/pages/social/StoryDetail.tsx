/**
 * The story page: its pictures, place, title, author, text, praise, messages and similar stories,
 * with the header over the top, the bar at the bottom and the share, wish-list and message sheets.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { CommentActionSheet } from '@/common/comments/CommentActionSheet';
import { CommentsBlock } from '@/common/comments/CommentsBlock';
import { useCommentSheet } from '@/common/comments/useCommentSheet';
import { LoadFailed } from '@/common/LoadFailed';
import { ShareSheet } from '@/common/share/ShareSheet';
import { SHARE_FLAG, type ShareableItem } from '@/common/share/shareTable';
import { Sheet } from '@/common/Sheet';
import { WishGroupSheet } from '@/common/wishGroups/WishGroupSheet';
import { COMMENT_INPUT_FLAG, ITEM_KIND, REPORT_FLAG, wholeIdText } from '@/model/comments';
import { flagSet } from '@/model/serverValues';
import { showToast, ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { SimilarStories } from './StoryDetail/SimilarStories';
import { StoryBody } from './StoryDetail/StoryBody';
import { StoryBottomBar } from './StoryDetail/StoryBottomBar';
import { StoryHeader } from './StoryDetail/StoryHeader';
import { BACK_TO_STORY, isOwnStory, signedInWith } from './StoryDetail/storyRules';
import { useStoryDetail } from './StoryDetail/useStoryDetail';

/**
 * The id is typed unknown because callers differ: a number or text may arrive, and wholeIdText
 * turns it into text or null.
 */
export interface StoryDetailParams {
  /** The story to show, checked before use. */
  story_id: unknown;
}

/**
 * useStoryDetail supplies the data and the actions, and this component joins them to navigation
 * and the sheets. Just the scrolled middle changes with the loading state; header, bar and sheets
 * are drawn in every state, so they must cope with a story that isn't there yet.
 */
export function StoryDetail(props: ScreenProps<StoryDetailParams>) {
  // Held so that signedIn can read the user and token at the moment of a tap; the page doesn't
  // subscribe to the token.
  const store = useStore() as AppStore;
  // The first id holds for the page's life; a return from sign-in merges other parameters.
  const [storyId] = useState(() => wholeIdText(props.route.params?.story_id));
  const page = useStoryDetail(storyId);
  const theme = useAppSelector((s) => s.theme.theme);
  const user = useAppSelector((s) => s.user.user);
  // Offline means an explicit false. While the state is still null or undefined the page counts as
  // online, so the notice doesn't flash up before the connection is known.
  const online = useAppSelector((s) => s.netconnect.netInfo.isConnected) !== false;
  const { height: windowHeight } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  // One value for both sheets, so share and wish can't be open together. The message sheet keeps
  // its own state in useCommentSheet.
  const [sheet, setSheet] = useState<'share' | 'wish' | null>(null);
  // Hooks must run on every render, so a null id is passed as empty text. No messages are drawn in
  // that case, because body shows the failure view instead.
  const messages = useCommentSheet(ITEM_KIND.STORY, storyId ?? '', NavigatorUtils.goPage);
  const { story } = page;

  const signedIn = () => {
    const state = store.getState();
    return signedInWith(state.user.user, state.token.token);
  };

  // Missing wish lists are asked for here, but the sheet opens at once without waiting for them.
  // The sign-in parameters are copied so that the shared constant isn't handed out.
  const onHeart = () => {
    if (!signedIn()) return NavigatorUtils.goPage({ ...BACK_TO_STORY }, 'Login');
    if (page.wishMissing) page.loadWishGroups();
    setSheet('wish');
  };

  // Repeated taps aren't held back here: the bar disables its button while page.praising is set.
  const onPraise = () => {
    if (!signedIn()) return NavigatorUtils.goPage({ ...BACK_TO_STORY }, 'Login');
    page.togglePraise();
  };

  // Unlike the heart and the praise button, this goes to sign-in without a redirect. The composer
  // gets fullReload as its refresh callback.
  const onCompose = () => {
    if (storyId === null) return;
    if (!signedIn()) return NavigatorUtils.goPage(undefined, 'Login');
    NavigatorUtils.goPage({ table_id: storyId, t_id: storyId, flag: COMMENT_INPUT_FLAG.MESSAGE, is_need_refresh: true, refresh: page.fullReload }, 'TextInput');
  };

  // The link in StoryBody turns into "已举报" when a later read of the story carries is_report, hence
  // the refresh callback handed to the report page.
  const onReport = () => {
    if (storyId === null) return;
    NavigatorUtils.goPage({ flag: REPORT_FLAG.STORY, table_id: storyId, is_need_refresh: true, refresh: page.silentReload }, 'Report');
  };

  // Does nothing while no story is loaded or when its user_id isn't a usable id.
  const onAuthor = () => {
    const authorId = wholeIdText(story?.user_id);
    if (authorId !== null) NavigatorUtils.goPage({ user_id: authorId }, 'UserInfo');
  };

  // The sheet is closed first because this page stays mounted underneath; it would otherwise still
  // be open on return.
  const goAddWishList = () => {
    setSheet(null);
    if (storyId !== null) NavigatorUtils.goPage({ table_id: storyId, flag: ITEM_KIND.STORY }, 'AddWishList');
  };

  // Loading is tested before failure, since a story that is still being read is missing too and
  // would look failed. A null id offers no retry: the id is fixed for the page's life, so another
  // attempt would end the same way.
  const body = () => {
    if (page.isLoading) return <ActivityIndicator size="large" color={theme} style={styles.loading} testID="storyDetail.loading" />;
    if (page.loadFailed || !story || storyId === null) {
      return (
        <View style={styles.failed}>
          <LoadFailed theme={theme} onRetry={storyId === null ? undefined : page.fullReload} testID="storyDetail.failed" />
        </View>
      );
    }
    // The key ties StoryBody to page.generation: when that changes, the body is mounted anew and
    // the state inside it, such as the author's follow state, starts over.
    return (
      <>
        <StoryBody
          key={page.generation}
          story={story}
          own={isOwnStory(story, user)}
          theme={theme}
          praiseList={page.praiseList}
          onAuthor={onAuthor}
          onReport={onReport}
        />
        <View style={styles.messages} testID="storyDetail.messages">
          <Text style={styles.heading} accessibilityRole="header">
            留言
          </Text>
          <CommentsBlock
            table_id={storyId}
            flag={ITEM_KIND.STORY}
            isStoryDetail
            showBackModal={messages.open}
            showToast={(message) => showToast(message)}
            open={NavigatorUtils.goPage}
            testID="storyDetail.comments"
          />
        </View>
        <SimilarStories
          rows={page.similar}
          onOpen={(row) => {
            // "push" puts a second story page on the stack. Sending a new id to this page would
            // change nothing, because it keeps its first one.
            const id = wholeIdText(row.story_id);
            if (id !== null) NavigatorUtils.goPage({ story_id: id }, 'StoryDetail', 'push');
          }}
        />
      </>
    );
  };

  // The header and the bar sit outside the ScrollView so they stay in place; the header learns the
  // scroll position through offset. The praise count shown in the bar is the length of the
  // praising users' list, while its pressed state comes from the story record. Ticking a wish list
  // passes the row's present state to toggleWish and leaves the sheet open.
  return (
    <View style={styles.screen} testID="storyDetail">
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.scroll}
        testID="storyDetail.scroll"
      >
        {body()}
      </ScrollView>
      <StoryHeader
        offset={offset}
        theme={theme}
        collected={flagSet(story?.is_collection)}
        onBack={() => NavigatorUtils.backToUp(props)}
        onShare={() => setSheet('share')}
        onHeart={onHeart}
      />
      <StoryBottomBar
        online={online}
        praised={flagSet(story?.is_praise)}
        praiseCount={page.praiseList.length}
        busy={page.praising}
        theme={theme}
        onCompose={onCompose}
        onPraise={onPraise}
      />
      <Sheet accessibilityLabel="分享" visible={sheet === 'share'} height={180} onClose={() => setSheet(null)} testID="storyDetail.sharePanel">
        <ShareSheet
          flag={SHARE_FLAG.STORY}
          storyData={story as ShareableItem | null}
          closeModal={() => setSheet(null)}
          onForward={(copy) => NavigatorUtils.goPage({ ...copy }, 'Transpond')}
          testID="storyDetail.share"
        />
      </Sheet>
      <Sheet accessibilityLabel="选择收藏夹" visible={sheet === 'wish'} height={windowHeight / 2} onClose={() => setSheet(null)} testID="storyDetail.wishSheet">
        <WishGroupSheet
          rows={page.wishRows}
          theme={theme}
          onClose={() => setSheet(null)}
          onCreate={goAddWishList}
          onToggle={(row) => page.toggleWish(row.group_id, row.is_this_colle)}
          testID="storyDetail.wish"
        />
      </Sheet>
      <CommentActionSheet
        visible={messages.visible}
        onClose={messages.close}
        onReply={messages.reply}
        onReport={messages.report}
        testID="storyDetail.messageSheet"
      />
      <ToastHost />
    </View>
  );
}

/**
 * The grey screen colour shows through the 10-point top margins and so separates the white
 * sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: 20 },
  loading: { marginTop: 200 },
  failed: { paddingTop: 120 },
  messages: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 6 },
});
