import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CommentRecord, ItemKind } from '@/model/comments';
import { call } from '@/net/call';
import { buildCommentPraiseForm } from '@/net/forms/comments';
import { homeUrl } from '@/net/UrlConfig';
import { ImageViewer } from '@/platform/imageViewer';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { isSignedIn } from '@/store/signedIn';

import { useTheme } from '@/common/theme';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { useWrite } from '@/common/useWrite';
import { pagedRows } from '@/common/list/rows';
import { CommentList } from './CommentList';
import type { OpenCommentRoute } from './commentRoutes';
import { commentsStoreName, writeGate } from './commentRules';
import { loadItemComments } from './loadItemComments';

export interface CommentsBlockProps {
  table_id: string;
  flag: ItemKind;
  /** The experience's `is_order` and `user_id` gate the first review; a story gives none. */
  data?: { is_order?: unknown; user_id?: unknown } | null;
  /** Shows the two refusals of the empty line. */
  toast?: (message: string) => void;
  /** Shows a refused or lost praise; without it the host's `toast`, else the app's toast. */
  showToast?: (message: string) => void;
  is_from_active?: boolean;
  isStoryDetail?: boolean;
  /** A comment's text was tapped; the host answers with the comment sheet. */
  showBackModal: (record: { msg_id: string }) => void;
  /** Opens the composer, sign-in, all comments and an author's page. */
  open: OpenCommentRoute;
  testID?: string;
}

/**
 * The comments of an item page: its first page loads on mount and on `REFRESH_PRAISE`; three
 * cards, the way to all of them, praise, and a full-screen viewer for a card's pictures.
 */
export function CommentsBlock({
  table_id,
  flag,
  data,
  toast,
  showToast,
  is_from_active,
  isStoryDetail,
  showBackModal,
  open,
  testID = 'comments',
}: CommentsBlockProps) {
  const store = useStore() as AppStore;
  const { tint: theme } = useTheme();
  const storeName = commentsStoreName(flag, table_id);
  const items = useAppSelector((s) => s.comments[storeName]?.items);
  const rows = pagedRows<CommentRecord>(items);
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  const readComments = useCallback(
    () => Promise.resolve(store.dispatch(loadItemComments(flag, table_id, store.getState().token.token))),
    [store, flag, table_id],
  );
  const loadData = useCallback(() => void readComments(), [readComments]);

  useEffect(() => loadData(), [loadData]);
  useDeviceEvent('REFRESH_PRAISE', loadData);

  const signedIn = () => {
    const state = store.getState();
    return isSignedIn(state.user.user, state.token.token, true);
  };

  const praise = useWrite();
  const clickPraise = async (isPraise: unknown, commentId: string) => {
    if (!signedIn()) return open(undefined, 'Login');
    if (commentId === '') return;
    // A lost praise may have counted: the comments are read again to show the server's count.
    await praise.run({
      send: () => call(homeUrl('Comment/praise'), buildCommentPraiseForm(store.getState().token.token, flag, commentId, isPraise)),
      onOk: loadData,
      reread: readComments,
      tell: showToast ?? toast,
    });
  };

  const writeFirst = () => {
    const gate = writeGate({ flag, tableId: table_id, data, userid: store.getState().user.user.userid, isFromActive: is_from_active });
    if (gate.kind === 'refuse') return toast?.(gate.message);
    if (signedIn()) open({ ...gate.params }, 'TextInput');
    else open(undefined, 'Login');
  };

  const showImg = useCallback((images: string[], index: number) => setViewer({ images, index }), []);

  return (
    <View testID={testID}>
      {rows.length > 0 ? (
        <CommentList
          commentsArr={rows}
          limit={3}
          theme={theme}
          flag={flag}
          table_id={table_id}
          data={data}
          is_from_active={is_from_active}
          isStoryDetail={isStoryDetail}
          showImg={showImg}
          clickPraise={(isPraise, id) => void clickPraise(isPraise, id)}
          showBackModal={showBackModal}
          open={open}
          testID={`${testID}.list`}
        />
      ) : (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>暂无评论,</Text>
          <Pressable accessibilityRole="button" onPress={writeFirst} testID={`${testID}.write`}>
            <Text style={[styles.write, { color: theme }]}>快去评论吧</Text>
          </Pressable>
        </View>
      )}
      <ImageViewer
        visible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
        testID={`${testID}.viewer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  emptyText: { color: '#999' },
  write: { fontWeight: 'bold' },
});
