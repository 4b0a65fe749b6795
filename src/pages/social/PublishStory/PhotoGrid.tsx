/*
 * Draws a wrapping grid of square tiles: one that asks for more photos, followed by the chosen
 * photos. It holds no state of its own; presses go back to the caller through callbacks, and the
 * caller passes in the changed list. Tile size follows the window width, so it is worked out again
 * when the window changes.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import type { StoryPhoto } from './storyForm';

const CLOSE = require('@/assets/images/personal/close.png');
/**
 * Used by both the cell size and the grid style; the two must agree for three cells to fit a row.
 */
const GAP = 10;

export interface PhotoGridProps {
  photos: readonly StoryPhoto[];
  uploading: boolean;
  onAdd: () => void;
  /**
   * Gets the position in `photos`, not the object key, so two photos with the same key stay
   * distinct.
   */
  onDelete: (index: number) => void;
  testID: string;
}

/** The add tile, then the photos three to a row, each with its delete mark. */
export function PhotoGrid({ photos, uploading, onAdd, onDelete, testID }: PhotoGridProps) {
  const { width } = useWindowDimensions();
  // Three cells and two gaps take 94% of the window: at a width of 400, (376 - 20) / 3 is about
  // 118.7. The parent has to leave at least that much room, or the third cell wraps.
  const cell = (width * 0.94 - 2 * GAP) / 3;
  return (
    <View style={styles.grid} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="添加照片"
        style={[styles.add, { width: cell, height: cell }]}
        onPress={onAdd}
        testID={`${testID}.add`}
        aria-busy={uploading}
      >
        {uploading ? <ActivityIndicator size="small" accessibilityLabel="上传中" testID={`${testID}.add.loading`} /> : <Text style={styles.plus}>+</Text>}
      </Pressable>
      {photos.map((photo, index) => (
        <View key={`${photo.object_key}.${index}`} style={{ width: cell, height: cell }} testID={`${testID}.${index}`}>
          <ImageWithPlaceholder
            source={photo.send.url}
            style={{ width: cell, height: cell }}
            accessibilityLabel={`照片 ${index + 1}`}
            testID={`${testID}.${index}.image`}
          />
          <Pressable
            style={styles.close}
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel={`删除照片 ${index + 1}`}
            testID={`${testID}.${index}.close`}
            hitSlop={6}
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP, marginTop: 12 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, color: '#ccc' },
  close: { position: 'absolute', top: 2, right: 2 },
  closeIcon: { width: 20, height: 20 },
});
