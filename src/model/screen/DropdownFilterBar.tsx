/*
 * Draws a row of filter headers over the owner's list and, below the row, the option list or panel
 * of the one entry that is open. Header taps, the dim layer, a chosen option and the owner's
 * handle all go through `openOrClosePanel`, which turns the arrows and records the open index
 * twice: in a ref for immediate reads and in state for drawing. Chosen options are kept here by
 * header position, while the region text stays with the owner and comes in as `customData`.
 * Callbacks only report; filtering the list is left to the owner.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/common/motion';
import { DEFAULT_TINT } from '@/common/theme/tokens';

/** 1 a list of options, 2 the owner's own action, 3 a panel holding the owner's content. */
export type FilterHeaderType = 1 | 2 | 3;

/**
 * The bar never reads `id`; it tells options apart by position and hands the whole option to
 * `itemOnpress`.
 */
export interface FilterHeaderOption {
  title: string;
  id: number;
}

/**
 * `data` is drawn for type 1 only, so the other types can leave it empty.
 */
export interface FilterHeader {
  title: string;
  data: readonly FilterHeaderOption[];
  type: FilterHeaderType;
}

export interface DropdownFilterBarHandle {
  /** Toggles entry `index` as a tap on its header does, without `selectHeader`. */
  openOrClosePanel(index: number, skipCustom?: boolean): void;
}

