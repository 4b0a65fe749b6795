import { StyleSheet, Text, View } from 'react-native';

export interface CountBadgeProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  /** Shown as it is, however large. */
  num?: number;
  testID?: string;
}

/** A round red bubble with a white number: unread messages, pending requests. */
export function CountBadge({ width = 17, height = 17, borderRadius = 8.5, backgroundColor = '#ff5353', num = 0, testID = 'badge' }: CountBadgeProps) {
  return (
    <View style={[styles.bubble, { minWidth: width, height, borderRadius, backgroundColor }]} testID={testID}>
      <Text style={styles.num}>{String(num)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 3 },
  num: { color: '#fff', fontSize: 12 },
});
