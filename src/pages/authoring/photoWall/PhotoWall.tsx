/*
 * Draws a wall of pictures and videos as a three-column grid that starts with an add cell. The
 * wall holds no entries of its own: they come in as props, and adding, deleting, playing and
 * reordering go back out through callbacks. The gesture kit decides between a draggable grid and a
 * still one, and both draw the same cells at the same size. Grid positions count the add cell as
 * 0, so the entry at index 0 of `wall` sits at position 1.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SortableGridDragEndParams, SortableGridRenderItem } from 'react-native-sortables';

import { useGestureKit, type GestureKit } from '@/common/gestureKit';
import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { videoStill } from '@/net/uploads';

import { ADD_CELL, addressOf, type WallEntry } from './photoRules';
import { RemovableTile } from './RemovableTile';

/**
 * Padding on each side of a cell, so the tile size takes it off twice. The size formulas and the
 * `cell` style must share this value, or three cells no longer fill exactly one row.
 */
const MARGIN = 5;

export interface PhotoWallProps {
  wall: readonly WallEntry[];
  /**
   * Only swaps the add cell's plus for a spinner; a press still reaches `onAdd`.
   */
  busy: boolean;
  onAdd: () => void;
  /**
   * Gets the grid's full key list after a drop, with `ADD_CELL` among the keys and possibly not
   * first. `reorderedWall` takes a list of this form.
   */
  onOrder: (keys: readonly string[]) => void;
  /**
   * The position counts the add cell, so the first entry is reported as 1; `withoutGridPosition`
   * subtracts that 1 again.
   */
  onDelete: (gridPosition: number) => void;
  onPlay: (address: string) => void;
  /**
   * Called with true when a drag starts and with false when it ends, the latter before `onOrder`.
   */
  onDragging: (dragging: boolean) => void;
}

/** A cell of the grid: the add cell (no entry) or a tile. */
type Cell = { key: string; entry: WallEntry | null };

/**
 * Kept outside the component so the grid gets the same function on every render. These keys come
 * back in `indexToKey`, so each entry's `image_url` has to be unique within the wall.
 */
const keyOf = (cell: Cell) => cell.key;

function AddCell({ size, busy, onAdd }: { size: number; busy: boolean; onAdd: () => void }) {
  return (
    <Pressable
      style={[styles.tile, styles.add, { width: size, height: size }]}
      onPress={onAdd}
      accessibilityRole="button"
      accessibilityLabel="添加照片或视频"
      testID="photo.add"
    >
      {busy ? (
        <ActivityIndicator size="small" color="#999" accessibilityLabel="上传中" testID="photo.add.loading" />
      ) : (
        <Icon name="plus" size={28} color="#999" />
      )}
    </Pressable>
  );
}

interface TileProps {
  entry: WallEntry;
  position: number;
  size: number;
  onDelete: (gridPosition: number) => void;
  onPlay: (address: string) => void;
}

/**
 * A video is drawn as a still with a play button on top, a picture as itself. Only the play button
 * calls `onPlay`; deletion comes from the mark that `RemovableTile` adds, with the grid position
 * filled in here.
 */
function Tile({ entry, position, size, onDelete, onPlay }: TileProps) {
  const address = addressOf(entry);
  return (
    <RemovableTile size={size} onDelete={() => onDelete(position)} testID={`photo.wall.${position}`}>
      {entry.is_video ? (
        <View style={styles.video}>
          <View style={StyleSheet.absoluteFill}>
            <ImageWithPlaceholder
              source={videoStill(address)}
              style={{ width: size, height: size }}
              accessibilityLabel={`视频 ${position}`}
              testID={`photo.wall.${position}.still`}
            />
          </View>
          <Pressable
            onPress={() => onPlay(address)}
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel="播放视频"
            testID={`photo.wall.${position}.play`}
          >
            <Icon name="caret-right" size={16} color="#fff" />
          </Pressable>
        </View>
      ) : (
        <ImageWithPlaceholder
          source={address}
          style={{ width: size, height: size }}
          accessibilityLabel={`照片 ${position}`}
          testID={`photo.wall.${position}.image`}
        />
      )}
    </RemovableTile>
  );
}

