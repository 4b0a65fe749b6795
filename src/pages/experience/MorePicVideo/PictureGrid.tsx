/*
 * Draws a tile for each picture and keeps the position of the tapped one, which opens the viewer
 * there. Tiles and viewer share one address list, so a tile's index is also the viewer's index.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/common/CachedImage';
import type { MediaRecord } from '@/model/media';
import { ImageViewer } from '@/platform/imageViewer';

import { PICTURE_GAP, pictureAddress, pictureGridSize } from './mediaSplit';

/** The pictures in two columns; a tap opens the zoom viewer over all of them at that picture. */
export function PictureGrid({ pictures }: { pictures: readonly MediaRecord[] }) {
  const { width } = useWindowDimensions();
  // null means closed; 0 can't serve for that, as it is the first picture.
  const [shown, setShown] = useState<number | null>(null);
  // At a width of 375 the box is 345, a tile floor(335 / 2) = 167 and the height 137.
  const { box, tile, height } = pictureGridSize(width);
  // A record without a domain stays in the list as "" and draws a blank tile; dropping it would
  // shift later positions.
  const addresses = pictures.map(pictureAddress);
  return (
    <ScrollView contentContainerStyle={[styles.grid, { width: box }]} testID="media.pictures">
      {addresses.map((uri, i) => (
        <Pressable
          key={i}
          onPress={() => setShown(i)}
          style={[styles.tile, { width: tile, height, marginLeft: i % 2 === 1 ? PICTURE_GAP : 0 }]}
          testID={`media.picture.${i}`}
          accessibilityRole="button"
          accessibilityLabel={`图片 ${i + 1}`}
        >
          {uri ? <CachedImage uri={uri} style={StyleSheet.absoluteFill} /> : <View />}
        </Pressable>
      ))}
      <ImageViewer visible={shown !== null} images={addresses} index={shown ?? 0} onClose={() => setShown(null)} testID="media.viewer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', paddingBottom: 15 },
  tile: { marginTop: 15, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eee' },
});
