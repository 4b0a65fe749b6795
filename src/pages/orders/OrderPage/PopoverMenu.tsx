/**
 * A menu that opens under its trigger over a full-screen backdrop: a white upward arrow, then a
 * white box with the content. A tap anywhere but on a choice of the content closes it, and so
 * does `close`; the hardware back leaves it open.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface PopoverMenuProps {
  /** Distance from the top of the screen to the place under the trigger. */
  layoutVal?: number;
  /** Gap added to `layoutVal`, or the whole distance when `layoutVal` is 0. */
  interval?: number;
  content?: ReactNode;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  arrowSize?: number;
  /** Space kept at the left and right screen edges. */
  paddingInterval?: number;
  maxWidth?: number;
  contentPadding?: number;
  /** "center", "left", or anything else for the right. */
  positionStyle?: string;
  /** The trigger; a tap on it opens the menu. */
  children?: ReactNode;
  /** The menu's name for screen readers: what its trigger says. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface PopoverMenuHandle {
  show: () => void;
  close: () => void;
}

export const PopoverMenu = forwardRef<PopoverMenuHandle, PopoverMenuProps>(function PopoverMenu(
  {
    layoutVal = 0,
    interval = 5,
    content,
    backdropColor = 'rgba(0,0,0,.1)',
    style,
    arrowSize = 36,
    paddingInterval = 0,
    maxWidth = 200,
    contentPadding = 5,
    positionStyle = 'center',
    children,
    accessibilityLabel,
    testID = 'popover',
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);

  const align = positionStyle === 'center' ? 'center' : positionStyle === 'left' ? 'flex-start' : 'flex-end';
  const half = arrowSize / 2;
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button" testID={`${testID}.trigger`}>
        {children}
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined} aria-label={accessibilityLabel}>
        {/* The backdrop sits beside the menu, not around it, so its choices are not buttons inside a button. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={() => setVisible(false)}
          testID={`${testID}.backdrop`}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={{ marginTop: layoutVal + interval, paddingHorizontal: paddingInterval, alignItems: align, width }} pointerEvents="box-none">
            <View
              style={[styles.arrowRow, { alignItems: align, paddingHorizontal: align === 'center' ? 0 : half / 2, maxWidth, width: '100%' }]}
              pointerEvents="none"
            >
              <View
                style={{
                  width: 0,
                  height: 0,
                  borderLeftWidth: half / 2,
                  borderRightWidth: half / 2,
                  borderBottomWidth: half / 2,
                  borderColor: 'transparent',
                  borderBottomColor: '#fff',
                }}
              />
            </View>
            {/* A tap on the box between its choices still reaches the backdrop and closes the menu. */}
            <View style={[styles.box, { padding: contentPadding, maxWidth }, style]} pointerEvents="box-none" testID={`${testID}.box`}>
              {content}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  arrowRow: { height: 20, justifyContent: 'flex-end' },
  box: { backgroundColor: '#fff', borderRadius: 3 },
});
