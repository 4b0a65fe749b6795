import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The row under the title bar whose "bars" icon opens and closes the step menu. */
export function StepMenuButton({ clickIcon }: { clickIcon: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={clickIcon} hitSlop={8} testID="wizard.menuButton" accessibilityLabel="创建体验步骤">
        <Text style={styles.bars}>☰</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, width: '94%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bars: { fontSize: 22, color: '#999' },
});
