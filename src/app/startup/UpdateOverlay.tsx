/*
 * Draws a download's progress over the lower part of the screen from a number its caller holds,
 * and lets touches through to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common/theme';

/** The progress bar and text shown while a new script downloads. */
export function UpdateOverlay({ progress }: { progress: number }) {
  const { tint } = useTheme();
  // Progress is a fraction: 0.256 gives '26%', and 1.3 is held to '100%'. `as const` keeps the
  // percent type that `width` asks for.
  const percent = `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` as const;
  return (
    <View style={styles.overlay} testID="update.overlay" pointerEvents="none">
      <View style={styles.track} accessibilityRole="progressbar">
        <View style={[styles.bar, { width: percent, backgroundColor: tint }]} />
      </View>
      <Text style={styles.text}>正在更新安装包...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 10, right: 10, bottom: 90, alignItems: 'center' },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 4 },
  text: { marginTop: 8, fontSize: 13, color: '#333' },
});
