/** Views the refund request and the planner's decision share. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { text } from '@/model/serverValues';
import type { MediaRecord } from '@/model/records';

import { CoverPicture } from '../shared/DetailViews';

/** The plain top bar: a back arrow and nothing else. */
export function BackBar({ onBack, testID }: { onBack: () => void; testID: string }) {
  // Only the top inset is added, so the white reaches under the status bar while the other edges
  // are left to the screen. `alignSelf` in `styles.back` keeps the touch area around the arrow;
  // without it the Pressable would stretch across the whole bar.
  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" testID={testID}>
        <BackArrow color="#333" />
      </Pressable>
    </SafeAreaView>
  );
}

/** The heading: an exclamation circle in the theme colour and the bold title. */
export function RefundHeading({ title, theme }: { title: string; theme: string }) {
  // `theme` colours the circle alone; the icon stays white and the title dark, so a theme has to
  // contrast with white for the mark to be seen.
  return (
    <View style={styles.heading}>
      <View style={[styles.icon, { backgroundColor: theme }]}>
        <Icon name="exclamation" size={14} color="#fff" />
      </View>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** A titled block of a refund's details. */
export function RefundBlock({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  // The block puts in no fallback of its own: without children only the title shows, so a caller
  // with nothing to list passes `NoRefundData` itself.
  return (
    <View style={refundStyles.block} testID={testID}>
      <Text style={refundStyles.label}>{title}</Text>
      {children}
    </View>
  );
}

/** What a block shows with nothing in it. */
export const NoRefundData = () => <Text style={refundStyles.grey}>暂无相关数据</Text>;

/** The experience: its cover, its title on at most two lines and the price per person. */
export function ExperienceCard({
  cover,
  title,
  price,
  onPress,
  testID,
}: {
  /**
   * An empty string or undefined is accepted here because `CoverPicture` then draws the shared
   * error picture.
   */
  cover: MediaRecord | '' | undefined;
  title: unknown;
  /**
   * Goes through `text` only, not through `plainNumber` as in `refundLineLabel`, so trailing zeros
   * are not stripped here. A missing price leaves "¥/人".
   */
  price: unknown;
  /**
   * Leaving this out makes the card a plain display: the Pressable is disabled instead of reacting
   * to a touch that does nothing.
   */
  onPress?: () => void;
  /**
   * Also the stem of the picture's id, which is this value followed by ".cover".
   */
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      <CoverPicture cover={cover} style={styles.cover} label={text(title)} testID={`${testID}.cover`} />
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {text(title)}
        </Text>
        <Text style={styles.price}>{`¥${text(price)}/人`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported for the screens that build on these views. `bar` is positioned absolutely over the
 * scrolling content, so `content` keeps 80 free at the bottom: 24 more than the bar's minimum
 * height of 56. Raise both together, or the last block ends up hidden behind the bar. `off` only
 * fades a button; the button must be disabled separately. `textAlignVertical` has an effect on
 * Android only, where it starts the reason at the top of its box.
 */
export const refundStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  text: { fontSize: 14, color: '#333' },
  grey: { fontSize: 14, color: '#999' },
  red: { fontSize: 15, color: '#F12B2B' },
  reason: {
    minHeight: 100,
    textAlignVertical: 'top',
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 56,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  fullButton: { flex: 1, height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  fullButtonText: { color: '#fff', fontSize: 16 },
  off: { opacity: 0.5 },
});

/**
 * The icon's radius is half its width, which makes it a circle, so change 22 and 11 together.
 * `flex: 1` on `cardText` confines the title to the space beside the 90 wide cover, where it wraps
 * and is cut after two lines instead of running off the card.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: '#fff' },
  back: { height: 50, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 12 },
  icon: { width: 22, height: 22, borderRadius: 11, justifyContent: 'center', alignItems: 'center' },
  headingText: { fontSize: 20, fontWeight: 'bold', color: '#333', marginLeft: 8 },
  card: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10, padding: 15 },
  cover: { width: 90, height: 60, borderRadius: 4 },
  cardText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  price: { fontSize: 14, color: '#666' },
});
