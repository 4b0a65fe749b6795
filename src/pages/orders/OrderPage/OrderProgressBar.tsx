import { useState } from 'react';
import { View } from 'react-native';

export interface OrderProgressBarProps {
  height?: number;
  borderRadius?: number;
  /** The frame's colour. */
  theme?: string;
  /** The fill's colour. */
  inBackColor?: string;
  borderWidth?: number;
  /** The share filled, from 0 to 1. */
  percentage?: number;
}

/** A bar that measures its own width and fills `percentage` of it from the left. No screen draws it yet. */
export function OrderProgressBar({
  height = 15,
  borderRadius = 5,
  theme = '#14c5ca',
  inBackColor = 'rgba(20,197,202,.2)',
  borderWidth = 1,
  percentage = 0.5,
}: OrderProgressBarProps) {
  const [width, setWidth] = useState(0);
  const share = Math.min(1, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  return (
    <View style={{ height, borderRadius, borderWidth, borderColor: theme, overflow: 'hidden' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ width: Math.max(0, width - 2 * borderWidth) * share, height: '100%', backgroundColor: inBackColor }} />
    </View>
  );
}
