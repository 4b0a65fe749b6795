import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAndroid, isWeb } from '../platformInfo';

import type { LocationTree } from './locationTree';
import { REGION_LEVELS, chooseRegion, regionEntries, type RegionLevel, type RegionSelection } from './regionSelection';

export interface RegionWheelsProps {
  tree: LocationTree;
  /** Where the wheels start; they keep their own copy from then on. */
  selection: RegionSelection;
  /** After a wheel changed: its level, its new position and the whole new selection. */
  onChange: (level: RegionLevel, position: number, selection: RegionSelection) => void;
  testID?: string;
}

// Phones with wheels show the four side by side; Android's drop-down pickers stack. The
// browser's drop-down lists sit side by side at their own height.
const STACKED = isAndroid;
const IS_WEB = isWeb;
const WHEELS_HEIGHT = 200;
/** Each wheel's name for screen readers. */
const WHEEL_NAMES: Record<RegionLevel, string> = { country: '国家', province: '省', city: '市', region: '区' };

/** The country, province, city and district wheels of the region picker. */
export function RegionWheels({ tree, selection, onChange, testID = 'region.wheels' }: RegionWheelsProps) {
  const [current, setCurrent] = useState<RegionSelection>(selection);
  const entries = regionEntries(tree, current);
  const width = Dimensions.get('window').width;

  const change = (level: RegionLevel, name: string, position: number) => {
    const next = chooseRegion(tree, current, level, name, position);
    setCurrent(next);
    onChange(level, position, { ...next });
  };

  return (
    <View style={[styles.wheels, STACKED ? null : styles.sideBySide]} testID={testID}>
      {REGION_LEVELS.map((level) => (
        <Picker
          key={level}
          testID={`${testID}.${level}`}
          accessibilityLabel={WHEEL_NAMES[level]}
          mode="dropdown"
          selectedValue={current[level]}
          onValueChange={(value, position) => change(level, String(value), position)}
          style={STACKED ? styles.stacked : IS_WEB ? [styles.webList, { width: width / 4 - 8 }] : { width: width / 4, height: WHEELS_HEIGHT }}
          itemStyle={styles.wheelItem}
        >
          {entries[level].map((name, index) => (
            <Picker.Item key={`${index}-${name}`} label={name} value={name} />
          ))}
        </Picker>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { height: WHEELS_HEIGHT, width: '100%' },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  webList: { height: 40, marginHorizontal: 4, fontSize: 15 },
  stacked: { width: '100%', height: WHEELS_HEIGHT / 4 },
  wheelItem: { fontSize: 15, height: WHEELS_HEIGHT },
});
