import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/common/iconKit';

/** A round tick, filled in the theme colour when on. */
export function RoundTick({ on, color, onPress, testID }: { on: boolean; color: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tick, on ? { backgroundColor: color, borderColor: color } : null]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      hitSlop={8}
    >
      {on ? <Icon name="check" size={13} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
});
