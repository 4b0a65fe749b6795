/*
 * Fills its parent with a centred failure message and, only when `onRetry` is given, a button
 * outlined and lettered in `theme` that calls it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The line a screen draws where a load brought nothing to show; "重新加载" asks again when given. */
export function LoadFailed({ onRetry, theme, testID }: { onRetry?: () => void; theme: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.failedText}>加载失败，请检查网络后重试</Text>
      {onRetry ? (
        <Pressable style={[styles.retry, { borderColor: theme }]} onPress={onRetry} accessibilityRole="button" testID={`${testID}.retry`}>
          <Text style={{ color: theme }}>重新加载</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The vertical padding keeps space around the message even where the parent leaves `flex: 1` no
 * spare height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  failedText: { color: '#999', fontSize: 14 },
  retry: { marginTop: 14, borderWidth: 1, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
});
