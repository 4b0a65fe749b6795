/*
 * Lets the user pick one city and hands its name to the screen that opened this one. A chip tapped
 * in the panel reaches `onCity`, which passes the opener's callback and the name to `clickCity`
 * and leaves the screen only when that reports success. The header's back button leaves without
 * handing anything over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';

import { useThemeColor, useToken } from './hooks/useSessionSelectors';
import { clickCity } from './SelectAddress/cityChips';
import { ProvinceCityPanel } from './SelectAddress/ProvinceCityPanel';

export interface SelectAddressParams {
  /** Gets the chosen city's name; without it the screen only shows. */
  callback?: (name: string) => void;
  /**
   * Lets the opener pass further params, which this screen does not read.
   */
  [name: string]: unknown;
}

/**
 * The order matters: the markup below tests for position 0 to show the panel and position 1 to lay
 * the veil.
 */
const COUNTRIES = ['国内', '国外'];
/**
 * A fixed colour; the line does not follow the theme as the chosen province does.
 */
const CHOSEN_LINE = '#14c5ca';

/** One city of China, from the best-scored ones or province by province, handed to the opener. */
export function SelectAddress(props: ScreenProps<SelectAddressParams>) {
  const token = useToken();
  const theme = useThemeColor();
  // Stays 0 while the screen is open, so the line sits under '国内' and the panel is shown.
  const [countryIndex] = useState(0);

  // The result decides about closing: with no callback, or one that is not a function, the name
  // goes nowhere and the screen stays open. `params` itself may be undefined, hence the optional
  // access.
  const onCity = (name: string) => {
    if (clickCity(props.route.params?.callback, name)) NavigatorUtils.backToUp(props);
  };

  // The veil has no press handler, and `accessible={false}` with `tabIndex={-1}` keeps it out of
  // the reach of screen readers and keyboard focus.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="selectaddress">
      <ScreenHeader title="选择城市" onBack={() => NavigatorUtils.backToUp(props)} testID="selectaddress" />
      <View style={styles.rule} />
      <View style={styles.countries}>
        {COUNTRIES.map((label, index) => (
          <View key={label} style={styles.country} testID={`selectaddress.country.${index}`}>
            <Text style={styles.countryText}>{label}</Text>
            {index === countryIndex ? <View style={styles.chosenLine} /> : null}
            {/* Abroad is not offered yet: the veil takes its taps. */}
            {index === 1 ? <Pressable style={styles.veil} testID="selectaddress.country.1.veil" accessible={false} tabIndex={-1} /> : null}
          </View>
        ))}
      </View>
      {countryIndex === 0 ? <ProvinceCityPanel token={token} theme={theme} onCity={onCity} /> : null}
    </SafeAreaView>
  );
}

/**
 * The veil and the chosen line are absolute within their own country's box, so the veil covers
 * only '国外', and its 0.6 white lets the label show faded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  countries: { flexDirection: 'row', paddingHorizontal: '3%' },
  country: { height: 40, marginRight: 20, justifyContent: 'center', alignItems: 'center' },
  countryText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  chosenLine: { position: 'absolute', bottom: 2, left: 0, right: 0, height: 3, borderRadius: 2, backgroundColor: CHOSEN_LINE },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
