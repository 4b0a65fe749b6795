import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/common/iconKit';

/** The row under the title bar whose "bars" icon opens and closes the step menu. */
export function StepMenuButton({ clickIcon }: { clickIcon: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={clickIcon} hitSlop={8} testID="wizard.menuButton" accessibilityLabel="创建体验步骤">
        <Icon name="bars" size={22} color="#999" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, width: '94%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
