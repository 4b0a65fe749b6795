import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/common/iconKit';

export interface PackageTickProps {
  on: boolean;
  /** The package the tick picks, as a screen reader names the tick. */
  label: string;
  tint: string;
  onPress: () => void;
  testID: string;
}

/** The round tick of a package row: filled with a check mark when on, a grey ring when off. */
export function PackageTick({ on, label, tint, onPress, testID }: PackageTickProps) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID={testID} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={on}>
      <View style={[styles.ring, on ? { backgroundColor: tint, borderColor: tint } : null]}>{on ? <Icon name="check" size={12} color="#fff" /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
