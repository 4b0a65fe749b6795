import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { changeTheme } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { THEME_COLORS } from './MainTheme/themeColors';

const GAP = 20;

/** The accent colour grid; a tap sets the colour of every screen and goes back. */
export function MainTheme(props: ScreenProps<NoParams>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const tile = (0.94 * width - 2 * GAP) / 3;

  const choose = (colour: string) => {
    dispatch(changeTheme(colour));
    NavigatorUtils.backToUp(props);
  };

  return (
    <View style={styles.page} testID="theme">
      <ScreenHeader title="主题颜色" testID="theme" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={[styles.grid, { paddingLeft: 0.03 * width }]}>
        {THEME_COLORS.map((colour, i) => (
          <Pressable
            key={colour}
            style={[styles.tile, { width: tile, marginLeft: i % 3 === 0 ? 0 : GAP }]}
            onPress={() => choose(colour)}
            testID={`theme.color.${colour}`}
            accessibilityRole="button"
          >
            <View style={[styles.swatch, { backgroundColor: colour }]} />
            <Text style={styles.caption}>{colour}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: GAP },
  tile: { marginTop: GAP, borderRadius: 3, overflow: 'hidden', backgroundColor: '#fff' },
  swatch: { height: 100 },
  caption: { height: 30, lineHeight: 30, textAlign: 'center', fontSize: 13, color: '#333', backgroundColor: '#fff' },
});
