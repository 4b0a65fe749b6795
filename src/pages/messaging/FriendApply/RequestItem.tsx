/*
 * Draws one friend request and sends the user's answer to it. The row's status decides between two
 * buttons and a plain state text, and a press posts the chosen status with the notice id. The row
 * never changes its own status: after the answer it calls `reload`, and the buttons give way to
 * the text once the list hands down a row that is no longer pending.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildFriendAnswerForm } from '@/net/forms/messaging';
import { homeUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { AppStore } from '@/store';

import { UserAvatar } from '../shared/UserAvatar';
import { askerName, FRIEND_REQUEST_STATUS, requestState, type FriendRequestRow } from './requestRows';

export interface RequestItemProps {
  row: FriendRequestRow;
  /**
   * Place in the whole list; it builds the test ids and gives the first row its smaller top
   * margin.
   */
  index: number;
  /**
   * A colour, used for the agree button's border and text and for the state text.
   */
  theme: string;
  /** Loads the requests again, whatever the server answered. */
  reload: () => unknown;
}

/** One friend request: the asker, and the two answers while it is pending. */
function RequestItemView({ row, index, theme, reload }: RequestItemProps) {
  const store = useStore() as AppStore;
  // Each row has its own write, so an answer in flight disables both buttons of this row and
  // leaves the other rows usable.
  const write = useWrite();
  const testID = `friendApply.row.${index}`;
  // Either 'pending' or the very text to display, which is why it is rendered as it stands below.
  const state = requestState(row.status);
  // Both buttons end here and differ only in the status: 1 agrees, 3 ignores.
  const answer = (status: 1 | 3) =>
    void write.run({
      // The token is read when the request is sent, not when the row was rendered.
      send: () => call(homeUrl('Friend/agree'), buildFriendAnswerForm(store.getState().token.token ?? '', text(row.notice_id), status)),
      onOk: reload,
      reread: reload,
    });
  return (
    <View style={[styles.row, index === 0 ? styles.first : null]} testID={testID}>
      <UserAvatar user={row.fuser} style={styles.avatar} testID={`${testID}.avatar`} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
        {askerName(row.fuser)}
      </Text>
      {state === 'pending' ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => answer(FRIEND_REQUEST_STATUS.AGREED)}
            disabled={write.busy}
            style={[styles.button, { borderColor: theme }]}
            testID={`${testID}.agree`}
          >
            <Text style={[styles.buttonText, { color: theme }]}>同意</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => answer(FRIEND_REQUEST_STATUS.IGNORED)}
            disabled={write.busy}
            style={[styles.button, styles.ignore]}
            testID={`${testID}.ignore`}
          >
            <Text style={[styles.buttonText, styles.ignoreText]}>忽略</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={[styles.state, { color: theme }]} testID={`${testID}.state`}>
          {state}
        </Text>
      )}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which works only if the parent passes the
 * same `reload` function each time.
 */
export const RequestItem = memo(RequestItemView);

/**
 * Order matters where styles are combined: `first` comes after `row` to turn the margin of 30 into
 * 15, and `ignore` after `button` to set its grey border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 30 },
  first: { marginTop: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, maxWidth: 130, marginLeft: 10, fontWeight: 'bold', fontSize: 15, color: '#333' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 55, height: 24, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, justifyContent: 'center', alignItems: 'center', marginLeft: 10 },
  buttonText: { fontSize: 13 },
  ignore: { backgroundColor: '#f2f2f2', borderColor: '#f2f2f2' },
  ignoreText: { color: '#999' },
  state: { flex: 1, textAlign: 'right', fontWeight: 'bold', fontSize: 14 },
});
