/*
 * Draws the header card of the page in one of two forms, chosen by `signedIn`. Signed out, it
 * offers two buttons that go straight to the Login and Register routes. Signed in, the name and
 * avatar come from the session user, while the role badges come from the separately loaded record,
 * so the two can change at different times. The card keeps no state and navigates through
 * NavigatorUtils rather than a callback from its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { Picture } from '@/common/Picture';
import { pickUiText, type UiLanguage } from '@/common/uiTexts';
import { decodeStoredAvatar, decodeStoredName, USER_GATES, type UserRecord } from '@/model/userRecord';
import type { SessionUser } from '@/store/types';

/**
 * Bundled images, resolved when the app is built, so the fallback avatar needs no network.
 */
const DEFAULT_AVATAR = require('@/assets/images/my/default_avatar.png');
const ARROW = require('@/assets/images/my/arrow.png');

interface Props {
  signedIn: boolean;
  /**
   * Holds the username and avatar in their stored, encoded form; both have to go through the
   * decode helpers before being shown.
   */
  user: SessionUser;
  record: UserRecord;
  language: UiLanguage;
  /**
   * A colour string, used for the filled button's background, the outlines, and the texts drawn in
   * the accent colour.
   */
  theme: string;
}

/** Who is signed in, or the sign-in and registration buttons. */
export function MyUserCard({ signedIn, user, record, language, theme }: Props) {
  // Returning here means the stored name and avatar are decoded only for a signed-in user. The
  // registration button also passes type 1 to its route, while the login button passes no
  // parameters.
  if (!signedIn) {
    return (
      <View style={[styles.card, styles.signedOut]} testID="my.card.signedOut">
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: theme }]}
          onPress={() => NavigatorUtils.goPage(undefined, 'Login')}
          testID="my.card.login"
        >
          <Text style={styles.pillText}>登录</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, styles.pillOutline, { borderColor: theme }]}
          onPress={() => NavigatorUtils.goPage({ type: 1 }, 'Register')}
          testID="my.card.register"
        >
          <Text style={[styles.pillText, { color: theme }]}>注册</Text>
        </Pressable>
      </View>
    );
  }
  // An empty result stands for no picture and selects the bundled default below. The check has to
  // be made on the decoded value, since the stored form of an empty string may itself be non-empty
  // text, such as a pair of quotes in JSON.
  const avatar = decodeStoredAvatar(user.avatar);
  return (
    <View style={styles.card} testID="my.card">
      <ImageWithPlaceholder
        source={avatar !== '' ? avatar : DEFAULT_AVATAR}
        style={styles.avatar}
        testID="my.card.avatar"
        accessibilityLabel={decodeStoredName(user.username)}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID="my.card.name">
          {decodeStoredName(user.username)}
        </Text>
        <View style={styles.badges}>
          {USER_GATES.volunteer(record) ? (
            <Text style={[styles.role, { borderColor: theme, color: theme }]} testID="my.card.volunteer">
              {pickUiText(language, 'my.volunteer')}
            </Text>
          ) : null}
          {USER_GATES.planner(record) ? (
            <Text style={[styles.role, { borderColor: theme, color: theme }]} testID="my.card.planner">
              {pickUiText(language, 'journey.planner')}
            </Text>
          ) : null}
          <Text style={styles.credibility}>
            {pickUiText(language, 'my.credibility')}
            <Text style={{ color: theme }}>:10分</Text>
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.personal} onPress={() => NavigatorUtils.goPage(undefined, 'PersonalData')} testID="my.card.personal">
        <Text style={styles.personalText}>{pickUiText(language, 'my.Personal_home')}</Text>
        <Picture source={ARROW} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * Later styles in an array win: pillOutline replaces the filled button's theme background with
 * white, and signedOut centres the buttons in the same card. The radii are half the sizes, 18 of
 * 36 and 30 of 60, giving round ends and a round avatar. The name block takes the free width,
 * which pushes the personal page link to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 18 },
  signedOut: { justifyContent: 'center', gap: 24 },
  pill: { width: 96, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pillOutline: { borderWidth: 1, backgroundColor: '#fff' },
  pillText: { color: '#fff', fontSize: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  role: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, fontSize: 11 },
  credibility: { fontSize: 12, color: '#999' },
  personal: { flexDirection: 'row', alignItems: 'center' },
  personalText: { fontSize: 13, color: '#999' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
