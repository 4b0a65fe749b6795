/*
 * Offers cities in two columns, with entries on the left and the chosen entry's chips on the
 * right. Hot cities come from one request on mount, while province chips are worked out from a
 * local table, so provinces can be used before or without that answer. A tapped chip is only
 * reported through `onCity`; closing the screen is up to the parent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '@/net/call';
import { buildHotCityForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';

import { hotCityNames, provinceChips } from './cityChips';
import { ProvinceTable } from './ProvinceTable';

/**
 * Read once at module load and split 20 to 80 between the columns: a width of 400 gives 80 and
 * 320.
 */
const W = Dimensions.get('window').width;
/**
 * Lies outside the table's positions, which start at 0, so it cannot be mistaken for a province.
 */
const HOT = -1;

export interface ProvinceCityPanelProps {
  token: string;
  theme: string;
  onCity: (name: string) => void;
}

/** "热门" and the provinces on the left; the chosen entry's city chips on the right. */
export function ProvinceCityPanel({ token, theme, onCity }: ProvinceCityPanelProps) {
  // The function itself is passed, so React calls it once for the first render and the same table
  // serves all later ones.
  const [table] = useState(ProvinceTable);
  const [hotCity, setHotCity] = useState<string[]>([]);
  const [loadingHot, setLoadingHot] = useState(false);
  const [cityIndex, setCityIndex] = useState(HOT);

  useEffect(() => {
    // Turned off on unmount and checked right after the await, before either state is set, so a
    // late answer changes nothing.
    let mounted = true;
    const loadHot = async () => {
      setLoadingHot(true);
      const reply = await call(webUrl('ScoreHighCityTwo'), buildHotCityForm(token));
      if (!mounted) return;
      if (reply.kind === 'ok') setHotCity(hotCityNames(reply.data));
      // A refused or failed load ends the indicator too: the province chips still work.
      setLoadingHot(false);
    };
    void loadHot();
    return () => {
      mounted = false;
    };
    // Once per opening, with the token the screen opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const entries = [{ name: '热门', index: HOT }, ...table.map((province, index) => ({ name: province.name, index }))];
  // The `!` holds because `cityIndex` is only set from `entries`: it is either `HOT` or a position
  // in `table`. With -1 the hot cities show, with 0 the chips of the first province.
  const chips = cityIndex === HOT ? hotCity : provinceChips(table[cityIndex]!);

  // The indicator belongs to '热门' alone, so choosing a province during the load shows its chips at
  // once. Chip keys join name and position, which keeps them unique even if a name repeats.
  return (
    <View style={styles.panel} testID="selectaddress.panel">
      <ScrollView style={styles.left} showsVerticalScrollIndicator={false} accessibilityRole="tablist">
        {entries.map((entry) => (
          <Pressable
            key={entry.index}
            onPress={() => setCityIndex(entry.index)}
            style={styles.entry}
            testID={`selectaddress.province.${entry.index}`}
            accessibilityRole="tab"
            aria-selected={entry.index === cityIndex}
          >
            <Text style={[styles.entryText, { color: entry.index === cityIndex ? theme : '#333' }]}>{entry.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.right} contentContainerStyle={styles.chips}>
        {cityIndex === HOT && loadingHot ? (
          <ActivityIndicator size="small" color="#333" testID="selectaddress.loading" />
        ) : (
          chips.map((name, index) => (
            <Pressable
              key={`${name}.${index}`}
              accessibilityRole="button"
              onPress={() => onCity(name)}
              style={styles.chip}
              testID={`selectaddress.chip.${index}`}
            >
              <Text style={styles.chipText}>{name}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` is needed because a `ScrollView` grows by default, and in this row the left column
 * would widen beyond its 20%.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  left: { width: W * 0.2, flexGrow: 0, backgroundColor: '#f5f6f8' },
  entry: { height: 50, justifyContent: 'center', alignItems: 'center' },
  entryText: { fontSize: 14 },
  right: { width: W * 0.8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, paddingTop: 10 },
  chip: {
    height: 35,
    paddingHorizontal: 12,
    marginRight: 15,
    marginBottom: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
  },
  chipText: { fontSize: 13, color: '#666' },
});
