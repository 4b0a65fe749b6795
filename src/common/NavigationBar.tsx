import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StatusBarStyle, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid, isWeb } from './platformInfo';

export interface NavigationBarStatusBar {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  animated?: boolean;
}

export interface NavigationBarProps {
  title?: string;
  titleColor?: string;
  backgroundTheme?: string;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Where a title too long for one line is cut; "head" keeps its end. */
  ellipsizeModeType?: TextProps['ellipsizeMode'];
  statusBar?: NavigationBarStatusBar;
  testID?: string;
}

const IS_ANDROID = isAndroid;
const BAR_HEIGHT = IS_ANDROID ? 50 : 44;
const DEFAULT_STATUS_BAR: NavigationBarStatusBar = { barStyle: 'dark-content', hidden: false };

// Browsers have no start-side ellipsis; a right-to-left line holding the title isolated as
// left-to-right (U+2066 ... U+2069) gives the same cut: the start dropped, the end kept.
const WEB_HEAD_CUT: TextStyle = { direction: 'rtl' };

/** The title bar of stacked screens. */
export function NavigationBar({
  title,
  titleColor = '#fff',
  backgroundTheme = '#999',
  leftButton,
  rightButton,
  style,
  ellipsizeModeType = 'head',
  statusBar = DEFAULT_STATUS_BAR,
  testID = 'navbar',
}: NavigationBarProps) {
  const webHeadCut = isWeb && ellipsizeModeType === 'head';
  return (
    <SafeAreaView
      // Android draws the translucent status bar over the content, so the bar pads itself below it.
      edges={IS_ANDROID ? [] : ['top']}
      style={[styles.safeArea, { backgroundColor: backgroundTheme, paddingTop: IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0 }]}
      testID={testID}
    >
      {statusBar.hidden ? null : <StatusBar {...DEFAULT_STATUS_BAR} {...statusBar} backgroundColor="transparent" translucent />}
      <View style={[styles.bar, style]}>
        <View testID={`${testID}.left`}>{leftButton ?? null}</View>
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            style={[styles.title, { color: titleColor }, webHeadCut ? WEB_HEAD_CUT : null]}
            numberOfLines={1}
            ellipsizeMode={ellipsizeModeType}
            accessibilityRole={title ? 'header' : undefined}
            testID={`${testID}.title`}
          >
            {webHeadCut && title ? `\u2066${title}\u2069` : title}
          </Text>
        </View>
        <View testID={`${testID}.right`}>{rightButton ?? null}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { width: '100%' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 20 },
});
