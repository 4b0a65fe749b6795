import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/motion';

/** A swipe that starts this close to the right edge opens the menu. */
export const EDGE_WIDTH = 50;
const SLIDE_MS = 200;
/** How far a swipe must travel before it opens or closes the menu. */
const SWIPE_DISTANCE = 30;

/** A swipe opens the closed menu when it starts at the right edge and goes left; it closes the open one going right. */
export function swipeChanges(open: boolean, startX: number, width: number, dx: number, dy: number): boolean | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return null;
  if (!open && startX >= width - EDGE_WIDTH && dx < 0) return true;
  if (open && dx > 0) return false;
  return null;
}

export interface SideMenuProps {
  open: boolean;
  onChange: (open: boolean) => void;
  menu: ReactNode;
  children: ReactNode;
}

/**
 * The right-hand menu of the wizard, two thirds of the window wide: the content slides aside
 * as it opens; a tap on the content closes it, an edge swipe opens it.
 */
export function SideMenu({ open, onChange, menu, children }: SideMenuProps) {
  const { width } = useWindowDimensions();
  const menuWidth = (width * 2) / 3;
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const latest = useRef({ open, onChange, width });
  latest.current = { open, onChange, width };

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [open, progress]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => {
          const { open: isOpen, width: w } = latest.current;
          return swipeChanges(isOpen, g.x0, w, g.dx, g.dy) !== null;
        },
        onPanResponderRelease: (_, g) => {
          const { open: isOpen, width: w, onChange: change } = latest.current;
          const next = swipeChanges(isOpen, g.x0, w, g.dx, g.dy);
          if (next !== null) change(next);
        },
      }),
    [],
  );

  const contentShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -menuWidth] });
  const menuShift = progress.interpolate({ inputRange: [0, 1], outputRange: [menuWidth, 0] });
  return (
    <View style={styles.root} {...pan.panHandlers}>
      <Animated.View style={[styles.content, { transform: [{ translateX: contentShift }] }]}>
        {children}
        {open ? <Pressable style={StyleSheet.absoluteFill} onPress={() => onChange(false)} testID="wizard.menu.close" /> : null}
      </Animated.View>
      <Animated.View
        style={[styles.menu, { width: menuWidth, transform: [{ translateX: menuShift }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        {menu}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  menu: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
