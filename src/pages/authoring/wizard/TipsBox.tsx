/*
 * Two small presentational pieces for the hints of a step: a heading in the tint it is given and a
 * box listing prompt texts. Neither holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The grey box of prompt texts, one under another. */
export function TipsBox({ data, marginTopNum = 10, testID = 'wizard.tips' }: { data: readonly string[]; marginTopNum?: number; testID?: string }) {
  // The text itself is the key, so the texts of one list must differ. The gap goes above each text
  // but the first, which keeps the box's own padding even.
  return (
    <View style={[styles.box, { marginTop: marginTopNum }]} testID={testID}>
      {data.map((text, index) => (
        <Text key={text} style={[styles.text, index > 0 && styles.next]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** "小贴士" in the theme colour above a `TipsBox`. */
export function TipsHeading({ tint }: { tint: string }) {
  return <Text style={[styles.heading, { color: tint }]}>小贴士</Text>;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#f5f5f5', borderRadius: 6, paddingHorizontal: 14.5, paddingVertical: 20 },
  text: { fontSize: 14, color: '#333' },
  next: { marginTop: 13 },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 15 },
});
