import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface EmptyViewProps {
  title?: string;
  /** While true only the title shows; false lets the children follow it. */
  initial?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The box shown where a list has no rows. */
export function EmptyView({ title = '暂无数据', initial = true, children, testID = 'empty' }: EmptyViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {initial ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#999', fontSize: 16 },
});
