import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/motion';

export const OVERLAY_MS = 280;

export interface OverlayProps {
  visible: boolean;
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  backdropColor: string;
  /** "bottom" slides the content up from the bottom edge; "center" fades it in over the middle. */
  placement: 'bottom' | 'center';
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/**
 * A layer over the whole screen that opens and closes in 280 ms. Its content is built when it
 * opens and dropped once it has closed, so each opening starts afresh.
 */
export function Overlay({ visible, onBackdropPress, backdropColor, placement, contentStyle, children, testID }: OverlayProps) {
  const [shown, setShown] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) setShown(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  if (!shown) return null;
  const motion =
    placement === 'bottom'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }] }
      : { opacity: progress };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel="关闭" testID={`${testID}.backdrop`} />
      </Animated.View>
      <View style={[styles.place, placement === 'bottom' ? styles.bottom : styles.center]} pointerEvents="box-none">
        <Animated.View style={[contentStyle, motion]}>{children}</Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
