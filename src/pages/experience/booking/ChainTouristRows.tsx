/*
 * Renders a list of tourist entries as plain rows, with no state and no callbacks. Each row takes
 * its name and optional phone from the entry, and `isMe` picks what stands at its right: the
 * marker in the theme colour or the two grey words. Those words are bare `Text`, not `Pressable`,
 * so a tap on them reaches no handler here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../records/experienceRecords';
import type { TouristEntry } from './draft';

/**
 * The tourist rows of the tourist list chain: the user's own entry marked "(我自己)", the
 * others with "编辑" and "删除", which do nothing in this chain.
 */
export function ChainTouristRows({ tourists, theme, testID }: { tourists: readonly TouristEntry[]; theme: string; testID: string }) {
  // An entry whose `tel` is missing or empty gets no second line. Rows are keyed by position, so
  // test id `${testID}.1` passes to the next entry when an earlier one is removed.
  return (
    <View>
      {tourists.map((t, i) => (
        <View key={i} style={styles.row} testID={`${testID}.${i}`}>
          <View style={styles.body}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {text(t.name)}
            </Text>
            {t.tel ? <Text style={styles.tel}>{t.tel}</Text> : null}
          </View>
          {t.isMe ? (
            <Text style={{ color: theme }}>(我自己)</Text>
          ) : (
            <View style={styles.actions}>
              <Text style={styles.action}>编辑</Text>
              <Text style={styles.action}>删除</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  body: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: '#333' },
  tel: { fontSize: 13, color: '#999', marginTop: 2 },
  actions: { flexDirection: 'row' },
  action: { fontSize: 14, color: '#999', marginLeft: 14 },
});
