import { StyleSheet, Text, View } from 'react-native';

/** The short notice at the top of a list that has no more rows. */
export function EndNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#999', paddingVertical: 10, alignItems: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
