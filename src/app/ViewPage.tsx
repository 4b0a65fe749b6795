import { StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from './navigation/NavigatorUtils';
import type { ScreenProps } from './navigation/types';

/** The bottom of `Main`; it will host the tab container. */
export function ViewPage({ navigation }: ScreenProps) {
  NavigatorUtils.navigation = navigation;
  return (
    <View style={styles.fill} testID="viewpage">
      <Text style={styles.text}>Zorvik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20, color: '#14c5ca' },
});
