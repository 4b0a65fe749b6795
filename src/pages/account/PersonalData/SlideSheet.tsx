/*
 * Shows a bottom sheet in a modal and slides it up whenever it becomes visible. One animated
 * offset drives both the opening slide and the finger drag. The sheet never hides itself: the
 * backdrop, a long enough swipe or the back button call `onClose`, and the parent must then set
 * `visible` to false.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

const SLIDE_MS = 200;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** A downward swipe longer than this closes a sheet that may be swiped away. */
const SWIPE_CLOSE_DISTANCE = 40;

export interface SlideSheetProps {
  visible: boolean;
  height: number;
  onClose: () => void;
  /** Whether a downward swipe on the sheet, or the hardware back, closes it (the backdrop always does). */
  dismissible?: boolean;
  children?: ReactNode;
  testID: string;
}

/** A sheet that rises from the bottom over a darkened backdrop. */
export function SlideSheet({ visible, height, onClose, dismissible = true, children, testID }: SlideSheetProps) {
  // Distance below the resting place: `height` puts the sheet just out of view and 0 is fully
  // open.
  const offset = useRef(new Animated.Value(height)).current;
  // The pan responder is created once and would keep the first `onClose`; this ref, rewritten on
  // each render, gives it the current one.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!visible) return;
    // Resets the offset a previous opening or drag left behind, so the slide starts from below
    // again.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, height, offset]);

  const pan = useRef(
    PanResponder.create({
      // Small or mostly sideways moves are not claimed, which leaves taps to the rows. A move of
      // dy 10 and dx 12 is ignored.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // The floor of 0 stops an upward drag from lifting the sheet off the bottom edge.
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A release at 41 closes; one at exactly 40 slides back.
        if (g.dy > SWIPE_CLOSE_DISTANCE) close.current();
        else Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
    }),
  ).current;

  // Must stay below the hooks, which have to run on every render. The sheet disappears without a
  // closing slide.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissible ? onClose : () => undefined} statusBarTranslucent>
      <View style={styles.layer} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} accessibilityLabel="关闭" />
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
          {...(dismissible ? pan.panHandlers : {})}
          testID={`${testID}.body`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** One tappable line of a sheet. */
export function SheetRow({ label, onPress, testID, color = '#333' }: { label: string; onPress?: () => void; testID: string; color?: string }) {
  // Rows share the sheet's height through `flex: 1`, so two rows in a sheet of 120 get 60 each.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={[styles.rowText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', width: '100%', overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flex: 1, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowText: { fontSize: 16 },
});
