/*
 * Draws a row of city tiles that scrolls sideways and hands the name of the pressed city to its
 * owner. It keeps no state and neither sorts nor filters what it is given.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PopularCityRow } from './popularCities';

export interface PopularCityStripProps {
  cityList: readonly PopularCityRow[];
  onCity: (city: string) => void;
  testID: string;
}

/** The popular destination cities in the server's order, as picture tiles in one sideways row. */
export function PopularCityStrip({ cityList, onCity, testID }: PopularCityStripProps) {
  // The index in each key keeps it unique when a city occurs twice: rows 0 and 3 with the same
  // name still differ. An empty picture address becomes an undefined source, so the tile shows
  // just its veil and name.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID={testID}>
      {cityList.map((row, index) => (
        <Pressable key={`${row.city}.${index}`} accessibilityRole="button" onPress={() => onCity(row.city)} style={styles.tile} testID={`${testID}.${index}`}>
          <ImageBackground source={row.logo_image_url ? { uri: row.logo_image_url } : undefined} style={styles.fill} imageStyle={styles.rounded}>
            <View style={[styles.fill, styles.veil]}>
              <Text style={styles.name} numberOfLines={1}>
                {row.city}
              </Text>
            </View>
          </ImageBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` is what holds the strip at 90.
 */
const styles = StyleSheet.create({
  strip: { height: 90, flexGrow: 0 },
  content: { paddingHorizontal: '3%' },
  tile: { width: 80, height: 90, marginRight: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  rounded: { borderRadius: 5 },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
