/*
 * Fills the shared navigation bar with the wizard's title and its two ways out. Back pops the
 * screen through the navigation prop it was given, while "退出" goes to the CreateActive route
 * through NavigatorUtils, whatever screen came before.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigatorUtils, type AnyNavigation } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { NavigationBar } from '@/common/NavigationBar';

export interface WizardHeaderProps {
  title: string;
  /**
   * Used only for going back; the exit button does not need it.
   */
  navigation: AnyNavigation;
  /** Opened from the experience page: no "退出". */
  isDetail?: boolean;
}

/** The wizard's title bar: back, the step's title and "退出" to the planner's lists. */
export function WizardHeader({ title, navigation, isDetail }: WizardHeaderProps) {
  // A missing isDetail counts as false, so WizardFrame, which passes none, gets the exit button.
  return (
    <NavigationBar
      title={title}
      titleColor="#333"
      backgroundTheme="#fff"
      statusBar={{ barStyle: 'dark-content', hidden: false }}
      testID="wizard.header"
      leftButton={
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.side} testID="wizard.back" accessibilityLabel="返回">
          <BackArrow size={20} />
        </Pressable>
      }
      rightButton={
        isDetail ? undefined : (
          <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goPage({}, 'CreateActive')} style={styles.side} testID="wizard.exit">
            <Text style={styles.exit}>退出</Text>
          </Pressable>
        )
      }
    />
  );
}

/**
 * At least 44 by 44, so the small arrow and the short text have a comfortable touch area.
 */
const styles = StyleSheet.create({
  side: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  exit: { fontSize: 15, color: '#333' },
});
