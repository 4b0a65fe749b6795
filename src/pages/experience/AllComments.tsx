/** `AllComments`: every review of an experience or message on a story, page by page. */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { CommentActionSheet } from '@/common/comments/CommentActionSheet';
import { CommentCard } from '@/common/comments/CommentCard';
import { PagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { ITEM_KIND, type CommentRecord } from '@/model/comments';
import { ImageViewer } from '@/platform/imageViewer';
import { ToastHost } from '@/platform/toast';

import { useAllComments, type AllCommentsRoute } from './AllComments/useAllComments';

export type AllCommentsParams = AllCommentsRoute;

/**
 * Paging, praising and the rules for writing sit in `useAllComments`; this component draws its
 * result and keeps only the picture viewer's state. Cards report presses back through `handlers`,
 * and the header title follows `screen.kind`.
 */
export function AllComments(props: ScreenProps<AllCommentsParams>) {
  const params = props.route.params ?? {};
  const { tint } = useTheme();
  const { width } = useWindowDimensions();
  const screen = useAllComments(params);
  // Null means closed. The pictures and the index are set together, so the index always belongs to
  // the list shown with it.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  const { sheet } = screen;
  // The cards keep their component across draws (and so their unfolded replies); they reach the
  // screen's latest handlers through this ref.
  const handlers = useRef(screen);
  // Assigned on every draw, so a press on a card made by an earlier draw still runs the current
  // `clickPraise` and `sheet.open`.
  handlers.current = screen;

  // React treats a new function as a different component type and mounts every card anew, dropping
  // its state. Only a change of width or tint may therefore rebuild it; naming `screen` as a
  // dependency would risk that on each draw. `setViewer` is used directly because a state setter
  // never changes. On a window 400 wide a card takes 376.
  const Card = useMemo(
    () =>
      function AllCommentsCard({ row, index }: ListCardProps<CommentRecord>) {
        return (
          <View style={{ width: width * 0.94, alignSelf: 'center' }}>
            <CommentCard
              data_c={row}
              theme={tint}
              showImg={(images, at) => setViewer({ images, index: at })}
              clickPraise={(isPraise, id) => void handlers.current.clickPraise(isPraise, id)}
              showBackModal={(record) => handlers.current.sheet.open(record)}
              open={NavigatorUtils.goPage}
              testID={`allcomments.card.${index}`}
            />
          </View>
        );
      },
    [width, tint],
  );

  // The closing line needs all three: no further page, at least one row, and no footer from the
  // list itself. An exhausted list without rows shows the `empty` element instead, and the line
  // never stands beside the footer.
  const ended = screen.list.pager.isExhausted && screen.list.rows.length > 0 && !screen.list.view.footer;

  // The `empty` element offers a retry only when the first page failed; otherwise it is a blank
  // view, so a list that is still loading or truly has no rows shows no error. Retry calls
  // `loadFirstPage` again. While `viewer` is null, the picture viewer gets an empty list and index
  // 0.
  return (
    <View style={styles.page} testID="allcomments">
      <ScreenHeader title={screen.kind === ITEM_KIND.EXPERIENCE ? '全部评论' : '全部留言'} testID="allcomments" onBack={() => NavigatorUtils.backToUp(props)} />
      <View style={styles.list}>
        <PagedList
          list={screen.list.view}
          Card={Card}
          footerText="加载更多数据"
          empty={
            screen.firstFailed ? (
              <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void screen.list.loadFirstPage()} testID="allcomments.retry">
                <Text style={styles.retryText}>加载失败，点击重试</Text>
              </Pressable>
            ) : (
              <View />
            )
          }
          testID="allcomments.list"
        />
        {ended ? (
          <Text style={styles.end} testID="allcomments.list.end">
            已经加载完全部数据了
          </Text>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.field} onPress={screen.write} testID="allcomments.write">
          <Text style={styles.fieldText}>说点什么吧</Text>
        </Pressable>
      </View>
      <CommentActionSheet visible={sheet.visible} onClose={sheet.close} onReply={sheet.reply} onReport={sheet.report} testID="allcomments.sheet" />
      <ImageViewer
        visible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
        testID="allcomments.viewer"
      />
      <ToastHost />
    </View>
  );
}

/**
 * The list wrapper takes all the height left over by the header and the 50-high bar, which keeps
 * the writing field at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  retry: { alignItems: 'center', paddingVertical: 40 },
  retryText: { color: '#999' },
  end: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 10 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: '3%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  field: { height: 34, borderRadius: 17, backgroundColor: '#f3f5f8', justifyContent: 'center', paddingHorizontal: 14 },
  fieldText: { color: '#999' },
});
