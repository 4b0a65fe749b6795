/*
 * Draws the address step inside the wizard frame; `useAddressStep` holds the region, texts and
 * marker, while the screen holds the picker handle and whether the full-screen map is open. A
 * confirmed region selection is converted and set in the hook, and typing in the meeting place
 * goes through `changeGoPlace`, which can later move the marker. Both maps are drawn from the same
 * `point`, so they follow the marker together. The hook's `step` connects the screen to the frame
 * through `stepFrame`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { RegionPicker, type RegionPickerHandle } from '@/common/region';
import { Sheet } from '@/common/Sheet';
import { useTheme } from '@/common/theme';
import { MapView } from '@/platform/map';

import { regionFromSelection, regionText } from './Address/addressRules';
import { useAddressStep } from './Address/useAddressStep';
import { textStepStyles } from './textSteps/TextStep';
import { ChoosePill } from './wizard/ChoiceSheet';
import { TipsBox, TipsHeading } from './wizard/TipsBox';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

const TIPS = [
  '提一提你们将到访的，对您个人有特殊意义的地方',
  '带参与者去只有当地人才知道的地方',
  '不要在热门地点举办稀松平常的活动',
  '不要过多地描述场地细节，向参与者简要说明即可',
];
/**
 * Shared by the small and the full-screen map, so opening the large one keeps the same scale.
 */
const ZOOM = 17;

/** The address step: the region, the meeting place on a map, and where else participants go. */
export function Address({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // Read through the hook so the full-screen sheet follows a rotation or window resize.
  const { height } = useWindowDimensions();
  const address = useAddressStep();
  const { step, marker } = address;
  // The picker is opened by an imperative call on this handle; `?.` covers a press while none is
  // attached.
  const picker = useRef<RegionPickerHandle>(null);
  const [fullMap, setFullMap] = useState(false);
  // Null means that country, province and city are all empty, and the row then offers a button to
  // choose. Otherwise the text itself is pressable and reopens the picker. Both variants share one
  // testID.
  const text = regionText(address.region);
  // Both coordinates are needed. `coordinate` turns a zero or missing value into '', so a marker
  // of 25.6 and '' gives null and no map is drawn.
  const point = marker.lat !== '' && marker.lng !== '' ? { latitude: marker.lat, longitude: marker.lng } : null;
  // The sheet's visibility depends on `point` as well as `fullMap`, so it cannot stay open without
  // a place to show. Taps on its backdrop are ignored, which leaves the close button as the
  // control drawn for leaving it.
  return (
    <WizardFrame route="Address" title="体验地点" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <TipsHeading tint={tint} />
        <TipsBox data={TIPS} />
        <View style={styles.row}>
          <Text style={styles.label}>选择行程的体验地点</Text>
          {text === null ? (
            <ChoosePill tint={tint} onPress={() => picker.current?.showPicker()} testID="address.region" />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => picker.current?.showPicker()} style={styles.regionText} testID="address.region">
              <Text style={{ color: tint }} numberOfLines={2}>
                {text}
              </Text>
            </Pressable>
          )}
        </View>
        <Text style={textStepStyles.label}>选择集合地点</Text>
        <TextInput
          style={styles.line}
          placeholder="输入集合地点"
          accessibilityLabel="选择集合地点"
          value={address.goplace}
          onChangeText={address.changeGoPlace}
          testID="address.goplace"
        />
      </FormBlock>
      {point ? (
        <Pressable accessibilityRole="button" accessibilityLabel="地图" style={styles.mapBox} onPress={() => setFullMap(true)} testID="address.map">
          <MapView center={point} zoom={ZOOM} markers={[point]} style={StyleSheet.absoluteFill} testID="address.map.view" />
        </Pressable>
      ) : null}
      <FormBlock>
        <Text style={textStepStyles.label}>体验期间，参与者还将前往哪些地方？</Text>
        <TextInput
          style={textStepStyles.long}
          multiline
          placeholder="请输入内容"
          accessibilityLabel="体验期间，参与者还将前往哪些地方？"
          value={address.goOtherWhere}
          onChangeText={address.setGoOtherWhere}
          testID="address.go_place"
        />
      </FormBlock>
      <RegionPicker ref={picker} clickConfirmBtn={(selection) => address.setRegion(regionFromSelection(selection))} confirmBtnColor={tint} />
      <Sheet
        accessibilityLabel="地图"
        visible={fullMap && point !== null}
        onClose={() => setFullMap(false)}
        height={height}
        backdropColor="rgba(0,0,0,0.5)"
        closeOnBackdrop={false}
        testID="address.fullMap"
      >
        <View style={{ height }}>
          {point ? <MapView center={point} zoom={ZOOM} markers={[point]} style={StyleSheet.absoluteFill} /> : null}
          <Pressable style={styles.close} onPress={() => setFullMap(false)} accessibilityRole="button" accessibilityLabel="关闭" testID="address.fullMap.close">
            <Icon name="close" size={26} color="#fff" />
          </Pressable>
        </View>
      </Sheet>
    </WizardFrame>
  );
}

/**
 * `mapBox` needs its fixed height: the MapView inside is positioned absolutely and adds none of
 * its own, so the box would collapse. `close` is absolute too, and is rendered after the map so
 * that it lies on top.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  regionText: { maxWidth: '55%' },
  line: { width: '100%', height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', fontSize: 14 },
  mapBox: { width: '100%', height: 180, marginBottom: 10 },
  close: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
