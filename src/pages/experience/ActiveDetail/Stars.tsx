/*
 * Draws a score as filled and grey stars plus the number, or a fixed text when the score is null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';

/** Five read-only stars with the score beside them, or "暂无评分" without a score. */
export function ScoreStars({ score, color, size = 14, testID = 'score' }: { score: number | null; color: string; size?: number; testID?: string }) {
  if (score === null) {
    return (
      <Text style={[styles.none, { fontSize: size }]} testID={testID}>
        暂无评分
      </Text>
    );
  }
  // Capped at 5, then rounded to whole stars: 4.4 fills four, 4.5 fills five. The number beside
  // them is the score as passed, neither capped nor rounded.
  const full = Math.round(Math.min(5, score));
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1, 2, 3, 4].map((n) => (
        <Icon key={n} set="solid" name="star" size={size} color={n < full ? color : '#ddd'} style={styles.star} />
      ))}
      <Text style={[styles.number, { fontSize: size, color }]}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 1 },
  number: { marginLeft: 6 },
  none: { color: '#999' },
});
