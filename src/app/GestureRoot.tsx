import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root that gestures are recognised under. In the browser the gesture library needs no root
 * view, so the start script stays without it; its gestures load with the screens that use them.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
