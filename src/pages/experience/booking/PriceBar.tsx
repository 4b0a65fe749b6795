/*
 * Lays out a label with its amount at the left and an `ActionButton` at the right, from props
 * alone. The caller decides both the amount and whether the button acts; a null amount does not
 * switch the button off by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './ActionButton';

/** The bar over the foot of a booking screen: a label, the amount ("--" while unpriced) and the button. */
export function PriceBar({
  label,
  amount,
  button,
  onPress,
  enabled,
  color,
  testID,
}: {
  label: string;
  /**
   * Ready-made text without the currency sign, which is added below.
   */
  amount: string | null;
  button: string;
  onPress: () => void;
  enabled: boolean;
  color: string;
  testID: string;
}) {
  // `??` replaces null but not "0.00", so a free booking shows ¥0.00 and an unpriced one ¥--.
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.label}>
        {label}
        <Text style={[styles.amount, { color }]} testID={`${testID}.amount`}>
          ¥{amount ?? '--'}
        </Text>
      </Text>
      <ActionButton label={button} onPress={onPress} color={color} enabled={enabled} testID={`${testID}.button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333' },
  amount: { fontSize: 18, fontWeight: 'bold' },
});
