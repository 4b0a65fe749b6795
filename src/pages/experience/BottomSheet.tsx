import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/motion';

export interface BottomSheetProps {
  visible: boolean;
  /** Height of the sheet; it always covers the whole screen with its backdrop. */
  height: number;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 200;

/**
 * A sheet that slides in from the bottom over a backdrop of 90% black. A tap on the backdrop
 * (or the Android back button) closes it; it does not close on a swipe.
 */
export function BottomSheet({ visible, height, onClose, children, testID = 'sheet' }: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    if (visible) {
      setShown(true);
      offset.setValue(height);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else {
      setShown(false);
    }
  }, [visible, height, offset]);

  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.layer, { minHeight: windowHeight }]} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} accessibilityLabel="关闭" />
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]} testID={`${testID}.body`}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  sheet: { backgroundColor: '#fff', width: '100%', overflow: 'hidden' },
});
