import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/common/iconKit';

export interface RemovableTileProps {
  size: number;
  onDelete: () => void;
  /** The tile's; its delete button is `<testID>.delete`. */
  testID: string;
  /** Spacing of the grid it sits in. */
  style?: ViewStyle;
  children: ReactNode;
}

/** A square picture tile of the step's photo walls, with the round close mark that deletes it. */
export function RemovableTile({ size, onDelete, testID, style, children }: RemovableTileProps) {
  return (
    <View style={[styles.tile, style, { width: size, height: size }]} testID={testID}>
      {children}
      <Pressable onPress={onDelete} style={styles.remove} hitSlop={6} accessibilityRole="button" accessibilityLabel="删除" testID={`${testID}.delete`}>
        <Icon name="close" size={12} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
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
});
