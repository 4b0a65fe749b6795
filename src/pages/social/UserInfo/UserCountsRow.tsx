/*
 * Shows four numbers in a row, each a button to the matching list. Three are derived from the user
 * record and the fourth is passed in separately. The columns are built as data and drawn by one
 * loop, and the whole row is disabled until there is a record, so the handlers do not run with a
 * null one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { count } from '@/model/userRecord';

import { recordsOf, type OtherUserRecord } from '../people/userPageRules';

export interface UserCountsRowProps {
  /**
   * Null until the record has been read.
   */
  record: OtherUserRecord | null;
  evaluateNum: number;
}

/** Wish lists (private ones counted too), fans, follows and received reviews; each opens its list. */
export function UserCountsRow({ record, evaluateNum }: UserCountsRowProps) {
  // The length counts entries whatever their hide value: hide 1, 0, 1 gives 3. The same rows are
  // passed on to UserCollection, so that page receives as many as the number promises.
  const groups = recordsOf(record?.collect_group);
  // The fans and follows pages get the id from the record, not from the route, whereas the reviews
  // page gets the whole record.
  const columns = [
    { label: '收藏夹', n: groups.length, open: () => NavigatorUtils.goPage({ collect_group: groups }, 'UserCollection'), id: 'collection' },
    { label: '粉丝', n: count(record?.fans_num), open: () => NavigatorUtils.goPage({ user_id: record?.user_id }, 'UserFans'), id: 'fans' },
    { label: '关注', n: count(record?.attention_num), open: () => NavigatorUtils.goPage({ user_id: record?.user_id }, 'UserFocus'), id: 'focus' },
    { label: '获得的评价', n: evaluateNum, open: () => NavigatorUtils.goPage({ user_info: record }, 'UserReply'), id: 'reviews' },
  ];
  return (
    <View style={styles.row} testID="user.counts">
      {columns.map((c) => (
        <Pressable
          key={c.id}
          style={styles.column}
          onPress={c.open}
          disabled={!record}
          aria-disabled={!record}
          accessibilityRole="button"
          accessibilityLabel={`${c.label} ${c.n}`}
          testID={`user.counts.${c.id}`}
        >
          <Text style={styles.number} testID={`user.counts.${c.id}.n`}>
            {c.n}
          </Text>
          <Text style={styles.label}>{c.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  label: { fontSize: 12, color: '#999', marginTop: 4 },
});
