/*
 * Draws a box that looks like a text field but is one button: it takes no typing and calls
 * `showSearch` when pressed. The home screen uses it twice, within the scrolled sheet and in the
 * floating bar, so position and test name come from the caller.
 */
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/common/Picture';
import { pickUiText, type UiLanguage } from '@/common/uiTexts';

const W = Dimensions.get('window').width;
const MAGNIFIER = require('@/assets/images/home/search.png');

export interface HomeSearchBarProps {
  language: UiLanguage;
  showSearch: () => void;
  /**
   * Applied after `box`, so it wins: the floating bar's `marginTop` of 8 replaces the 30 here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search box of the home tab; a press opens the search screen. */
export function HomeSearchBar({ language, showSearch, style, testID = 'home.search' }: HomeSearchBarProps) {
  return (
    <View style={[styles.box, style]}>
      <Pressable onPress={showSearch} style={styles.touch} accessibilityRole="search" testID={testID}>
        <Picture source={MAGNIFIER} style={styles.icon} />
        <Text style={styles.text}>{pickUiText(language, 'home.search')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  box: {
    width: W * 0.94,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#fff',
    marginTop: 30,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: '#cacaca', fontWeight: 'bold', fontSize: 15 },
});
