/** `AddTourists`: one more tourist for the list below it; the button acts once both fields hold text. */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useAppSelector } from '@/store/hooks';

import type { TouristEntry } from './booking/draft';
import { ActionButton } from './booking/ActionButton';
import { TOURIST_PROMPT } from './booking/TouristRows';

/**
 * The name and the telephone number live in this screen's local state until the button is pressed;
 * the booking draft in the store is not written here. The new entry leaves through one way only,
 * the route parameter `touristsList`, which `addTourists` extends and hands on to the
 * `TouristsList` page.
 */
export function AddTourists(props: ScreenProps<{ touristsList?: unknown }>) {
  const theme = useAppSelector((s) => s.theme.theme);
  const [name, setName] = useState('');
  const [tel, setTel] = useState('');
  const ready = name !== '' && tel !== '';

  const addTourists = () => {
    // The same flag goes to the button as `enabled`; this check keeps the handler itself from
    // passing on a half-filled entry.
    if (!ready) return;
    const given = props.route.params?.touristsList;
    // A parameter that is missing or not an array counts as an empty list. The spread builds a new
    // array, so the one held in the route parameters stays unchanged. With one entry given, the
    // next page receives two, the new one last.
    const list: TouristEntry[] = [...(Array.isArray(given) ? (given as TouristEntry[]) : []), { name, tel }];
    NavigatorUtils.goPage({ touristsList: list }, 'TouristsList');
  };

  return (
    <View style={styles.screen} testID="booking.chain.add">
      <ScreenHeader title="添加游客信息" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <View style={styles.content}>
        <Text style={styles.heading}>添加游客</Text>
        <Text style={styles.prompt}>{TOURIST_PROMPT}</Text>
        <Text style={styles.label}>姓名</Text>
        <TextInput accessibilityLabel="姓名" value={name} onChangeText={setName} style={styles.input} testID="booking.chain.add.name" />
        <Text style={styles.label}>联系电话</Text>
        <TextInput
          accessibilityLabel="联系电话"
          value={tel}
          onChangeText={setTel}
          keyboardType="number-pad"
          style={styles.input}
          testID="booking.chain.add.tel"
        />
        <View style={styles.button}>
          <ActionButton label="确认添加" onPress={addTourists} color={theme} enabled={ready} testID="booking.chain.add.submit" />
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
  label: { fontSize: 15, color: '#333', marginTop: 12 },
  input: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 8, fontSize: 15, color: '#333' },
  button: { marginTop: 30 },
});
