/**
 * `House`: tick the lodging offers that go with the booking and choose their rooms. Every
 * change goes back to the visitor and package choice at once; there is no confirm button.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { plainNumber } from '@/common/money';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Stepper } from '@/common/Stepper';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import type { LodgingHandBack } from './ConfirmVisitors';
import { lodgingKind, lodgingOffersOf, type LodgingRow } from './booking/draft';
import { RoundTick } from './House/RoundTick';
import { LodgingPicture } from './booking/LodgingPicture';
import { initialRows, stepRooms, ticked, toggleRow } from './House/lodgingRows';
import { text } from './records/experienceRecords';

/**
 * The values are unknown because they arrive through the route: house counts only when it is a
 * non-empty array, and otherwise the rows are built from the draft's offers.
 */
export interface HouseParams {
  house?: unknown;
  choiceHouse?: unknown;
  /** Called with the rows after every change, never bare. */
  refresh?: (handBack: LodgingHandBack) => void;
}

/**
 * Holds the rows as its own state and passes each changed list to the opener. The index given to a
 * handler is the row's position on screen, which stays valid because ticking and stepping keep the
 * order and length of the list.
 */
export function House(props: ScreenProps<HouseParams>) {
  // The store itself is needed for the one-time read that fills the first rows; the selectors
  // below are what keep the screen subscribed.
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  // Selects a boolean, so a draft change redraws through this line only when offers appear or
  // vanish. Without offers the cards are hidden, even when rows were handed in.
  const offered = useAppSelector((s) => lodgingOffersOf(s.join.join).length > 0);
  // The initializer runs on the first render only, so later changes to the draft's offers or the
  // route's rows don't reset what has been ticked.
  const [rows, setRows] = useState<LodgingRow[]>(() => initialRows(props.route.params?.house, lodgingOffersOf(store.getState().join.join)));

  // Taps read the rows from here, so two quick taps build on each other.
  const latest = useRef(rows);
  // The one place where rows change. The ref is written first, because state shows the new list
  // only after the next render and a second tap may come before that.
  const sureHouse = (next: LodgingRow[]) => {
    latest.current = next;
    setRows(next);
    const refresh = props.route.params?.refresh;
    // Both lists are sent because an unticked row keeps its room count: a row with 2 rooms and no
    // tick is in houseList but not in choiceHouse.
    if (typeof refresh === 'function') refresh({ houseList: next, choiceHouse: ticked(next) });
  };

  const getHouse = (index: number) => sureHouse(toggleRow(latest.current, index));

  // stepRooms returns null at either end, for example on plus with 3 rooms chosen and 3 left, and
  // then neither the state nor the opener is touched.
  const stepAndHandBack = (index: number, by: 1 | -1) => {
    const next = stepRooms(latest.current, index, by);
    if (next) sureHouse(next);
  };
  const addNum = (index: number) => stepAndHandBack(index, 1);
  const delNum = (index: number) => stepAndHandBack(index, -1);

  return (
    <View style={styles.screen} testID="booking.house">
      <ScreenHeader title="选择住宿" testID="booking" onBack={() => NavigatorUtils.backToUp(props as unknown as ScreenProps)} />
      <ScrollView contentContainerStyle={styles.content}>
        {offered
          ? rows.map((row, i) => (
              <View key={String(row.house_id ?? i)} style={styles.card} testID={`booking.house.${i}`}>
                <RoundTick on={row.isSelected} color={theme} onPress={() => getHouse(i)} label={lodgingKind(row.flag)} testID={`booking.house.${i}.tick`} />
                <View style={styles.picture}>
                  <LodgingPicture image={row.image} label={lodgingKind(row.flag)} />
                </View>
                <View style={styles.body}>
                  <Text style={styles.kind} numberOfLines={2}>
                    {lodgingKind(row.flag)}
                  </Text>
                  <View style={styles.tags}>
                    <Text style={styles.tag}>可住{text(row.max_person)}人/房间</Text>
                    <Text style={styles.left}>仅剩{text(row.num)}间</Text>
                  </View>
                  <View style={styles.foot}>
                    <Text style={[styles.price, { color: theme }]}>¥{plainNumber(row.price)}</Text>
                    <Stepper count={row.choiceNum} color={theme} onStep={(by) => (by === 1 ? addNum(i) : delNum(i))} testID={`booking.house.${i}.rooms`} />
                  </View>
                </View>
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 6 },
  picture: { marginLeft: 10 },
  body: { flex: 1, marginLeft: 10 },
  kind: { fontSize: 16, color: '#333' },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { fontSize: 12, color: '#666', backgroundColor: '#eee', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  left: { fontSize: 12, color: '#f33', marginLeft: 8 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 16, fontWeight: 'bold' },
});
