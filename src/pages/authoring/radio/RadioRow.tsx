import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';

export interface RadioRowProps {
  label: string;
  chosen: boolean;
  /** The filled marker's colour: the theme's on some steps, a fixed one on others. */
  color: string;
  onPress: () => void;
  testID: string;
}

/** One option row: a round marker, filled and checked when chosen, then its text. */
export function RadioRow({ label, chosen, color, onPress, testID }: RadioRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="radio" aria-checked={chosen}>
      <View style={[styles.mark, chosen ? { backgroundColor: color, borderColor: color } : styles.empty]}>
        {chosen ? <Icon name="check" size={12} color="#fff" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { backgroundColor: '#fff', borderColor: '#ccc' },
  label: { marginLeft: 10, fontSize: 15, color: '#333', flexShrink: 1 },
});
