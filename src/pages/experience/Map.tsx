/**
 * The meeting point of an experience on a map, with the way there handed to a map app.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { ScreenHeader } from '@/common/ScreenHeader';
import { MapView } from '@/platform/map';

import { coordinate } from './Map/mapAppLinks';
import { useMeetingPointMap } from './Map/useMeetingPointMap';
import { text } from './records/experienceRecords';

/**
 * The bundler resolves image paths at build time, so this has to stay a literal string.
 */
const GLOBE_ICON = require('@/assets/images/map/globe.png');

export interface MapParams {
  /** The meeting point in BD-09, each a decimal number as text (may be empty). */
  set_address_lat?: unknown;
  set_address_lng?: unknown;
  set_address?: unknown;
  /** Set by the experience page; only its presence counts. */
  isFromActiveDetail?: unknown;
}

/**
 * Shows the point on the map and leaves the choice of map app to useMeetingPointMap. The name
 * hides JavaScript's built-in Map throughout this module, so `new Map()` can't be used here for a
 * collection.
 */
export function Map(props: ScreenProps<MapParams>) {
  const params = props.route.params ?? {};
  // Tests for the key itself, so `{ isFromActiveDetail: false }` still gets the plain bar and only
  // leaving the key out gives the floating one.
  const plainBar = 'isFromActiveDetail' in params;
  // The raw values go on to the hook, not the numbers worked out for the map, so that an empty
  // point stays empty in the link instead of turning into 0, 0.
  const destination = { lat: params.set_address_lat, lng: params.set_address_lng };
  const title = `集合地点:${text(params.set_address)}`;
  // The map needs numbers, so each unreadable coordinate falls back to 0 by itself: '30.657' with
  // an empty longitude centres on 30.657, 0. The marker uses the same pair and therefore sits in
  // the centre.
  const center = { latitude: coordinate(destination.lat) ?? 0, longitude: coordinate(destination.lng) ?? 0 };
  // Calling the hook also asks for the phone's position once on mount, so it may already be known
  // when the directions button is pressed.
  const { chooseMapApp } = useMeetingPointMap(destination);
  const insets = useSafeAreaInsets();
  const back = () => NavigatorUtils.backToUp(props);

  // StatusBar.currentHeight has a value only on Android; elsewhere it counts as 0 and the
  // safe-area inset alone moves the floating bar down.
  return (
    <View style={styles.screen} testID="map">
      {plainBar ? (
        <ScreenHeader title="" onBack={back} testID="map.header" />
      ) : (
        <View style={[styles.floating, { marginTop: insets.top + (StatusBar.currentHeight ?? 0) }]} testID="map.floating">
          <View style={styles.box}>
            <Pressable onPress={back} style={styles.boxButton} testID="map.floating.back" accessibilityRole="button" accessibilityLabel="返回">
              <BackArrow />
            </Pressable>
            <Pressable
              onPress={() => NavigatorUtils.goPage({}, 'GlobalMap')}
              style={styles.boxButton}
              testID="map.floating.globe"
              accessibilityRole="button"
              accessibilityLabel="地图找体验"
            >
              <Image source={GLOBE_ICON} style={styles.globe} />
            </Pressable>
          </View>
        </View>
      )}
      <MapView center={center} zoom={17} markers={[{ ...center, title }]} style={styles.map} testID="map.view" />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Text style={styles.title} numberOfLines={2} testID="map.title">
          {title}
        </Text>
        <Pressable onPress={() => void chooseMapApp()} style={styles.directions} testID="map.directions" accessibilityRole="button" accessibilityLabel="导航">
          <Icon name="send" size={18} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The map's flex of 1 gives it whatever height the top and bottom bars leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  floating: { height: 60, justifyContent: 'center', paddingHorizontal: '3%' },
  box: { height: 45, borderRadius: 8, backgroundColor: '#f3f5f8', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxButton: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  globe: { width: 22, height: 22 },
  map: { flex: 1 },
  bottom: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '3%' },
  title: { width: 200, fontSize: 14, color: '#333' },
  directions: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#2fb45a', justifyContent: 'center', alignItems: 'center' },
});
