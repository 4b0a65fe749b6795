/*
 * Lays out the top row of a notice: avatar on the left, name and second line in the middle, and
 * whatever control the caller passes on the right. The user's fields are accepted as unknown and
 * go through shared helpers, which supply the name, the picture and the id for the link. The
 * caller prepares the second line as finished text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { wholeIdText } from '@/model/comments';

import { pictureOf, shownName } from '../people/userPageRules';

const ERROR_PICTURE = require('@/assets/images/home/error.png');

/**
 * All fields are optional and unknown, so praise and reply rows can both be passed as they arrive.
 */
interface Who {
  user_id?: unknown;
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
}

/** The acting user of a notice: the avatar (opens their page), the name, a line under it and an optional control. */
export function NoticeHead({ who, under, right, testID }: { who: Who; under: string; right?: ReactNode; testID: string }) {
  const name = shownName(who);
  // Null means there is no usable id: the avatar is still drawn, but it is disabled and leads
  // nowhere.
  const id = wholeIdText(who.user_id);
  return (
    <View style={styles.head}>
      <Pressable
        onPress={id === null ? undefined : () => NavigatorUtils.goPage({ user_id: id }, 'UserInfo')}
        disabled={id === null}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}.avatar`}
      >
        <ImageWithPlaceholder source={pictureOf(who) ?? ERROR_PICTURE} style={styles.avatar} />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.under} testID={`${testID}.time`}>
          {under}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the avatar a circle; change both together.
 * `flex: 1` on `who` pushes the optional control to the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  under: { fontSize: 12, color: '#999', marginTop: 4 },
});
