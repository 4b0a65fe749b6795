import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from './BackArrow';
import { isAndroid } from './platformInfo';

export interface CustomTabBarProps {
  /** Given by the tab view. */
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  /** 0 on the first page, 1 on the second, ..., following the finger during a swipe. */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth?: number;
  /** Given by the screen. */
  activeColor?: string;
  inactiveColor?: string;
  lineColor?: string;
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  isWishLarge?: boolean;
  isPreferential?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  backgroundColor?: string;
  sabackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface UnderlineGeometry {
  width: number;
  left: number;
  /** Distance the underline travels per page. */
  step: number;
  scaleInput: number[];
  scaleOutput: number[];
}

/**
 * Where the underline sits: centred under the first tab, one page-width step per page, and
 * stretched to `scaleX` at every half position so that it grows mid-swipe and shrinks back.
 */
export function underlineGeometry(stripWidth: number, tabCount: number, defaultWidth: number | undefined, scaleX: number): UnderlineGeometry {
  const n = Math.max(1, tabCount);
  const step = stripWidth / n;
  const width = defaultWidth ?? stripWidth / (2 * n);
  // Six pages' worth of points at least, more for longer tab views, clamped past the last.
  const points = Math.max(6, n) * 2;
  const scaleInput = Array.from({ length: points }, (_, i) => i / 2);
  const scaleOutput = scaleInput.map((_, i) => (i % 2 === 0 ? 1 : scaleX));
  return { width, left: (step - width) / 2, step, scaleInput, scaleOutput };
}

const FALLBACK_SCROLL = new Animated.Value(0);

/** The tab strip drawn above the pages of a swipeable tab view. */
export function CustomTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  scrollValue = FALLBACK_SCROLL,
  containerWidth,
  activeColor = '#333',
  inactiveColor = '#999',
  lineColor,
  tabUnderlineDefaultWidth,
  tabUnderlineScaleX = 3,
  isWishLarge,
  isPreferential,
  navigation,
  backgroundColor,
  sabackgroundColor,
  style,
  underlineStyle,
  testID = 'tabbar',
}: CustomTabBarProps) {
  const windowWidth = Dimensions.get('window').width;
  const stripWidth = isPreferential ? windowWidth - 100 : (containerWidth ?? windowWidth);
  const geometry = underlineGeometry(stripWidth, tabs.length, tabUnderlineDefaultWidth, tabUnderlineScaleX);

  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.step] });
  const scaleX = scrollValue.interpolate({
    inputRange: geometry.scaleInput,
    outputRange: geometry.scaleOutput,
    extrapolate: 'clamp',
  });

  const strip = (
    <View
      style={[styles.strip, isPreferential ? { height: 50, width: stripWidth } : null, { backgroundColor }, style]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((label, index) => {
        const active = index === activeTab;
        const textStyle = [
          { color: active ? activeColor : inactiveColor, fontWeight: active ? ('bold' as const) : ('normal' as const) },
          isWishLarge ? { fontSize: active ? 16 : 15 } : null,
        ];
        return (
          <TabCell key={`${label}-${index}`} label={label} active={active} onPress={() => goToPage?.(index)} testID={`${testID}.tab.${index}`}>
            <Text style={textStyle}>{label}</Text>
          </TabCell>
        );
      })}
      <Animated.View
        testID={`${testID}.underline`}
        style={[
          styles.underline,
          { width: geometry.width, left: geometry.left, backgroundColor: lineColor ?? activeColor },
          { transform: [{ translateX }, { scaleX }] },
          underlineStyle,
        ]}
      />
    </View>
  );

  return (
    // Only the strip with its own back arrow heads a screen; elsewhere it sits under a title bar.
    <SafeAreaView edges={isPreferential ? ['top'] : []} style={{ backgroundColor: sabackgroundColor }}>
      {isPreferential ? (
        <View style={styles.preferentialRow}>
          <Pressable
            style={[styles.sideColumn, { paddingLeft: windowWidth * 0.03 }]}
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID={`${testID}.back`}
          >
            <BackArrow size={20} color="#333" />
          </Pressable>
          {strip}
          <View style={styles.sideColumn} />
        </View>
      ) : (
        strip
      )}
    </SafeAreaView>
  );
}

interface TabCellProps {
  label: string;
  active: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** One tab: fades when pressed on iOS, ripples without delay on Android. */
function TabCell({ label, active, onPress, children, testID }: TabCellProps) {
  const a11y = { accessible: true, accessibilityRole: 'tab' as const, accessibilityLabel: label, 'aria-selected': active, testID };
  if (isAndroid) {
    return (
      <TouchableNativeFeedback onPress={onPress} delayPressIn={0} background={TouchableNativeFeedback.SelectableBackground()} {...a11y}>
        <View style={styles.cell}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} {...a11y}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', height: 2, borderRadius: 2, bottom: 3 },
  preferentialRow: { flexDirection: 'row', alignItems: 'center' },
  sideColumn: { width: 40, justifyContent: 'center' },
});
