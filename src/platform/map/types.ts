import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from '@/model/geo';

export type { MapPoint };

/** The map SDK as start-up needs it; the map views and searches join this interface with the map screens. */
export interface MapSdk {
  /** Initialises the SDK with the access key of the running platform. Reports nothing. */
  init(key: string): void;
}

/** A marker's picture: an address (none lets the kit draw its own pin) drawn at this size. */
export interface MarkerIcon {
  uri?: string;
  width: number;
  height: number;
}

export interface MapMarker extends MapPoint {
  title?: string;
  icon?: MarkerIcon;
  /** Makes the marker tappable; a map whose markers have none takes no touches. */
  onPress?: () => void;
}

export interface MapViewProps {
  /** The point the map is centred on (BD-09). */
  center: MapPoint;
  /** The SDK's zoom level (3 to 21; 17 shows streets). */
  zoom?: number;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map centred on a point with markers on it; only markers with `onPress` take touches. */
export type MapViewComponent = ComponentType<MapViewProps>;
