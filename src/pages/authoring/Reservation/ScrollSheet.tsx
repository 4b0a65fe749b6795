/*
 * Shows a list of time rows in a bottom sheet and hands the tapped row's index to its owner. The
 * owner holds the visibility and the choice, so a tap does not close the sheet until the owner
 * changes `visible`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Sheet } from '@/common/Sheet';

import type { TimeRow } from './reservationRules';

export interface ScrollSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  rows: readonly TimeRow[];
  onChoose: (index: number) => void;
  testID: string;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

/** A bottom sheet of many rows that scrolls; a row tap reports its index. */
export function ScrollSheet({ visible, onClose, rows, onChoose, testID, accessibilityLabel = '选择时间' }: ScrollSheetProps) {
  // A row's testID is the sheet's own plus its index, as in `reservation.cutoffSheet.12`.
  return (
    <Sheet
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      onClose={onClose}
      height={300}
      backdropColor="rgba(0,0,0,0.5)"
      closeOnSwipe
      testID={testID}
    >
      <ScrollView style={styles.panel}>
        {rows.map((row, index) => (
          <Pressable accessibilityRole="button" key={row.label} style={styles.row} onPress={() => onChoose(index)} testID={`${testID}.${index}`}>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * At 50 points a row, about six fit into the 300 of the panel; the 15 cut-off rows need 750 and
 * scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', maxHeight: 300 },
  row: { height: 50, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 15, color: '#333' },
});
