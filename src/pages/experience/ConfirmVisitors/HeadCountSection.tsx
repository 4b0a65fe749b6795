/*
 * Draws the stepper rows for people outside the packages, with the age rule for children below
 * them. It holds no count of its own: a press goes up through onStep with the row's who, and the
 * new number comes back in the props. The limits are therefore the caller's to enforce.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Stepper } from '@/common/Stepper';

import { text } from '../records/experienceRecords';

/**
 * The who value does three jobs: it is the React key, part of the test id and the argument handed
 * to onStep.
 */
interface Row {
  who: 'adult' | 'kids';
  label: string;
  price: unknown;
  count: number;
}

interface Props {
  adult: Omit<Row, 'who' | 'label'>;
  /** Absent when the slot has no child price. */
  kids: Omit<Row, 'who' | 'label'> | null;
  theme: string;
  onStep: (who: 'adult' | 'kids', step: 1 | -1) => void;
}

/** Adults at the standard price and, where the slot has a child price, children. */
export function HeadCountSection({ adult, kids, theme, onStep }: Props) {
  // The adult row is always first. A null kids adds no row, while a count of 0 still shows one, so
  // the first child can be added.
  const rows: Row[] = [{ who: 'adult', label: '标准', ...adult }, ...(kids ? [{ who: 'kids' as const, label: '儿童', ...kids }] : [])];
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>
        选择人数<Text style={styles.note}>(除开套餐人数)</Text>
      </Text>
      {rows.map((row) => (
        <View key={row.who} style={styles.row} testID={`booking.visitors.${row.who}`}>
          <Text style={styles.label}>
            {row.label}
            <Text style={[styles.price, { color: theme }]}>
              {'  '}¥{text(row.price)}/人
            </Text>
          </Text>
          <Stepper count={row.count} color={theme} onStep={(by) => onStep(row.who, by)} testID={`booking.visitors.${row.who}`} />
        </View>
      ))}
      <Text style={styles.rule}>儿童价标准</Text>
      <Text style={styles.ruleText}>年龄3-12周岁，超过12周岁请购买标准价</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 13, fontWeight: 'normal', color: '#999' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 15, color: '#333' },
  price: { fontSize: 14 },
  rule: { fontSize: 14, color: '#333', marginTop: 6 },
  ruleText: { fontSize: 13, color: '#999', marginTop: 2 },
});