export interface DropdownFilterBarProps {
  ref?: Ref<DropdownFilterBarHandle>;
  screenData?: readonly FilterHeader[];
  /** One number per entry; they choose nothing, but their count must match. */
  selectIndex?: readonly number[];
  barHeight?: number;
  /**
   * Also pads the option rows, so that they line up with the header row.
   */
  siderPadding?: number;
  barStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the header row after `barStyle`, so it wins where both set the same property; it
   * does not reach the outer container.
   */
  style?: StyleProp<ViewStyle>;
  activeTintColor?: string;
  inactiveTintColor?: string;
  /** Shown in a type 3 panel; built when the panel opens. */
  customContent?: ReactNode;
  /**
   * Called for type 2 entries on opening and on closing alike, before the open index changes.
   */
  customFunc?: (index: number) => void;
  /** The owner's description of its chosen region, shown on the 地区 header. */
  customData?: string;
  /**
   * Called by the close mark alone. The bar keeps no copy of the region, so the mark stays until
   * the owner passes an empty `customData`.
   */
  initCustomData?: () => void;
  /**
   * Runs after the entry has been toggled, on the closing tap too; toggles made through the handle
   * don't call it.
   */
  selectHeader?: (entry: FilterHeader, index: number) => void;
  /**
   * Runs before the list closes. The closing step is a toggle, so an owner that toggles the same
   * entry in here would have it opened again.
   */
  itemOnpress?: (entryIndex: number, optionIndex: number, option: FilterHeaderOption) => void;
  /** The owner's list, drawn under the header row and covered by an open panel. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The title is copied at the time of the choice, so the header keeps it even if the options are
 * replaced later.
 */
interface ChosenOption {
  title: string;
  index: number;
}

export const SELECT_INDEX_MISMATCH = 'selectIndex length is not equals data length';
const REGION_TITLE = '地区';
const TURN_MS = 300;
/** The panel area starts this far below the bar's top, whatever the bar's height. */
const PANEL_TOP = 40;
const ARROW = require('./images/dropdown_arrow.png');
const CHECK = require('./images/menu_check.png');
const CLOSE = require('./images/close.png');

const showsRegion = (entry: FilterHeader, customData: string) => entry.type === 2 && entry.title === REGION_TITLE && customData !== '';

/** The text of a header: its chosen option, else the owner's region text on 地区, else its title. */
export function headerText(entry: FilterHeader, chosen: ChosenOption | undefined, customData: string): string {
  // A choice outranks the region text, but the two don't meet on one header in practice: choices
  // come from type 1 lists, region text belongs to type 2.
  if (chosen) return chosen.title;
  return showsRegion(entry, customData) ? customData : entry.title;
}

/** The row of filter headers above a list, with the option list or panel each one opens. */
export function DropdownFilterBar({
  ref,
  screenData = [],
  selectIndex,
  barHeight = 40,
  siderPadding = Dimensions.get('window').width * 0.03,
  barStyle,
  style,
  activeTintColor = DEFAULT_TINT,
  inactiveTintColor = '#333',
  customContent,
  customFunc,
  customData = '',
  initCustomData,
  selectHeader,
  itemOnpress,
  children,
  testID = 'filterbar',
}: DropdownFilterBarProps) {
  // Checked on every render, so `screenData` and `selectIndex` must change length together;
  // leaving `selectIndex` out skips the check.
  if (selectIndex && selectIndex.length !== screenData.length) throw new Error(SELECT_INDEX_MISMATCH);

  // -1 means nothing is open; `screenData[-1]` is undefined, so no panel is drawn.
  const [activityIndex, setActivityIndex] = useState(-1);
  // Indexed by header position, with gaps for headers without a choice. Reordering `screenData`
  // would therefore leave a choice on the wrong header.
  const [chosen, setChosen] = useState<(ChosenOption | undefined)[]>([]);
  const rotations = useRef<Animated.Value[]>([]);
  // Grows during render, before the headers are mapped, so each header has its value there. It
  // never shrinks, and existing arrows keep their angle when headers are added.
  while (rotations.current.length < screenData.length) rotations.current.push(new Animated.Value(0));
  // Read by `openOrClosePanel`, which owners may call before a redraw.
  const openNow = useRef(-1);

  const turn = (index: number, toValue: number) =>
    Animated.timing(rotations.current[index]!, {
      toValue,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });

  // Toggles an entry: opening one closes whichever was open, as there is a single open index. An
  // index with no entry is ignored, before any callback runs.
  const openOrClosePanel = (index: number, skipCustom?: boolean) => {
    const entry = screenData[index];
    if (!entry) return;
    if (entry.type === 2 && !skipCustom) customFunc?.(index);
    // Read after `customFunc`, so a toggle made inside that callback counts: if it opens this same
    // entry, the code below closes it again.
    const open = openNow.current;
    if (open === index) {
      turn(index, 0).start();
      openNow.current = -1;
    } else {
      // Half of the 0 to 1 range maps to 180 degrees, so the arrow of an open entry points the
      // other way; the arrow of the entry being closed turns back alongside.
      const turns = [turn(index, 0.5)];
      if (open >= 0 && rotations.current[open]) turns.push(turn(open, 0));
      Animated.parallel(turns).start();
      openNow.current = index;
    }
    // The ref already holds the new index, so two calls before a redraw work from each other's
    // result; the state only brings the drawing up to date.
    setActivityIndex(openNow.current);
  };

  // Without a dependency list the handle is rebuilt on each render, so owners reach the current
  // `screenData` and `customFunc`.
  useImperativeHandle(ref, () => ({ openOrClosePanel }));

  const choose = (entryIndex: number, optionIndex: number, option: FilterHeaderOption) => {
    // Built from the previous array rather than the rendered one, and copied, so choices on other
    // headers survive and React sees a change.
    setChosen((previous) => {
      const next = [...previous];
      next[entryIndex] = { title: option.title, index: optionIndex };
      return next;
    });
    itemOnpress?.(entryIndex, optionIndex, option);
    // The list being chosen from is the open one, so this toggle closes it.
    openOrClosePanel(entryIndex);
  };

  const width = Dimensions.get('window').width;
  // Four headers take the width of their content and are spread out by the row. Other counts share
  // the 94% left by the default 3% padding on each side: three headers on a 400 wide window get
  // about 125 each. The `Math.max` avoids dividing by zero when there are none.
  const cellWidth = screenData.length === 4 ? undefined : (width * 0.94) / Math.max(1, screenData.length);
  const open = screenData[activityIndex];

  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.row, { width, height: barHeight, paddingHorizontal: siderPadding }, barStyle, style]} testID={`${testID}.row`}>
        {screenData.map((entry, index) => {
          const isOpen = index === activityIndex;
          const rotate = rotations.current[index]!.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
          const cellStyle = [styles.cell, { height: barHeight }, cellWidth === undefined ? null : { width: cellWidth }];
          const toggle = () => {
            openOrClosePanel(index);
            selectHeader?.(entry, index);
          };
          const label = headerText(entry, chosen[index], customData);
          const text = (
            <Text style={styles.headerText} numberOfLines={1} testID={`${testID}.header.${index}.text`}>
              {label}
            </Text>
          );
          // This form has the close mark in place of the arrow. The mark calls `initCustomData`
          // without toggling, so an open entry stays open.
          if (showsRegion(entry, customData)) {
            // The clear button sits beside the header's button rather than inside it: the header
            // covers the whole cell beneath, its text is drawn over it letting taps through.
            return (
              <View key={index} style={cellStyle}>
                <Pressable
                  onPress={toggle}
                  style={StyleSheet.absoluteFill}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-expanded={isOpen}
                  testID={`${testID}.header.${index}`}
                />
                <View pointerEvents="none" aria-hidden>
                  {text}
                </View>
                <Pressable
                  onPress={() => initCustomData?.()}
                  hitSlop={6}
                  accessibilityRole="button"
                  accessibilityLabel="清除地区"
                  testID={`${testID}.header.${index}.clear`}
                >
                  <Image source={CLOSE} style={styles.close} tintColor="#333" />
                </Pressable>
              </View>
            );
          }
          return (
            <Pressable key={index} onPress={toggle} style={cellStyle} accessibilityRole="button" aria-expanded={isOpen} testID={`${testID}.header.${index}`}>
              {text}
              <Animated.Image
                source={ARROW}
                style={[styles.arrow, { transform: [{ rotate }] }]}
                tintColor={isOpen ? activeTintColor : inactiveTintColor}
                testID={`${testID}.header.${index}.arrow`}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>{children}</View>
      {open ? (
        <View style={[styles.panelArea, { top: PANEL_TOP }]} testID={`${testID}.panel`}>
          {open.type === 1 ? (
            <>
              <Pressable
                style={[StyleSheet.absoluteFill, styles.dim]}
                onPress={() => openOrClosePanel(activityIndex)}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID={`${testID}.dim`}
              />
              {open.data.map((option, optionIndex) => {
                // Compared by position; with no choice made the left side is undefined and nothing
                // is marked.
                const selected = chosen[activityIndex]?.index === optionIndex;
                return (
                  <TouchableHighlight
                    key={optionIndex}
                    underlayColor="rgba(255,255,255,0.8)"
                    onPress={() => choose(activityIndex, optionIndex, option)}
                    accessibilityRole="radio"
                    // The browser takes the aria prop; this touchable hands phones only the state.
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    testID={`${testID}.option.${optionIndex}`}
                  >
                    <View style={[styles.option, { paddingHorizontal: siderPadding }]}>
                      <Text style={[styles.optionText, { color: selected ? activeTintColor : '#333' }]}>{option.title}</Text>
                      {selected ? <Image source={CHECK} style={styles.check} tintColor={activeTintColor} /> : null}
                    </View>
                  </TouchableHighlight>
                );
              })}
            </>
          ) : open.type === 3 ? (
            <View style={[StyleSheet.absoluteFill, styles.dim]} testID={`${testID}.dim`}>
              <View style={[styles.customBox, { width, height: Dimensions.get('window').height * 0.6 }]}>{customContent}</View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `panelArea` is absolute and comes after the owner's list in the tree, so it covers the list
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff' },
  cell: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headerText: { fontWeight: 'bold', maxWidth: 80, color: '#333' },
  arrow: { width: 10, height: 6, marginLeft: 8 },
  close: { width: 22, height: 22 },
  panelArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  option: {
    height: 50,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  optionText: { fontSize: 13 },
  check: { width: 16, height: 12 },
  customBox: { backgroundColor: '#fff' },
});
