/*
 * Draws one notice of the system message list as a single pressable row. It holds no state: the
 * caller decides whether the notice counts as read and passes that in, and a press hands the whole
 * row back to the caller. Server fields go through `text` before they are drawn or spoken.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { text } from '@/model/serverValues';

import type { SystemMessageRow as Row } from './systemMessages';

const LOGO = require('@/assets/images/logo3.png');

export interface SystemMessageRowProps {
  row: Row;
  read: boolean;
  /**
   * Gets the row itself rather than an id, so one callback can serve many rows.
   */
  onPress: (row: Row) => void;
  /**
   * Also the prefix of the ids inside: `systemmsg.row.0` gives `systemmsg.row.0.logo` and, while
   * unread, `systemmsg.row.0.dot`.
   */
  testID: string;
}

/** One notice: the app's logo, "系统" with a red dot while unread, its title and its time. */
export function SystemMessageRow({ row, read, onPress, testID }: SystemMessageRowProps) {
  const title = text(row.title);
  // The dot has no text, so the label carries the unread state in words: "系统，未读，" and then title
  // and time.
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`系统${read ? '' : '，未读'}，${title}，${text(row.create_time)}`}
      testID={testID}
    >
      <ImageWithPlaceholder source={LOGO} style={styles.logo} testID={`${testID}.logo`} />
      <View style={styles.words}>
        <View style={styles.head}>
          <Text style={styles.system}>系统</Text>
          {read ? null : <View style={styles.dot} testID={`${testID}.dot`} />}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text style={styles.time}>{text(row.create_time)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logo: { width: 45, height: 45, borderRadius: 22.5 },
  words: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  system: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 4, backgroundColor: '#f00' },
  title: { marginTop: 4, fontSize: 13, color: '#666' },
  time: { marginLeft: 8, fontSize: 11, color: '#999' },
});
