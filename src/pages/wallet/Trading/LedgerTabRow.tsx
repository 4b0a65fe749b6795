/*
 * Draws one row of equal-width tabs from LEDGER_TABS and holds no state of its own. The caller
 * passes in the active index, and a press only reports the pressed index through onChoose, so the
 * underline moves once the caller renders again with a new active value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEDGER_TABS } from './ledger';

export interface LedgerTabRowProps {
  active: number;
  tint: string;
  onChoose: (index: number) => void;
  testID: string;
}

/** The three ledger tabs; the active one underlined in the theme colour. */
export function LedgerTabRow({ active, tint, onChoose, testID }: LedgerTabRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {LEDGER_TABS.map((tab, index) => {
        // Compared by position in LEDGER_TABS: with active 1 the second tab is underlined. An
        // index outside the list underlines none.
        const selected = index === active;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onChoose(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.label, selected && { color: tint, fontWeight: 'bold' }]}>{tab.label}</Text>
            <View style={[styles.line, { backgroundColor: selected ? tint : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 15, color: '#666' },
  line: { height: 2, width: 30, marginTop: 8, borderRadius: 1 },
});
