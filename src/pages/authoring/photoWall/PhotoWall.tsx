import { useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { videoStill } from '@/net/uploads';

import { dropPosition, movedKeys } from './gridDrag';
import { ADD_CELL, addressOf, type WallEntry } from './photoRules';

const MARGIN = 5;

export interface PhotoWallProps {
  wall: readonly WallEntry[];
  busy: boolean;
  onAdd: () => void;
  onOrder: (keys: readonly string[]) => void;
  onDelete: (gridPosition: number) => void;
  onPlay: (address: string) => void;
  onDragging: (dragging: boolean) => void;
}

interface TileProps {
  entry: WallEntry;
  position: number;
  size: number;
  count: number;
  onDrop: (from: number, to: number) => void;
  onDelete: (gridPosition: number) => void;
  onPlay: (address: string) => void;
  onDragging: (dragging: boolean) => void;
}

function Tile({ entry, position, size, count, onDrop, onDelete, onPlay, onDragging }: TileProps) {
  const pan = useRef(new Animated.ValueXY()).current;
  const latest = useRef({ position, size, count, onDrop, onDragging });
  latest.current = { position, size, count, onDrop, onDragging };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.onDragging(true),
        onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_, g) => {
          const { position: from, size: cell, count: cells, onDrop: drop, onDragging: dragging } = latest.current;
          pan.setValue({ x: 0, y: 0 });
          dragging(false);
          const to = dropPosition(from, g.dx, g.dy, cell + 2 * MARGIN, cells);
          if (to !== from) drop(from, to);
        },
        onPanResponderTerminate: () => {
          pan.setValue({ x: 0, y: 0 });
          latest.current.onDragging(false);
        },
      }),
    [pan],
  );
  const address = addressOf(entry);
  return (
    <Animated.View
      style={[styles.tile, { width: size, height: size, transform: pan.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID={`photo.wall.${position}`}
    >
      {entry.is_video ? (
        <View style={styles.video}>
          <View style={StyleSheet.absoluteFill}>
            <ImageWithPlaceholder source={videoStill(address)} style={{ width: size, height: size }} testID={`photo.wall.${position}.still`} />
          </View>
          <Pressable onPress={() => onPlay(address)} style={styles.play} testID={`photo.wall.${position}.play`}>
            <Text style={styles.playIcon}>▶</Text>
          </Pressable>
        </View>
      ) : (
        <ImageWithPlaceholder source={address} style={{ width: size, height: size }} testID={`photo.wall.${position}.image`} />
      )}
      <Pressable onPress={() => onDelete(position)} style={styles.remove} hitSlop={6} testID={`photo.wall.${position}.delete`}>
        <Text style={styles.removeIcon}>×</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The wall: the add cell first, then the tiles, three to a row; a tile dragged onto another cell moves there. */
export function PhotoWall({ wall, busy, onAdd, onOrder, onDelete, onPlay, onDragging }: PhotoWallProps) {
  const { width } = useWindowDimensions();
  const size = (width * 0.94) / 3 - 10;
  const keys = [ADD_CELL, ...wall.map((entry) => entry.image_url)];
  const onDrop = (from: number, to: number) => onOrder(movedKeys(keys, from, to));
  return (
    <View style={styles.grid} testID="photo.wall">
      <Pressable style={[styles.tile, styles.add, { width: size, height: size }]} onPress={onAdd} testID="photo.add">
        {busy ? <ActivityIndicator size="small" color="#999" testID="photo.add.loading" /> : <Text style={styles.plus}>＋</Text>}
      </Pressable>
      {wall.map((entry, index) => (
        <Tile
          key={entry.image_url}
          entry={entry}
          position={index + 1}
          size={size}
          count={keys.length}
          onDrop={onDrop}
          onDelete={onDelete}
          onPlay={onPlay}
          onDragging={onDragging}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '94%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { margin: MARGIN, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  add: { justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', backgroundColor: '#fff' },
  plus: { fontSize: 28, color: '#999' },
  video: { flex: 1, backgroundColor: '#222', justifyContent: 'center', alignItems: 'center' },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,.4)', justifyContent: 'center', alignItems: 'center' },
  playIcon: { color: '#fff', fontSize: 16 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  removeIcon: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
