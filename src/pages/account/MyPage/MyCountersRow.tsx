/*
 * Shows four pressable number columns side by side. Each render builds the columns from the props,
 * and one shared piece of markup draws them all, so a new column needs only another entry in the
 * list. A press hands the column's route and parameters to the caller's `open`, which alone
 * decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName, RouteParams } from '@/app/navigation';
import { pickUiText, type UiLanguage, type UiTextKey } from '@/common/uiTexts';

interface Column {
  id: string;
  /**
   * Already text, because the balance comes formatted with its decimals while the other three are
   * plain numbers turned into strings.
   */
  value: string;
  label: UiTextKey;
  route: RouteName;
  params: RouteParams;
}

interface Props {
  language: UiLanguage;
  numbers: { focus: number; fans: number; back: number };
  /**
   * The display text only; the Trading route receives balanceSlice instead.
   */
  balance: string;
  userId: unknown;
  balanceSlice: unknown;
  open: (route: RouteName, params?: RouteParams) => void;
}

/** Follows, fans, praise and replies, and the fund balance; every press passes the sign-in check. */
export function MyCountersRow({ language, numbers, balance, userId, balanceSlice, open }: Props) {
  // `redirect` repeats the column's own route name in its parameters, so the two must be changed
  // together. The user id goes to the first three routes, and Trading gets the balance slice in
  // its place.
  const columns: Column[] = [
    { id: 'focus', value: String(numbers.focus), label: 'my.focus', route: 'Focus', params: { user_id: userId, redirect: 'Focus' } },
    { id: 'fans', value: String(numbers.fans), label: 'my.fans', route: 'Fans', params: { user_id: userId, redirect: 'Fans' } },
    { id: 'back', value: String(numbers.back), label: 'my.back', route: 'PraiseAndBack', params: { user_id: userId, redirect: 'PraiseAndBack' } },
    { id: 'trading', value: balance, label: 'my.trading', route: 'Trading', params: { balance: balanceSlice, redirect: 'Trading' } },
  ];
  return (
    <View style={styles.row} testID="my.counters">
      {columns.map((c) => (
        <Pressable key={c.id} accessibilityRole="button" style={styles.column} onPress={() => open(c.route, c.params)} testID={`my.counters.${c.id}`}>
          <Text style={styles.value} testID={`my.counters.${c.id}.value`}>
            {c.value}
          </Text>
          <Text style={styles.label}>{pickUiText(language, c.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 the columns share the width equally, however long a value grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  label: { marginTop: 4, fontSize: 12, color: '#999' },
});
