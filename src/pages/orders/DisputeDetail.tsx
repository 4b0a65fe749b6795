/**
 * `DisputeDetail`: the confirmation after a filing. Its back arrow empties the form it returns
 * to; the hardware back returns without emptying it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';

import { OrdersTitleBar } from './shared/DetailViews';

export function DisputeDetail(props: ScreenProps) {
  return (
    <View style={styles.screen} testID="disputedetail">
      <OrdersTitleBar title="纠纷详情" onBack={() => NavigatorUtils.backToUp(props, true)} testID="disputedetail.bar" />
      <View style={styles.band}>
        <Text style={styles.main}>您的纠纷申请已提交，请等待审核处理...</Text>
        <Text style={styles.note}>(审核时间1-3天)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { height: 124, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  main: { fontSize: 15, color: '#14C5CA' },
  note: { fontSize: 12, color: '#999', marginTop: 8 },
});