/** The wall: the add cell fixed first, then the tiles, three to a row; a tile held and dragged onto another cell moves there. */
export function PhotoWall(props: PhotoWallProps) {
  const kit = useGestureKit();
  // Until the grid's script is there (or should it not arrive) the wall is drawn still, in the same order.
  return kit === null || kit === 'failed' ? <StillWall {...props} /> : <SortableWall kit={kit} {...props} />;
}

/**
 * Takes neither `onOrder` nor `onDragging`, since nothing can be dragged here. Adding, deleting
 * and playing work as in the sortable wall.
 */
function StillWall({ wall, busy, onAdd, onDelete, onPlay }: PhotoWallProps) {
  const { width } = useWindowDimensions();
  // A third of the grid's 94% width, less the padding on both sides: at a width of 375 that is
  // 352.5 / 3 - 10 = 107.5. The 0.94 has to match the `grid` style's width.
  const size = (width * 0.94) / 3 - 2 * MARGIN;
  return (
    <View style={[styles.grid, styles.still]} testID="photo.wall">
      <View style={styles.cell}>
        <AddCell size={size} busy={busy} onAdd={onAdd} />
      </View>
      {wall.map((entry, index) => (
        <View key={entry.image_url} style={styles.cell}>
          <Tile entry={entry} position={index + 1} size={size} onDelete={onDelete} onPlay={onPlay} />
        </View>
      ))}
    </View>
  );
}

function SortableWall({ kit, wall, busy, onAdd, onOrder, onDelete, onPlay, onDragging }: PhotoWallProps & { kit: GestureKit }) {
  const { Sortable } = kit;
  const { width } = useWindowDimensions();
  const size = (width * 0.94) / 3 - 2 * MARGIN;
  // Drawn anew when an order is refused, so the grid shows the wall's order again and not its own.
  const [generation, setGeneration] = useState(0);
  // The add cell goes in front, which makes the index passed to `renderItem` the grid position
  // that `onDelete` expects.
  const cells: Cell[] = [{ key: ADD_CELL, entry: null }, ...wall.map((entry) => ({ key: entry.image_url, entry }))];

  // Memoised so cells are not given a new renderer on every render. `busy` and `size` must stay in
  // the dependencies, or the spinner and the tile size would go stale. The add cell's
  // "fixed-order" handle keeps it in place while the tiles move around it.
  const renderItem = useCallback<SortableGridRenderItem<Cell>>(
    ({ item, index }) =>
      item.entry === null ? (
        <Sortable.Handle mode="fixed-order">
          <View style={styles.cell}>
            <AddCell size={size} busy={busy} onAdd={onAdd} />
          </View>
        </Sortable.Handle>
      ) : (
        <Sortable.Handle>
          <View style={styles.cell}>
            <Tile entry={item.entry} position={index} size={size} onDelete={onDelete} onPlay={onPlay} />
          </View>
        </Sortable.Handle>
      ),
    [Sortable, busy, onAdd, onDelete, onPlay, size],
  );

  // For a wall a, b, c, the drop order b, add cell, a, c does not start with `ADD_CELL`. The
  // generation then goes up, and the changed `key` mounts a fresh grid that reads its order from
  // `cells` again.
  const onDragEnd = ({ indexToKey }: SortableGridDragEndParams<Cell>) => {
    onDragging(false);
    if (indexToKey[0] !== ADD_CELL) setGeneration((n) => n + 1);
    // A refused order is reported too, so the receiver has to turn it down itself, as
    // `reorderedWall` does by returning the old entries.
    onOrder(indexToKey);
  };

  return (
    <View style={styles.grid} testID="photo.wall">
      <Sortable.Grid
        key={generation}
        data={cells}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columns={3}
        customHandle
        onDragStart={() => onDragging(true)}
        onDragEnd={onDragEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '94%', alignSelf: 'center', marginTop: 10 },
  still: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: MARGIN },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  add: { justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', backgroundColor: '#fff' },
  video: { flex: 1, backgroundColor: '#222', justifyContent: 'center', alignItems: 'center' },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,.4)', justifyContent: 'center', alignItems: 'center' },
});
