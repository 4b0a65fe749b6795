import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapPoint, MapViewProps } from './types';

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
  return (
    <View style={[styles.surface, style]} onLayout={onLayout} pointerEvents="none" testID={testID}>
      {size
        ? markers.map((marker, i) => {
            const at = markerOffset(center, marker, zoom, size);
            if (!at) return null;
            return (
              <View
                key={i}
                testID={`${testID}.marker.${i}`}
                accessibilityLabel={marker.title}
                style={[styles.pin, { left: at.left - PIN / 2, top: at.top - PIN }]}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#e8eef2', overflow: 'hidden' },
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
