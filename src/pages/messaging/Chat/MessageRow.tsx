/*
 * Draws one chat message with its optional time label, the sender's avatar and a text or picture
 * bubble. The row first decides whether the message is the user's own, and that answer sets the
 * side, the order of avatar and bubble, and the page the avatar opens. The rules for kind,
 * ownership and picture size come from chatRules, and a tapped picture is handed back to the
 * screen, which owns the viewer.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { CachedImage } from '@/common/CachedImage';
import { text } from '@/model/serverValues';

import { UserAvatar } from '../shared/UserAvatar';
import { isOwnMessage, messageKind, pictureSize, type ChatMessage } from './chatRules';

/**
 * Read once as the module loads; picture sizes and the text bubble's width limit both build on it.
 */
const W = Dimensions.get('window').width;

export interface MessageRowProps {
  row: ChatMessage;
  index: number;
  ownUserId: unknown;
  /** The other user's id, from the route. */
  partnerId: string;
  partnerName: string;
  /**
   * Gets the whole row, since the screen finds the picture's place among all others by it.
   */
  onPicture: (row: ChatMessage) => void;
}

/** One message: its time label, the avatar on the sender's side and the bubble. */
function MessageRowView({ row, index, ownUserId, partnerId, partnerName, onPicture }: MessageRowProps) {
  const own = isOwnMessage(row, ownUserId);
  const testID = `chat.row.${index}`;
  const showTime = text(row.show_time);
  // Built once and placed left or right below. For the other side the page opens by the route's
  // id, not by an id in the row.
  const avatar = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={own ? '我的主页' : `${partnerName}的主页`}
      onPress={() => NavigatorUtils.goPage({ user_id: own ? text(ownUserId) : partnerId }, 'UserInfo')}
      testID={`${testID}.avatar`}
    >
      <UserAvatar user={row.user} style={styles.avatar} testID={`${testID}.avatar.image`} />
    </Pressable>
  );
  return (
    <View style={styles.row} testID={testID}>
      {showTime ? <Text style={styles.time}>{showTime}</Text> : null}
      <View style={[styles.line, own ? styles.ownLine : null]}>
        {own ? null : avatar}
        <Bubble row={row} testID={`${testID}.bubble`} onPicture={onPicture} own={own} />
        {own ? avatar : null}
      </View>
    </View>
  );
}

/**
 * Draws nothing for an unknown kind or a picture without a usable size; the row still keeps its
 * time and avatar.
 */
function Bubble({ row, own, onPicture, testID }: { row: ChatMessage; own: boolean; onPicture: (row: ChatMessage) => void; testID: string }) {
  const kind = messageKind(row);
  if (kind === 'text') {
    return (
      <View style={[styles.textBubble, own ? styles.ownBubble : styles.otherBubble]} testID={testID}>
        <Text style={styles.text}>{text(row.content)}</Text>
      </View>
    );
  }
  if (kind !== 'picture') return null;
  const size = pictureSize(row.extra, W);
  if (!size) return null;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="查看图片"
      onPress={() => onPicture(row)}
      style={own ? styles.ownBubble : styles.otherBubble}
      testID={testID}
    >
      <CachedImage uri={text(row.image_themb)} style={[styles.picture, size]} testID={`${testID}.picture`} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a row is redrawn when its record, index or onPicture changes.
 */
export const MessageRow = memo(MessageRowView);

/**
 * A text bubble takes at most 60 percent of the window, 225 of a width of 375.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  time: { alignSelf: 'center', color: '#bbb', fontSize: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 6 },
  ownBubble: { marginRight: 10 },
  otherBubble: { marginLeft: 10 },
  textBubble: {
    backgroundColor: '#fff',
    borderRadius: 6,
    minHeight: 40,
    maxWidth: W * 0.6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  text: { fontSize: 15, lineHeight: 20, color: '#333' },
  picture: { borderRadius: 6 },
});
