import type { ComponentType, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** One round of the loading pulse (full opacity, half, full again). */
export const PULSE_MS = 1200;

/** The loading pulse of a picture's box: the box to draw, its props, and the pulse's start and stop. */
export interface Pulse {
  Box: ComponentType<ViewProps & { ref?: Ref<View> }>;
  boxProps: { style?: ViewProps['style']; ref?: Ref<View> };
  start(): void;
  stop(): void;
}
