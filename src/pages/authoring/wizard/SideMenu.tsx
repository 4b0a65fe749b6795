import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGestureKit, type GestureKit } from '@/common/gestureKit';
import { isWeb } from '@/common/platformInfo';

/** A swipe that starts this close to the right edge opens the menu. */
export const EDGE_WIDTH = 50;
/** How far a swipe must travel before it opens or closes the menu. */
const SWIPE_DISTANCE = 30;
/** Closes the menu for screen readers, in place of a tap on the content. */
export const CLOSE_LABEL = '关闭步骤菜单';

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
export function SideMenu(props: SideMenuProps) {
  const kit = useGestureKit();
  // The step mounts once, inside the drawer, when the drawer's script is there (at once after
  // the first step); should it not arrive, the step still works, without its menu.
  if (kit === null) return <View style={styles.root} />;
  if (kit === 'failed') return <View style={styles.root}>{props.children}</View>;
  return <DrawerMenu kit={kit} {...props} />;
}

function DrawerMenu({ kit, open, onChange, menu, children }: SideMenuProps & { kit: GestureKit }) {
  const { Drawer, Gesture, GestureDetector } = kit;
  const { width } = useWindowDimensions();
  const latest = useRef({ open, onChange, width });
  latest.current = { open, onChange, width };

  // The drawer swipes by itself on phones only; in the browser the same edge swipe is a pan of
  // the gesture library, which leaves vertical scrolling to the page.
  const webSwipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop(open ? {} : { right: 0, width: EDGE_WIDTH })
        .activeOffsetX([-SWIPE_DISTANCE, SWIPE_DISTANCE])
        .onEnd((event) => {
          const { open: isOpen, width: w, onChange: change } = latest.current;
          const next = swipeChanges(isOpen, event.absoluteX - event.translationX, w, event.translationX, event.translationY);
          if (next !== null) change(next);
        }),
    [Gesture, open],
  );

  const drawer = (
    <Drawer
      open={open}
      onOpen={() => onChange(true)}
      onClose={() => onChange(false)}
      drawerPosition="right"
      drawerType="slide"
      drawerStyle={{ width: (width * 2) / 3 }}
      overlayStyle={styles.overlay}
      overlayAccessibilityLabel={CLOSE_LABEL}
      swipeEdgeWidth={EDGE_WIDTH}
      swipeMinDistance={SWIPE_DISTANCE}
      renderDrawerContent={() => menu}
    >
      {children}
    </Drawer>
  );
  if (!isWeb) return drawer;
  return (
    <GestureDetector gesture={webSwipe} touchAction="pan-y">
      <View style={styles.root}>{drawer}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // The content only slides aside; nothing darkens it, but the drawer's overlay still takes the tap that closes it.
  overlay: { backgroundColor: 'transparent' },
});
