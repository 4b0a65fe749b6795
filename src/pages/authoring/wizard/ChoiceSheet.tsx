import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/common/Sheet';

export interface ChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  /** `checked` where the sheet picks several: the row then reads as a tick that is on or off. */
  rows: readonly { key: string; label: string; color?: string; checked?: boolean }[];
  onChoose: (index: number) => void;
  testID: string;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

/** The wizard's bottom sheet of choices: three rows of 60, closed by a swipe or the backdrop. */
export function ChoiceSheet({ visible, onClose, rows, onChoose, testID, accessibilityLabel = '选择' }: ChoiceSheetProps) {
  return (
    <Sheet
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      onClose={onClose}
      height={180}
      backdropColor="rgba(0,0,0,0.9)"
      closeOnSwipe
      testID={testID}
    >
      <View style={styles.panel}>
        {rows.map((row, index) => (
          <Pressable
            accessibilityRole={row.checked === undefined ? 'button' : 'checkbox'}
            aria-checked={row.checked}
            key={row.key}
            style={[styles.row, index !== 2 && styles.rule]}
            onPress={() => onChoose(index)}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.label, { color: row.color ?? '#333' }]}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

/** The small light-cyan pill "选择". */
export function ChoosePill({ tint, onPress, testID }: { tint: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress} testID={testID}>
      <Text style={[styles.pillText, { color: tint }]}>选择</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  row: { height: 60, justifyContent: 'center', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 16 },
  pill: { backgroundColor: '#ECFEFF', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontWeight: 'bold', fontSize: 13 },
});
