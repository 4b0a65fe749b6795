/**
 * `TouristsList`: the tourists of the chain, the user's own entry first. `AddTourists` hands
 * the list back with its entry added; "下一步" writes it into the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import type { RootState } from '@/store';
import { initJoin } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import type { TouristEntry } from './booking/draft';
import { ActionButton } from './booking/ActionButton';
import { TOURIST_PROMPT } from './booking/TouristRows';
import { ChainTouristRows } from './booking/ChainTouristRows';
import { ownEntry } from './TouristsList/ownEntry';

/**
 * The param has two writers: whoever opens the screen, normally with nothing, and `AddTourists` on
 * its way back. The component tells them apart by reference.
 */
export interface TouristsListParams {
  touristsList?: unknown;
}

/**
 * Checks only that the value is an array; the elements are cast without being inspected. An empty
 * array is not null, so it would still replace the list.
 */
const entries = (value: unknown): TouristEntry[] | null => (Array.isArray(value) ? (value as TouristEntry[]) : null);

export function TouristsList(props: ScreenProps<TouristsListParams>) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const handed = props.route.params?.touristsList;
  // The initialiser runs on the first render only, reading the user straight from the store.
  // Opened without a list, the screen starts with one entry, the user's own.
  const [list, setList] = useState<TouristEntry[]>(() => [...(entries(handed) ?? []), ownEntry(store.getState().user.user)]);

  // `AddTourists` comes back with the list it was given and its entry at the end; the screen
  // is not created again, so the own entry is not added twice.
  const opened = useRef(handed);
  // On the first run `handed` is the very value kept in `opened`, so the starting list stays. A
  // new array replaces the list whole and is not merged: [own] goes out, [own, 王五] comes back, and
  // the count moves from 1 to 2.
  useEffect(() => {
    const back = entries(handed);
    if (handed !== opened.current && back) setList(back);
  }, [handed]);

  // The list travels as a route param and not through the store, so the draft stays untouched
  // until `toNext`.
  const toAdd = () => NavigatorUtils.goPage({ touristsList: list }, 'AddTourists');

  const toNext = () => {
    // The draft is read at the moment of the tap and spread, so its other fields are kept and only
    // `person` changes. This comes before the page change so that `SelectPackage` finds the
    // tourists in the store.
    store.dispatch(initJoin({ ...store.getState().join.join, person: list }));
    NavigatorUtils.goPage({}, 'SelectPackage');
  };

  return (
    <View style={styles.screen} testID="booking.chain.list">
      <ScreenHeader title="添加游客信息" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} testID="booking.chain.list.count">
          已添加{list.length}位游客
        </Text>
        <Text style={styles.prompt}>{TOURIST_PROMPT}</Text>
        <ChainTouristRows tourists={list} theme={theme} testID="booking.chain.list.row" />
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.half}>
          <ActionButton label="继续添加" onPress={toAdd} color={theme} testID="booking.chain.list.add" />
        </View>
        <View style={styles.half}>
          <ActionButton label="下一步" onPress={toNext} color={theme} testID="booking.chain.list.next" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  prompt: { fontSize: 13, color: '#999', marginTop: 6, marginBottom: 10 },
  foot: { flexDirection: 'row', padding: 15 },
  half: { flex: 1, marginHorizontal: 5 },
});
