/*
 * Draws a sheet that slides up over a dimmed backdrop and is opened and closed through a ref
 * handle, not a prop. Showing makes the modal visible and runs one animated value to 1; closing
 * runs it back to 0 and hides the modal only when that slide has finished. The wheels report each
 * change here, where the whole selection is held in a ref, and a confirm hands the owner a copy of
 * it. The places come from a prop or load after mounting, and until they are in the modal stays
 * hidden even if it was asked to show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion';
import { DEFAULT_TINT } from '../theme/tokens';
import { loadedLocationTree, loadLocationTree, type LocationTree } from './locationTree';
import { RegionWheels } from './RegionWheels';
import { START_REGION_SELECTION, type RegionLevel, type RegionSelection } from './regionSelection';

export interface RegionPickerHandle {
  showPicker(): void;
  closePicker(): void;
}

export interface RegionPickerProps {
  ref?: Ref<RegionPickerHandle>;
  title?: string;
  confirmBtnText?: string;
  confirmBtnColor?: string;
  /** Colour of "取消" (the prop's spelling is the one screens already pass). */
  cancleBtnColor?: string;
  backdropColor?: string;
  /** Rounds the sheet's top corners. */
  isRadius?: boolean;
  /**
   * Positions count from 0. Only the callback of the wheel that was turned runs: a new province
   * also resets city and district, yet `selectCity` and `selectRegion` stay silent.
   */
  selectCountry?: (position: number) => void;
  selectProvince?: (position: number) => void;
  selectCity?: (position: number) => void;
  selectRegion?: (position: number) => void;
  /**
   * Runs as the sheet starts to slide away, not after it has gone.
   */
  clickConfirmBtn?: (selection: RegionSelection) => void;
  clickCancelBtn?: () => void;
  /** The places offered; the program's own tree unless a test gives another. */
  tree?: LocationTree;
  testID?: string;
}

/**
 * The 40 of the head plus the 200 of the wheels; it is also how far the sheet slides, so a change
 * to either part has to be made here too.
 */
const SHEET_HEIGHT = 240;
const SLIDE_MS = 200;

/** The given tree, else the program's own, loaded when the first picker mounts. */
function useProgramTree(given: LocationTree | undefined): LocationTree | null {
  // The function itself is passed, so it is called on the first render only; a picker mounted
  // after the tree has loaded has its places at once.
  const [loaded, setLoaded] = useState(loadedLocationTree);
  useEffect(() => {
    if (given || loaded) return;
    let live = true;
    // A failed load is swallowed and the places stay null, so the sheet does not appear; the
    // loader forgets the failure, and a picker mounted later asks again.
    loadLocationTree().then(
      (next) => {
        if (live) setLoaded(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [given, loaded]);
  return given ?? loaded;
}

/** The bottom sheet that picks a country, province, city and district. */
export function RegionPicker({
  ref,
  title = '选择地区',
  confirmBtnText = '确定',
  confirmBtnColor = DEFAULT_TINT,
  cancleBtnColor = '#999',
  backdropColor = 'rgba(0,0,0,.3)',
  isRadius = true,
  selectCountry,
  selectProvince,
  selectCity,
  selectRegion,
  clickConfirmBtn,
  clickCancelBtn,
  tree,
  testID = 'region.picker',
}: RegionPickerProps) {
  const places = useProgramTree(tree);
  const [visible, setVisible] = useState(false);
  // Outlives the closing of the modal, so wheels mounted at the next opening start from the last
  // choice. As a ref it changes without drawing the sheet again; the wheels keep their own state
  // for that.
  const selection = useRef<RegionSelection>({ ...START_REGION_SELECTION });
  // 0 is hidden and 1 is shown; the backdrop's opacity and the sheet's offset both follow it.
  const slide = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Set by a confirm or a cancel until the current turn ends: owners that close their filter
  // entry from those callbacks may ask to show the sheet again in the same turn.
  const justClosed = useRef(false);

  const animateTo = (toValue: number, done?: () => void) => {
    // A stopped slide reports `finished` as false, so its `done` is dropped. Showing the sheet
    // halfway through a close therefore keeps it visible, instead of letting the old close hide
    // it.
    running.current?.stop();
    running.current = Animated.timing(slide, { toValue, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    running.current.start(({ finished }) => {
      if (finished) done?.();
    });
  };

  const showPicker = () => {
    if (justClosed.current) return;
    setVisible(true);
    animateTo(1);
  };

  const closePicker = () => animateTo(0, () => setVisible(false));

  // Closing through the handle calls neither answer callback and does not block a show in the same
  // turn.
  useImperativeHandle(ref, () => ({ showPicker, closePicker }));

  const endTurnAfterAnswer = () => {
    justClosed.current = true;
    setTimeout(() => {
      justClosed.current = false;
    }, 0);
  };

  const cancel = () => {
    // The flag has to be set before the owner's callback runs, since that callback may call
    // `showPicker` straight away.
    endTurnAfterAnswer();
    closePicker();
    clickCancelBtn?.();
  };

  const confirm = () => {
    endTurnAfterAnswer();
    closePicker();
    clickConfirmBtn?.({ ...selection.current });
  };

  const levelCallbacks: Record<RegionLevel, ((position: number) => void) | undefined> = {
    country: selectCountry,
    province: selectProvince,
    city: selectCity,
    region: selectRegion,
  };

  const onWheelChange = (level: RegionLevel, position: number, next: RegionSelection) => {
    levelCallbacks[level]?.(position);
    selection.current = { ...next };
  };

  const width = Dimensions.get('window').width;
  // At 0 the sheet sits 240 below its place, at 0.5 it is 120 below, and at 1 it is fully in.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });

  return (
    // The hardware back answers like "取消"; the backdrop and swipes do nothing.
    // Shown before the places are in, the sheet opens as they arrive.
    <Modal visible={visible && places !== null} transparent animationType="none" onRequestClose={cancel} aria-label={title || undefined} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: slide }]} />
      <Animated.View
        style={[styles.sheet, { width, transform: [{ translateY }] }, isRadius ? styles.rounded : null]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={title || undefined}
        testID={`${testID}.sheet`}
      >
        <View style={[styles.head, { width: width * 0.94 }]}>
          <Pressable onPress={cancel} accessibilityRole="button" testID={`${testID}.cancel`} hitSlop={8}>
            <Text style={[styles.headText, { color: cancleBtnColor }]}>取消</Text>
          </Pressable>
          <Text style={[styles.headText, styles.title]}>{title}</Text>
          <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}.confirm`} hitSlop={8}>
            <Text style={[styles.headText, styles.bold, { color: confirmBtnColor }]}>{confirmBtnText}</Text>
          </Pressable>
        </View>
        {places ? <RegionWheels tree={places} selection={selection.current} onChange={onWheelChange} testID={`${testID}.wheels`} /> : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, bottom: 0, height: SHEET_HEIGHT, backgroundColor: '#fff', alignItems: 'center' },
  rounded: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  head: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headText: { fontSize: 16 },
  title: { fontWeight: 'bold', color: '#333' },
  bold: { fontWeight: 'bold' },
});
