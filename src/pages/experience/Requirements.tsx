/** `Requirements`: the age limit of the booking, leading to the tourist list. */
import { StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useAppSelector } from '@/store/hooks';

import { ActionButton } from './booking/ActionButton';
import { text } from './records/experienceRecords';

/**
 * Needs no props or state, so it lives outside the component and keeps one identity. The params
 * are empty because the booking is held in the store.
 */
const toNext = () => NavigatorUtils.goPage({}, 'TouristsList');

/**
 * Pressing the button only navigates: nothing about the acceptance is written to the booking.
 */
export function Requirements(props: ScreenProps<NoParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  // Converting inside the selector makes the age limit's text the compared result, so changes to
  // other fields of the booking do not redraw this screen.
  const ageLimit = useAppSelector((s) => text(s.join.join.age_limit));
  return (
    <View style={styles.screen} testID="booking.requirements">
      <ScreenHeader title="参与的要求" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <View style={styles.content}>
        <Text style={styles.heading}>年龄要求</Text>
        <Text style={styles.line} testID="booking.requirements.age">
          年满{ageLimit}以上的可以参加
        </Text>
      </View>
      <View style={styles.foot}>
        <ActionButton label="接受并前往下一步" onPress={toNext} color={theme} testID="booking.requirements.next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 15, color: '#666', marginTop: 10 },
  foot: { padding: 15 },
});
