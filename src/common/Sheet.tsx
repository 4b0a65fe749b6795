import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './motion';

export const SHEET_MS = 200;
/** A downward drag of more than this many points closes a sheet that may be swiped away. */
export const SWIPE_CLOSE_DISTANCE = 40;
/** How far a bottom sheet without a height of its own starts below its place. */
const ENTRY_OFFSET = 300;

export type SheetPlacement = 'bottom' | 'center';
export type SheetTrigger = 'backdrop' | 'swipe' | 'back';

export interface SheetCloseOptions {
  /** A tap on the backdrop closes the sheet (default true). */
  closeOnBackdrop?: boolean;
  /** A drag downwards on a bottom sheet closes it (default false). */
  closeOnSwipe?: boolean;
  /** The Android hardware back closes the sheet (default true); otherwise the press does nothing while it is open. */
  closeOnBack?: boolean;
}

/** Whether a trigger closes a sheet with these options; a swipe only closes a sheet at the bottom. */
export function closesOn(trigger: SheetTrigger, options: SheetCloseOptions, placement: SheetPlacement = 'bottom'): boolean {
  if (trigger === 'backdrop') return options.closeOnBackdrop ?? true;
  if (trigger === 'back') return options.closeOnBack ?? true;
  return placement === 'bottom' && (options.closeOnSwipe ?? false);
}

/** A drag that is mostly downwards takes the sheet with it; sideways drags stay with its content. */
export function startsSwipe(dx: number, dy: number): boolean {
  return dy > 8 && Math.abs(dy) > Math.abs(dx);
}

/** A released drag closes the sheet only when it went far enough down; a shorter one springs back. */
export function swipeCloses(dy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE;
}

export interface SheetProps extends SheetCloseOptions {
  visible: boolean;
  onClose: () => void;
  /** "bottom" slides the sheet up from the bottom edge, full width; "center" fades it in over the middle. */
  placement?: SheetPlacement;
  /** The height of a bottom sheet. */
  height?: number;
  /** Milliseconds to come in, and to leave when `animateOut` is set. */
  duration?: number;
  backdropColor?: string;
  /** The sheet stays drawn while it leaves; otherwise it is gone at once. */
  animateOut?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers: its title, or what it offers when it shows none. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** The layer; its backdrop is `<testID>.backdrop` and the sheet `<testID>.body`. */
  testID: string;
}

/**
 * A modal sheet over the whole screen, title bar included. Its content is built when it opens
 * and dropped once it has closed, so each opening starts afresh.
 */
export function Sheet({
  visible,
  onClose,
  placement = 'bottom',
  height,
  duration = SHEET_MS,
  backdropColor = 'rgba(0,0,0,0.9)',
  animateOut = false,
  contentStyle,
  accessibilityLabel,
  children,
  testID,
  ...options
}: SheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!visible && !animateOut) {
      progress.setValue(0);
      setShown(false);
      return undefined;
    }
    if (visible) {
      setShown(true);
      drag.setValue(0);
    }
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, animateOut, duration, progress, drag]);

  const swipeable = closesOn('swipe', options, placement);
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => startsSwipe(g.dx, g.dy),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (swipeCloses(g.dy)) close.current();
        else Animated.timing(drag, { toValue: 0, duration: SHEET_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
    }),
  ).current;

  if (!shown) return null;
  const bottom = placement === 'bottom';
  const motion = bottom
    ? {
        transform: [
          {
            translateY: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height ?? ENTRY_OFFSET, 0] }), drag),
          },
        ],
      }
    : { opacity: progress };
  const ignore = () => undefined;
  const backdropCloses = closesOn('backdrop', options, placement);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={closesOn('back', options, placement) ? onClose : ignore}
      statusBarTranslucent
      // The browser's modal is a dialog of its own around the layer: it bears the same name.
      aria-label={accessibilityLabel}
    >
      {/* The whole layer is the dialog, so the backdrop stays reachable as its way out. */}
      <View
        style={[styles.layer, bottom ? styles.bottom : styles.center, { minHeight: windowHeight }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={accessibilityLabel}
        testID={testID}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={backdropCloses ? onClose : ignore}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            aria-disabled={!backdropCloses}
            testID={`${testID}.backdrop`}
          />
        </Animated.View>
        <Animated.View
          style={[bottom ? [styles.bottomSheet, height !== undefined ? { height } : null] : null, contentStyle, motion]}
          {...(swipeable ? pan.panHandlers : {})}
          testID={`${testID}.body`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** One tappable line of a sheet of choices. */
export function SheetRow({ label, onPress, testID, color = '#333' }: { label: string; onPress?: () => void; testID: string; color?: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.rowText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottomSheet: { backgroundColor: '#fff', width: '100%', overflow: 'hidden' },
  row: { flex: 1, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowText: { fontSize: 16 },
});
