import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/common/EmptyView';

/** "暂无数据" in the middle of a tab's page. */
export function NoticeEmpty({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <EmptyView testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
