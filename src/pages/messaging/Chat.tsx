/**
 * `Chat`: the conversation with one user, newest at the bottom beside the input bar, older
 * pages above as the user scrolls up. Texts and single photos go through the HTTP API; the
 * screen's own chat socket says when a message came, and the screen then reloads.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { isIOS } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { ANONYMOUS_NAME } from '@/model/userRecord';
import { text } from '@/model/serverValues';
import { ImageViewer } from '@/platform/imageViewer';
import { ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { viewerPictures, type ChatMessage } from './Chat/chatRules';
import { MessageRow } from './Chat/MessageRow';
import { useChat } from './Chat/useChat';

const PICTURE_BUTTON = require('@/assets/images/chat/chat_send_pic.png');

export interface ChatParams {
  /** The other user's id (a number or its digits); read as text. */
  user_id?: unknown;
  /**
   * Shown as the title and used in the label of the other user's avatar; an empty name falls back
   * to the anonymous one.
   */
  name?: string;
  /**
   * Handed to `NavigatorUtils.backToUp` when the user goes back; when set, the opener's refresh
   * runs.
   */
  is_need_refresh?: boolean;
  /**
   * The opener's reload, called once on the way back if is_need_refresh is set.
   */
  refresh?: () => void;
}

/**
 * Wires the conversation to the views. The rows, paging, typed text and sending live in useChat;
 * the only state kept here is the open picture viewer.
 */
export function Chat(props: ScreenProps<ChatParams>) {
  // A route opened without parameters still gives an object, so the reads below need no check of
  // their own.
  const params = props.route.params ?? ({} as Partial<ChatParams>);
  // The id comes from a route (a push among them): only a plain number goes into requests.
  const partnerId = /^\d{1,20}$/.test(text(params.user_id)) ? text(params.user_id) : '';
  const title = text(params.name) || ANONYMOUS_NAME;
  // Decides on which side each row stands.
  const ownUserId = useAppSelector((s) => s.user.user.userid);
  const theme = useAppSelector((s) => s.theme.theme);
  // Gets the checked id: '7' passes unchanged, while '7a' or a number of 21 digits arrives as an
  // empty string.
  const chat = useChat(partnerId);
  // Null while the viewer is closed. Pictures and index are set together, so the index always
  // belongs to its own list.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  // The pictures are gathered at the tap, so a message that arrives while the viewer is open does
  // not shift the picture being shown. The callback changes with the rows, because an older
  // closure would search an outdated list.
  const onPicture = useCallback((row: ChatMessage) => setViewer(viewerPictures(chat.rows, row)), [chat.rows]);
  // Typing redraws this component with every character. Keeping the callbacks stable lets the
  // memoised rows skip that work, so any new value used in a row must also join the dependency
  // list.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageRow row={item} index={index} ownUserId={ownUserId} partnerId={partnerId} partnerName={title} onPicture={onPicture} />
    ),
    [ownUserId, partnerId, title, onPicture],
  );

  // The inverted list draws row 0 at the bottom, which is why the rows run newest first and
  // reaching the list's end means scrolling up to the oldest. The props from useChat are spread
  // last and win over the same props set before them. Each button is disabled while its own action
  // runs.
  return (
    <View style={styles.screen} testID="chat">
      <ScreenHeader title={title} onBack={() => NavigatorUtils.backToUp(props, params.is_need_refresh)} testID="chat" />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <FlatList
          inverted
          data={chat.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.fill}
          // Upside down: the footer sits above the oldest message.
          ListFooterComponent={<HistoryEnd loading={chat.view.footer} ended={chat.ended} />}
          testID="chat.list"
          {...chat.listProps}
        />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="发送图片"
            onPress={() => void chat.openPhotoLibrary()}
            disabled={chat.picturing}
            style={styles.pictureButton}
            testID="chat.picture"
          >
            <Image source={PICTURE_BUTTON} style={styles.pictureIcon} />
          </Pressable>
          <TextInput accessibilityLabel="输入消息" value={chat.typing} onChangeText={chat.setTyping} multiline style={styles.input} testID="chat.input" />
          <Pressable
            accessibilityRole="button"
            onPress={chat.sendTextMessage}
            disabled={chat.sending}
            style={[styles.send, { backgroundColor: theme }]}
            testID="chat.send"
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <ToastHost />
      <ImageViewer visible={viewer !== null} images={viewer?.images ?? []} index={viewer?.index ?? 0} onClose={() => setViewer(null)} testID="chat.viewer" />
    </View>
  );
}

/** Message ids key the rows; a row without one keeps its place. */
const keyOf = (row: ChatMessage, index: number) => (row.msg_id === undefined || row.msg_id === '' ? `at-${index}` : `msg-${text(row.msg_id)}`);

/**
 * The end notice wins over the loading one, and with neither state the footer draws nothing.
 */
function HistoryEnd({ loading, ended }: { loading: boolean; ended: boolean }) {
  if (ended) {
    return (
      <Text style={styles.endText} testID="chat.history.end">
        已经加载完全部数据了
      </Text>
    );
  }
  if (!loading) return null;
  return (
    <View style={styles.loading} testID="chat.history.loading">
      <ActivityIndicator size="small" color="#999" />
      <Text style={styles.endText}>加载更多聊天信息</Text>
    </View>
  );
}

/**
 * The input grows with its lines from 40 to 120 high; the bar aligns to the bottom, so both
 * buttons stay level with the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderColor: '#eee',
  },
  pictureButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  pictureIcon: { width: 22, height: 22 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#f5f5f5',
    borderRadius: 6,
    fontSize: 15,
  },
  send: { height: 40, paddingHorizontal: 14, borderRadius: 6, justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 15 },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  endText: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 10, marginLeft: 6 },
});
