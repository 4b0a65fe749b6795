/*
 * Draws the fixed bar at the bottom of the page, with one row of content for each booking state.
 * The page works out the state beforehand; here it only selects what is shown and which callback a
 * button gets. Price and score are shared by the two rows for an experience that is still open or
 * full, and the bar holds no state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingBarState } from './experienceRules';
import { text } from '../records/experienceRecords';
import { ScoreStars } from './Stars';

export interface BookingBarProps {
  /**
   * Also becomes part of the bar's test ID, so renaming a state changes that ID too.
   */
  state: BookingBarState;
  /**
   * Passed through `text` before display, because its type is not assured.
   */
  price: unknown;
  score: number | null;
  isOwn: boolean;
  theme: string;
  onContact: () => void;
  onChooseDate: () => void;
}

/** The bar fixed at the bottom: its row follows `bookingBarState`. */
export function BookingBar({ state, price, score, isOwn, theme, onContact, onChooseDate }: BookingBarProps) {
  // Built on every render but placed only in the `full` and `book` rows.
  const priceBlock = (
    <View>
      <Text style={styles.price}>{`¥${text(price)}/人起`}</Text>
      <ScoreStars score={score} color={theme} size={11} testID="detail.bar.score" />
    </View>
  );
  // A plain function returning an element, not a component, so it must not call hooks.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: theme }]} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  // Each state needs its own case. There is no default, so a state added without one would leave
  // `content` undefined and the bar empty.
  let content;
  switch (state) {
    case 'offline':
      content = <Text style={styles.offline}>当前无网络连接，请连接后重试</Text>;
      break;
    case 'loading':
      content = <ActivityIndicator size="small" color={theme} />;
      break;
    case 'notBookable':
      content = (
        <>
          <View>
            <Text style={styles.expired}>活动已过期</Text>
            <Text style={styles.hint}>(可联系策划人预订日期参与体验)</Text>
          </View>
          {button('联系策划人', onContact, 'detail.bar.contact')}
        </>
      );
      break;
    // The label sits in a plain View, not a Pressable, so a tap on it does nothing.
    case 'full':
      content = (
        <>
          {priceBlock}
          <View style={[styles.button, styles.full]} testID="detail.bar.full">
            <Text style={styles.buttonText}>已经满员</Text>
          </View>
        </>
      );
      break;
    // Ownership changes just the wording here; the page decides what `onChooseDate` does for an
    // owner.
    case 'book':
      content = (
        <>
          {priceBlock}
          {button(isOwn ? '查看日期' : '选择日期', onChooseDate, 'detail.bar.date')}
        </>
      );
      break;
  }
  return (
    <View style={styles.bar} testID={`detail.bar.${state}`}>
      {content}
    </View>
  );
}

/**
 * `full` is applied after `button` and so adds its colour to the same shape.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
  },
  offline: { flex: 1, color: '#ff5673', fontSize: 14, textAlign: 'center' },
  price: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  expired: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  hint: { fontSize: 11, color: '#999', marginTop: 2 },
  button: { height: 40, paddingHorizontal: 22, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  full: { backgroundColor: '#ff5673' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
