/*
 * Draws one line for a user and the pill that can stand at its right end. The row takes its texts
 * and picture address from the rule functions and keeps no state, so the caller decides what can
 * be tapped by passing `onAvatar` and `right`. The pill is a separate component that the caller
 * builds and hands in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { followIntroduction, followName, type FollowUserRow } from './followRules';
import { pictureOf } from './userPageRules';

/**
 * Shown when `pictureOf` gives null, which happens when the record lacks its domain or its path.
 */
const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

export interface FollowRowProps {
  row: FollowUserRow;
  /** A tap on the avatar; the read-only lists give none. */
  onAvatar?: () => void;
  /** The pill at the right. */
  right?: ReactNode;
  /**
   * Root of the ids inside the row: the avatar, its button, the name and the introduction each add
   * their own suffix to it.
   */
  testID: string;
}

/** A user of the follow and fan lists: avatar, name and introduction, with an optional pill. */
export function FollowRow({ row, onAvatar, right, testID }: FollowRowProps) {
  const name = followName(row);
  const avatar = <ImageWithPlaceholder source={pictureOf(row) ?? DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel={name} testID={`${testID}.avatar`} />;
  // Without `onAvatar` the picture is drawn bare, so a read-only row does not announce a button
  // that does nothing.
  return (
    <View style={styles.row} testID={testID}>
      {onAvatar ? (
        <Pressable onPress={onAvatar} accessibilityRole="button" accessibilityLabel={name} testID={`${testID}.open`}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.introduce} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.introduce`}>
          {followIntroduction(row)}
        </Text>
      </View>
      {right}
    </View>
  );
}

/** The pill at a row's right: grey, or outlined in `color`. */
export function FollowPill({ label, onPress, color, testID }: { label: string; onPress: () => void; color?: string; testID: string }) {
  // A `color` sets both the border and the label, and leaves the background unfilled; without one
  // the label is #666 on the grey fill.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, color ? { borderColor: color, borderWidth: 1 } : styles.greyPill]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.pillText, { color: color ?? '#666' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `middle` takes the width left over, which pushes the pill to the right edge and cuts long texts
 * to one line. The avatar's radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  introduce: { fontSize: 13, color: '#999', marginTop: 4 },
  pill: { borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  greyPill: { backgroundColor: '#eee' },
  pillText: { fontSize: 13 },
});
