/*
 * Lays the lodging photos out as a wrapping grid of square cells, with the add cell ahead of the
 * pictures. It holds no state of its own: the photos and the uploading flag come in as props, and
 * presses go back through callbacks, so the wall changes when its parent passes a new list.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import type { LodgingPhoto } from '../lodging/lodgingRules';
import { addressOf } from '../photoWall/photoRules';
import { RemovableTile } from '../photoWall/RemovableTile';

export interface LodgingPhotoWallProps {
  photos: readonly LodgingPhoto[];
  uploading: boolean;
  onAdd: () => void;
  /**
   * Receives the position in photos, not in the grid: the add cell is not counted, so the first
   * picture reports 0.
   */
  onDelete: (index: number) => void;
}

/** The photos of included lodging: three columns, the add cell first, no dragging. */
export function LodgingPhotoWall({ photos, uploading, onAdd, onDelete }: LodgingPhotoWallProps) {
  const { width } = useWindowDimensions();
  // Three cells fill 94% of the window, and the 10 taken off is the 5 margin on both sides. At a
  // width of 400, 376 / 3 - 10 gives about 115.3, and three cells with margins take 376 again.
  const size = (width * 0.94) / 3 - 10;
  return (
    <View testID="accommodation.photos">
      <Text style={styles.title}>您提供的住宿图片</Text>
      <View style={styles.grid}>
        <Pressable
          style={[styles.cell, styles.add, { width: size, height: size }]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          testID="accommodation.photos.add"
        >
          {uploading ? <ActivityIndicator size="small" color="#999" testID="accommodation.photos.loading" /> : <Icon name="plus" size={28} color="#999" />}
        </Pressable>
        {photos.map((photo, index) => (
          <RemovableTile
            key={`${index}:${String(photo.image_url)}`}
            size={size}
            style={styles.spaced}
            onDelete={() => onDelete(index)}
            testID={`accommodation.photo.${index}`}
          >
            <ImageWithPlaceholder source={addressOf(photo)} style={{ width: size, height: size }} accessibilityLabel={`照片 ${index + 1}`} />
          </RemovableTile>
        ))}
      </View>
    </View>
  );
}

/**
 * The margin of cell and spaced must stay equal and match the 10 subtracted in size, or a row no
 * longer fits three.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, color: '#333', paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 5, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  add: { justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', backgroundColor: '#fff' },
  spaced: { margin: 5 },
});
