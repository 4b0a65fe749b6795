import { NativeModules, requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import { MapSurface } from './MapSurface';
import type { MapMarker, MapPoint, MapSdk, MapViewComponent, MapViewProps } from './types';

export type { MapMarker, MapPoint, MapViewProps, MarkerIcon } from './types';
export { geocoder, geolocation, placeSearch } from './location';
export { getDistance } from './distance';
export type { Geocoder, Geolocation, PlaceHit, PlaceRecord, PlaceSearch } from './geoTypes';

interface BaiduMapNativeModule {
  initSDK?(key: string): void;
}

export const mapSdkState = { initialisedWith: null as string | null };

/** Binds to the map SDK's native module when the build links it. */
export const mapSdk: MapSdk = {
  init(key) {
    mapSdkState.initialisedWith = key;
    const native = NativeModules.BaiduMapManager as BaiduMapNativeModule | undefined;
    native?.initSDK?.(key);
  },
};

/** The view the map SDK's native module registers; its props are what our binding sends. */
const NATIVE_VIEW = 'BaiduMapView';

/** A marker as it crosses to the native view: data only; taps come back by position in the list. */
type NativeMarker = Omit<MapMarker, 'onPress'>;

interface NativeMapProps extends ViewProps {
  center: MapPoint;
  zoom: number;
  markers: readonly NativeMarker[];
  onMarkerClick?: (event: { nativeEvent: { index?: number } }) => void;
}

function nativeMapView(): MapViewComponent | null {
  const has = UIManager.hasViewManagerConfig?.(NATIVE_VIEW) ?? false;
  if (!has) return null;
  const Native = requireNativeComponent<NativeMapProps>(NATIVE_VIEW);
  return function NativeMapView({ center, zoom = 15, markers = [], style, testID }: MapViewProps) {
    const takesTouches = markers.some((marker) => marker.onPress);
    return (
      <Native
        center={center}
        zoom={zoom}
        markers={markers.map(({ onPress: _tap, ...data }) => data)}
        onMarkerClick={(event) => {
          const index = event.nativeEvent.index;
          if (typeof index === 'number') markers[index]?.onPress?.();
        }}
        style={style}
        testID={testID}
        pointerEvents={takesTouches ? 'auto' : 'none'}
      />
    );
  };
}

/** The SDK's map view when the build links it, else the same plain surface as the browser. */
export const MapView: MapViewComponent = nativeMapView() ?? MapSurface;
