/*
 * Renders one price of a slot in one of two layouts. `priceRow` picks the layout and works out the
 * amounts from the stored standard, the discount switch and whether this is the child price; the
 * component just adds the currency sign and unit. A press goes to the caller, which opens the
 * price editor.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import type { PriceStandard } from '@/store/types';

import { priceRow } from '../schedule/prices';

/**
 * `standard` pairs the original price with its discount figure, and `child` affects the result
 * only through `priceRow`.
 */
interface PriceRowProps {
  label: string;
  standard: PriceStandard;
  switchOn: boolean;
  child: boolean;
  tint: string;
  onPress: () => void;
  testID: string;
}

/** One price of the slot: the discount box with the struck original, or a plain row with the amount. */
export function PriceRow({ label, standard, switchOn, child, tint, onPress, testID }: PriceRowProps) {
  const row = priceRow(standard, switchOn, child);
  // With a standard of 8 on 199.00 and the switch on, the box shows ¥159.20 beside a struck
  // ¥199.00. In this layout just the edit text can be pressed.
  if (row.kind === 'discount') {
    return (
      <View style={styles.discountBlock} testID={testID}>
        <View style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}.edit`}>
            <Text style={{ color: tint }}>编辑</Text>
          </Pressable>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>折扣价</Text>
          <Text style={[styles.discount, { color: tint }]} testID={`${testID}.discount`}>
            {row.discount}
          </Text>
          <Text style={[styles.amount, { color: tint }]} testID={`${testID}.amount`}>
            ¥{row.discounted}/人
          </Text>
          <Text style={styles.struck} testID={`${testID}.original`}>
            ¥{row.original}/人
          </Text>
        </View>
      </View>
    );
  }
  // Here the whole line can be pressed. A null amount leaves the text empty but still rendered, so
  // its test id can be found.
  return (
    <Pressable accessibilityRole="button" style={styles.line} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: tint }]} testID={`${testID}.amount`}>
          {row.amount === null ? '' : `¥${row.amount}`}
        </Text>
        <Icon name="right" size={14} color={tint} />
      </View>
    </Pressable>
  );
}

/**
 * `box` wraps, so long prices move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  discountBlock: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  box: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', backgroundColor: '#f5f5f5', borderRadius: 6, padding: 10 },
  boxLabel: { fontSize: 13, color: '#666', marginRight: 8 },
  discount: { fontSize: 13, marginRight: 8 },
  end: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  amount: { fontSize: 14, marginRight: 4 },
  struck: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
});
