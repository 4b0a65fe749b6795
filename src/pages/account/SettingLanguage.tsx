/*
 * Shows the language rows as a radio list and writes the chosen one to the store. Two counts are
 * in play: rows and local state start at 0, the `language` slice at 1, and the conversion happens
 * once in each direction. A tap updates the local mark and dispatches the action, and the screen
 * stays open. The theme colour from the store tints the marked row.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { changeMainLanguage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LANGUAGE_ROWS } from './SettingLanguage/languageRows';

const CHECK = require('@/assets/images/personal/check_circle.png');

/** The UI language rows; the marked one follows this screen's own taps. */
export function SettingLanguage(props: ScreenProps<NoParams>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.theme.theme);
  const { width } = useWindowDimensions();
  const language = useAppSelector((state) => state.language.language);
  // Taken from the slice when the screen is built; afterwards only this screen's taps move it.
  const [languageIndex, setLanguageIndex] = useState(() => Number(language) - 1);

  // The mark is set directly because the local index does not follow the slice after the first
  // render; without that line a tap would change the store but leave the old row marked. Tapping
  // row 1 stores 2.
  const choose = (value: number) => {
    setLanguageIndex(value);
    dispatch(changeMainLanguage(value + 1));
  };

  return (
    <View style={styles.page} testID="language">
      <ScreenHeader title="语言" testID="language" onBack={() => NavigatorUtils.backToUp(props)} />
      {LANGUAGE_ROWS.map(({ label, value }) => {
        // Strict comparison works because both sides are numbers, the stored value having gone
        // through `Number` first.
        const marked = languageIndex === value;
        return (
          <Pressable
            key={value}
            style={[styles.row, { marginHorizontal: 0.03 * width }]}
            onPress={() => choose(value)}
            testID={`language.row.${value}`}
            accessibilityRole="radio"
            aria-checked={marked}
          >
            <Text style={[styles.label, { color: marked ? theme : '#333' }]}>{label}</Text>
            {marked ? <Image source={CHECK} style={[styles.check, { tintColor: theme }]} testID={`language.row.${value}.check`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },
  label: { fontSize: 16 },
  check: { width: 16, height: 16 },
});
