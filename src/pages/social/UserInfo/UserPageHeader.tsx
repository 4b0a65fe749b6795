/*
 * Draws the top of a user page and turns presses into calls to its parent. The record decides the
 * name, the badges and the state of both buttons; before it arrives the head is drawn from an
 * empty record and the buttons are inert. Following is requested directly through onFocus, while a
 * friend request first opens a sheet for a message. The component itself holds just whether that
 * sheet is open; the message and the busy flags belong to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { Icon } from '@/common/iconKit';
import { Sheet } from '@/common/Sheet';
import { flagSet } from '@/model/serverValues';

import { badgesOf, pictureOf, shownName, type OtherUserRecord } from '../people/userPageRules';

/**
 * Shown while there is no record and for users without a usable picture.
 */
const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

export interface UserPageHeaderProps {
  record: OtherUserRecord | null;
  ownPage: boolean;
  /**
   * A colour, used for button borders, button text, the plus icon and the send button.
   */
  theme: string;
  /**
   * Takes the wanted state, not the present one: true to follow, false to unfollow.
   */
  onFocus: (follow?: boolean) => void;
  followBusy: boolean;
  /**
   * Held by the parent, so the typed text is still there when the sheet is closed and opened
   * again.
   */
  friendText: string;
  setFriendText: (text: string) => void;
  addFriend: () => void;
  friendBusy: boolean;
}

/** The avatar, the name with its badges, and on another user's page the follow and friend buttons. */
export function UserPageHeader({ record, ownPage, theme, onFocus, followBusy, friendText, setFriendText, addFriend, friendBusy }: UserPageHeaderProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const name = shownName(record ?? {});
  const avatar = pictureOf(record?.headimage);
  // Tells "not loaded yet" from "not following": without a record both flags below have nothing to
  // read, yet the buttons must not act on that.
  const ready = record !== null;
  const following = flagSet(record?.is_attention);
  const friends = flagSet(record?.is_friend);
  // Also inert while a follow request runs, so a quick second press cannot send another. With a
  // record and followBusy true, the button stays visible but disabled.
  const followInert = !ready || followBusy;
  const friendInert = !ready || friendBusy;

  // On the own page both buttons are left out. For an existing friend the same testID sits on a
  // plain View with no handler, so pressing it opens nothing. Badges use their label as key, so
  // badgesOf must not return the same label twice. The follow button passes the opposite of the
  // present state.
  return (
    <View style={styles.head} testID="user.head">
      <ImageWithPlaceholder source={avatar ?? DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel={name} testID="user.avatar" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID="user.name">
          {name}
          {ownPage ? '(我)' : ''}
        </Text>
        <View style={styles.badges}>
          {badgesOf(record ?? {}).map((badge) => (
            <LinearGradient key={badge.label} colors={badge.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
              <Text style={styles.badgeText}>{badge.label}</Text>
            </LinearGradient>
          ))}
        </View>
      </View>
      {ownPage ? null : (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, { borderColor: theme }]}
            onPress={() => onFocus(!following)}
            disabled={followInert}
            aria-disabled={followInert}
            accessibilityRole="button"
            testID="user.follow"
          >
            {following ? null : <Icon name="plus" size={12} color={theme} />}
            <Text style={[styles.buttonText, { color: theme }]}>{following ? '已关注' : '关注'}</Text>
          </Pressable>
          {friends ? (
            <View style={[styles.button, { borderColor: theme }]} testID="user.friend">
              <Text style={[styles.buttonText, { color: theme }]}>已是好友</Text>
            </View>
          ) : (
            <Pressable
              style={[styles.button, { borderColor: theme }]}
              onPress={() => setSheetOpen(true)}
              disabled={friendInert}
              aria-disabled={friendInert}
              accessibilityRole="button"
              testID="user.friend"
            >
              <Text style={[styles.buttonText, { color: theme }]}>添加好友</Text>
            </Pressable>
          )}
        </View>
      )}
      <Sheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        backdropColor="rgba(0,0,0,0.5)"
        accessibilityLabel="好友验证信息"
        testID="user.friendSheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetLabel}>好友验证信息</Text>
          <TextInput
            style={styles.input}
            value={friendText}
            onChangeText={setFriendText}
            placeholder="输入验证信息"
            accessibilityLabel="输入验证信息"
            placeholderTextColor="#bbb"
            multiline
            textAlignVertical="top"
            testID="user.friendSheet.input"
          />
          <Pressable
            style={[styles.send, { backgroundColor: theme }]}
            onPress={() => {
              // Closes the sheet without waiting for the answer, so the result is told on the page
              // itself. The text is not cleared here, and the button is disabled while an earlier
              // request is still running.
              setSheetOpen(false);
              addFriend();
            }}
            disabled={friendBusy}
            aria-disabled={friendBusy}
            accessibilityRole="button"
            testID="user.friendSheet.send"
          >
            <Text style={styles.sendText}>确定添加</Text>
          </Pressable>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The radii are half the fixed heights, 32 for the 64 avatar and 14 for the 28 buttons, which
 * makes a circle and pills; change each pair together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: { borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  badgeText: { color: '#fff', fontSize: 11 },
  buttons: { alignItems: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 14,
    minWidth: 76,
    height: 28,
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  buttonText: { fontSize: 13, marginLeft: 2 },
  sheet: { padding: 15 },
  sheetLabel: { fontSize: 15, color: '#333', marginBottom: 10 },
  input: { minHeight: 80, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 6, padding: 8, fontSize: 14, color: '#333' },
  send: { marginTop: 15, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 16 },
});
