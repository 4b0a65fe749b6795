import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The video's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video that starts at once, muted, looping at normal speed, filling its box (cropped). */
export type LoopingVideoComponent = ComponentType<LoopingVideoProps>;
