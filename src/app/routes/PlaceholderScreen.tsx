import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/common/theme';

import { NavigatorUtils } from '../navigation/NavigatorUtils';
import type { ScreenProps } from '../navigation/types';

/** Shows the parameters as text; functions by name, since they cannot be printed. */
export function describeParams(params: object | undefined): string {
  return JSON.stringify(params ?? {}, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands in for a screen that is not built yet: its route name and the parameters it was opened with. */
export function PlaceholderScreen(props: ScreenProps) {
  const { route } = props;
  const { tint } = useTheme();
  return (
    <SafeAreaView style={styles.fill} testID={`placeholder.${route.name}`}>
      <Pressable
        onPress={() => NavigatorUtils.backToUp(props, true)}
        testID="placeholder.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
      >
        <Text style={[styles.backText, { color: tint }]}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.name}>{route.name}</Text>
      <ScrollView>
        <Text style={styles.params} testID="placeholder.params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff', padding: 16 },
  back: { paddingVertical: 8 },
  backText: { fontSize: 16 },
  name: { fontSize: 22, fontWeight: 'bold', marginVertical: 12 },
  params: { fontFamily: 'monospace', fontSize: 13, color: '#444' },
});
