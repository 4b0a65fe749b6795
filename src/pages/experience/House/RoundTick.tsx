/*
 * Draws a checkbox whose state is owned by the parent: a press only calls onPress, and the look
 * changes when a new `on` arrives.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/common/iconKit';

/** A round tick, filled in the theme colour when on. */
export function RoundTick({
  on,
  color,
  onPress,
  label,
  testID,
}: {
  on: boolean;
  color: string;
  /**
   * Leaving this out disables the press, so the tick only displays its state.
   */
  onPress?: () => void;
  /** What the tick chooses, for screen readers. */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tick, on ? { backgroundColor: color, borderColor: color } : null]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      hitSlop={8}
    >
      {on ? <Icon name="check" size={13} color="#fff" /> : null}
    </Pressable>
  );
}

/**
 * The radius is half of the 22-point side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
});
