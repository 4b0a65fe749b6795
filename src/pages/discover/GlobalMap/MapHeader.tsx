/*
 * Lays out the top row of the map search from finished texts and a mode flag. It holds no state:
 * each press goes to a callback, and the owner's next render brings the new texts and icon.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '@/common/BackArrow';

/**
 * The React Native bundler resolves images from literal paths, so these cannot be put together at
 * run time.
 */
const LIST_ICON = require('@/assets/images/map/list.png');
const GLOBE_ICON = require('@/assets/images/map/globe.png');
const LOCATION_ICON = require('@/assets/images/map/location.png');

export interface MapHeaderProps {
  cityText: string;
  addressText: string;
  /**
   * The mode showing now. The switch displays the opposite one, where a press leads: in list mode
   * it shows the globe and 地图.
   */
  isList: boolean;
  onBack: () => void;
  onCity: () => void;
  onToggleMode: () => void;
}

/** One row: back, the city button, the located street in grey and the map / list switch. */
export function MapHeader({ cityText, addressText, isList, onBack, onCity, onToggleMode }: MapHeaderProps) {
  return (
    <View style={styles.row} testID="globalmap.header">
      <Pressable onPress={onBack} hitSlop={8} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID="globalmap.back">
        <BackArrow />
      </Pressable>
      <Pressable onPress={onCity} style={styles.city} accessibilityRole="button" testID="globalmap.city">
        <Image source={LOCATION_ICON} style={styles.pin} />
        <Text style={styles.cityText} numberOfLines={1} testID="globalmap.city.text">
          {cityText}
        </Text>
      </Pressable>
      <Text style={styles.address} numberOfLines={1} testID="globalmap.address">
        {addressText}
      </Text>
      <Pressable onPress={onToggleMode} style={styles.mode} accessibilityRole="button" testID="globalmap.mode">
        <Image source={isList ? GLOBE_ICON : LIST_ICON} style={styles.modeIcon} />
        <Text style={styles.modeText}>{isList ? '地图' : '列表'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A city name is cut off once its button reaches 110, and `flexShrink` lets the text give way
 * beside the pin. The address takes the remaining width, which keeps the switch at the right edge
 * even when the address is short.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#fff' },
  back: { paddingRight: 8 },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  pin: { width: 12, height: 15, marginRight: 4 },
  cityText: { fontSize: 15, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  address: { flex: 1, marginHorizontal: 10, fontSize: 12, color: '#999' },
  mode: { flexDirection: 'row', alignItems: 'center' },
  modeIcon: { width: 16, height: 16, marginRight: 4 },
  modeText: { fontSize: 14, color: '#333' },
});
