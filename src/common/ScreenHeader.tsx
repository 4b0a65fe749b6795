import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrow } from './BackArrow';
import { NavigationBar } from './NavigationBar';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  /** The bar is `<testID>.navbar` and its back button `<testID>.back`. */
  testID: string;
}

/** The white title bar of stacked screens: a back arrow, the dark title and an optional right control. */
export function ScreenHeader({ title, onBack, right, testID }: ScreenHeaderProps) {
  return (
    <NavigationBar
      title={title}
      titleColor="#333"
      backgroundTheme="#fff"
      testID={`${testID}.navbar`}
      leftButton={
        <Pressable onPress={onBack} style={styles.back} testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="返回">
          <BackArrow />
        </Pressable>
      }
      rightButton={right}
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
