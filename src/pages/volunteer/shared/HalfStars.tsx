import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';

/** The full and half stars of a score, to the nearest half star, out of five. */
export function starsOf(score: number): { full: number; half: boolean } {
  const halves = Math.round(Math.min(5, Math.max(0, Number.isFinite(score) ? score : 0)) * 2);
  return { full: Math.floor(halves / 2), half: halves % 2 === 1 };
}

/** Five read-only stars with the score beside them, in the theme colour above 0 and grey otherwise. */
export function HalfStars({ score, shown, theme, testID }: { score: number; shown: string; theme: string; testID: string }) {
  const { full, half } = starsOf(score);
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1, 2, 3, 4].map((n) => {
        const name = n < full ? 'star' : n === full && half ? 'star-half-full' : 'star-o';
        return <Icon key={n} set="solid" name={name} size={14} color={n < full || (n === full && half) ? theme : '#ccc'} testID={`${testID}.${name}.${n}`} />;
      })}
      <Text style={[styles.score, { color: score > 0 ? theme : '#666' }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  score: { marginLeft: 6, fontSize: 13 },
});
