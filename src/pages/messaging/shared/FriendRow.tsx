import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { text } from '@/model/serverValues';

import { joinedName, shownName, userId, type ChatUser } from './people';
import { UserAvatar } from './UserAvatar';

/** One row of `Friend/myfriend`. */
export interface FriendRowRecord {
  f_user_id?: string | number;
  user?: ChatUser | null;
}

export interface FriendRowProps {
  row: FriendRowRecord;
  index: number;
  /** The contacts screen's long press (the friend search has none). */
  onLongPress?: (row: FriendRowRecord) => void;
  testID: string;
}

/** A friend: the avatar opens the friend's page, the name a chat with them. */
function FriendRowView({ row, index, onLongPress, testID }: FriendRowProps) {
  const name = shownName(row.user);
  return (
    // The avatar and the name fill the row, so a long press anywhere on it reaches one of them.
    <View style={[styles.row, index === 0 ? styles.first : null]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}的主页`}
        onPress={() => NavigatorUtils.goPage({ user_id: text(row.f_user_id) }, 'UserInfo')}
        onLongPress={onLongPress ? () => onLongPress(row) : undefined}
        testID={`${testID}.avatar`}
      >
        <UserAvatar user={row.user} style={styles.avatar} testID={`${testID}.avatar.image`} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigatorUtils.goPage({ user_id: userId(row.user), name: joinedName(row.user) }, 'Chat')}
        onLongPress={onLongPress ? () => onLongPress(row) : undefined}
        style={styles.nameArea}
        testID={`${testID}.name`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

export const FriendRow = memo(FriendRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 40 },
  first: { marginTop: 24 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  nameArea: { flex: 1, marginLeft: 12, justifyContent: 'center', minHeight: 45 },
  name: { fontSize: 15, color: '#333' },
});
