import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './iconKit';

/**
 * The count after one step, or null when the step would leave the bounds (`min` and `max` are
 * both optional: a screen whose rules bound the count itself passes neither).
 */
export function stepCount(count: number, by: 1 | -1, min = -Infinity, max = Infinity): number | null {
  const next = count + by;
  return next < min || next > max ? null : next;
}

export interface StepperProps {
  count: number;
  /** Each step inside the bounds, with the new count. */
  onStep: (by: 1 | -1, next: number) => void;
  min?: number;
  max?: number;
  /** The buttons' border, and their sign unless `signColor` is given. */
  color: string;
  signColor?: string;
  /** The buttons are `<testID>.minus` and `<testID>.plus`, the count `<testID>.count`. */
  testID: string;
}

/** A minus button, the count and a plus button. */
export function Stepper({ count, onStep, min, max, color, signColor = color, testID }: StepperProps) {
  const step = (by: 1 | -1) => {
    const next = stepCount(count, by, min, max);
    if (next !== null) onStep(by, next);
  };
  return (
    <View style={styles.stepper}>
      <StepButton sign="-" onPress={() => step(-1)} color={color} signColor={signColor} testID={`${testID}.minus`} />
      <Text style={styles.count} testID={`${testID}.count`}>
        {count}
      </Text>
      <StepButton sign="+" onPress={() => step(1)} color={color} signColor={signColor} testID={`${testID}.plus`} />
    </View>
  );
}

/** A round "−" or "+" button. */
export function StepButton({
  sign,
  onPress,
  color,
  signColor = color,
  testID,
}: {
  sign: '-' | '+';
  onPress: () => void;
  color: string;
  signColor?: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.step, { borderColor: color }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? '增加' : '减少'}
      hitSlop={6}
    >
      <Icon name={sign === '+' ? 'plus' : 'minus'} size={16} color={signColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 40, textAlign: 'center', fontSize: 16, color: '#333' },
});
