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

/** A video that starts at once with the player's own controls, in its box (letterboxed). */
export type ControlledVideoComponent = ComponentType<LoopingVideoProps>;
