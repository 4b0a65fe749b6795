import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoryRecord } from '../records/listRecords';

import { Picture } from '@/common/Picture';

const PRAISE = require('@/assets/images/home/xqdz.png');
const MESSAGES = require('@/assets/images/home/pinglun.png');

/**
 * A story card's praise and message counts, each with its icon; `testID` names the two counters.
 * Each takes its taps so that they do not open the story, yet is no control of its own: screen
 * readers and the keyboard pass it by, and the card around it reads the numbers out.
 */
export function StoryCounters({ row, testID }: { row: StoryRecord; testID?: string }) {
  return (
    <View style={styles.counters}>
      <Pressable style={styles.counter} testID={testID && `${testID}.praise`} accessible={false} tabIndex={-1}>
        <Text style={styles.count}>{row.praise_num ?? 0}</Text>
        <Picture source={PRAISE} style={styles.praise} />
      </Pressable>
      <Pressable style={[styles.counter, styles.gap]} testID={testID && `${testID}.messages`} accessible={false} tabIndex={-1}>
        <Text style={styles.count}>{row.leaving_num ?? 0}</Text>
        <Picture source={MESSAGES} style={styles.messages} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 24 },
  count: { fontSize: 12, color: '#666', marginRight: 4 },
  praise: { width: 11, height: 13 },
  messages: { width: 14, height: 14 },
});
