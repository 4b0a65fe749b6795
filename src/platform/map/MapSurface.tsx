import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapMarker, MapPoint, MapViewProps } from './types';

const TILE = 256;

/** Web Mercator pixels of a point at a zoom level; enough to place markers near the centre. */
function project({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Where a marker stands in a surface of `size`, or null when it falls outside. */
export function markerOffset(center: MapPoint, marker: MapPoint, zoom: number, size: { width: number; height: number }) {
  const c = project(center, zoom);
  const p = project(marker, zoom);
  const left = size.width / 2 + (p.x - c.x);
  const top = size.height / 2 + (p.y - c.y);
  if (left < 0 || top < 0 || left > size.width || top > size.height) return null;
  return { left, top };
}

const PIN = 16;

/**
 * A plain map surface: no tiles, the markers placed by their coordinates around the centre.
 * The browser build draws it, and phones whose build does not link the map SDK.
 */
export function MapSurface({ center, zoom = 15, markers = [], style, testID = 'map' }: MapViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const takesTouches = markers.some((marker) => marker.onPress);
  return (
    <View style={[styles.surface, style]} onLayout={onLayout} pointerEvents={takesTouches ? 'box-none' : 'none'} testID={testID}>
      {size
        ? markers.map((marker, i) => {
            const at = markerOffset(center, marker, zoom, size);
            if (!at) return null;
            return <SurfaceMarker key={i} marker={marker} at={at} testID={`${testID}.marker.${i}`} />;
          })
        : null}
    </View>
  );
}

/** A marker's picture standing on its point (a pin without one), tappable when it has `onPress`. */
function SurfaceMarker({ marker, at, testID }: { marker: MapMarker; at: { left: number; top: number }; testID: string }) {
  const uri = marker.icon?.uri;
  const width = uri ? marker.icon!.width : PIN;
  const height = uri ? marker.icon!.height : PIN;
  const box = [styles.at, { left: at.left - width / 2, top: at.top - height, width, height }];
  // The marker names itself by its title; its picture adds nothing for a screen reader.
  const face = uri ? (
    <Image source={{ uri }} style={[styles.icon, { width, height }]} accessible={false} importantForAccessibility="no" />
  ) : (
    <View style={styles.pin} />
  );
  return marker.onPress ? (
    <Pressable onPress={marker.onPress} style={box} accessibilityRole="button" accessibilityLabel={marker.title} testID={testID}>
      {face}
    </Pressable>
  ) : (
    <View style={box} {...(marker.title ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: marker.title } : {})} testID={testID}>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  at: { position: 'absolute' },
  icon: { borderRadius: 4, borderWidth: 2, borderColor: '#fff', backgroundColor: '#ddd' },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: '#ff5673',
    borderWidth: 2,
    borderColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
});
