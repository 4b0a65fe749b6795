/**
 * `RefundDetail`: one refund request of the tourist: its state, the experience, the scope, the
 * refunded lines, the reason and the total; the footer files or shows a dispute.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { plainNumber } from '@/common/money';
import { flagSet, text } from '@/model/serverValues';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { buildRefundDetailForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { DISPUTE_STATE, refundStateKnown, wholeIdOf, type RefundRecord } from './records/orderRecords';
import { refundLineRows, refundStateOf, type RefundIcon } from './RefundDetail/refundRules';
import { DetailHead, DetailSpinner, detailStyles, LineRow, LoadFailed, Section } from './shared/DetailViews';
import { useRecordLoad } from './shared/useRecordLoad';

export interface RefundDetailParams {
  refund_id?: unknown;
  [name: string]: unknown;
}

function StateIcon({ icon, theme }: { icon: RefundIcon; theme: string }) {
  const color = icon === 'pending' ? '#999' : icon === 'done' ? theme : '#ee395b';
  return (
    <View style={[styles.icon, { backgroundColor: color }]} testID={`refunddetail.state.${icon}`}>
      <Icon name={icon === 'pending' ? 'exclamation' : icon === 'done' ? 'check' : 'close'} size={16} color="#fff" />
    </View>
  );
}

export function RefundDetail(props: ScreenProps<RefundDetailParams>) {
  const refundId = wholeIdOf(props.route.params?.refund_id);
  const theme = useAppSelector((s) => s.theme.theme);
  const load = useRecordLoad<RefundRecord>(webUrl('RefundDTwo'), refundId, buildRefundDetailForm, refundStateKnown);
  const record = load.record;
  useDeviceEvent('REFRESH_ORDER_DETAIL', load.reload);

  const body = () => {
    if (load.phase === 'loading') return <DetailSpinner testID="refunddetail.loading" />;
    if (load.phase === 'failed' || !record) return <LoadFailed theme={theme} onRetry={refundId ? load.reload : undefined} testID="refunddetail.failed" />;
    const state = refundStateOf(record);
    const lines = refundLineRows(record);
    const dispute = DISPUTE_STATE(record);
    const fileDispute = () => NavigatorUtils.goPage({ order_id: record.order_id, activity_id: record.activity_id }, 'Dispute');
    return (
      <>
        <ScrollView contentContainerStyle={detailStyles.content} testID="refunddetail.content">
          <View style={styles.state}>
            <StateIcon icon={state.icon} theme={theme} />
            <Text style={styles.stateTitle} testID="refunddetail.state.title">
              {state.title}
            </Text>
          </View>
          <DetailHead cover={record.cover} title={record.title} total={record.total_price} activityId={record.activity_id} testID="refunddetail.head" />
          <Section testID="refunddetail.scope">
            <LineRow label="退款方式" value={flagSet(record.flag) ? '全款' : '非全款'} testID="refunddetail.scope.row" />
          </Section>
          <Section title="退订详情" testID="refunddetail.lines">
            {lines.length === 0 ? (
              <Text style={styles.none}>暂无相关数据</Text>
            ) : (
              lines.map((row, i) => <LineRow key={i} label={row.label} value={`¥${row.amount}`} testID={`refunddetail.line.${i}`} />)
            )}
          </Section>
          <Section title="退款原因" testID="refunddetail.reason">
            <Text style={styles.reason}>{text(record.refund_reason)}</Text>
          </Section>
          <Section testID="refunddetail.total">
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>总退款金额</Text>
              <Text style={styles.totalAmount} testID="refunddetail.total.amount">
                ¥{plainNumber(record.refund_total_price)}
              </Text>
            </View>
          </Section>
        </ScrollView>
        <Pressable
          style={[detailStyles.footer, styles.footer]}
          onPress={dispute.canFile ? fileDispute : undefined}
          disabled={!dispute.canFile}
          accessibilityRole="button"
          testID="refunddetail.footer"
        >
          <Text style={detailStyles.footerText}>{dispute.text}</Text>
        </Pressable>
      </>
    );
  };

  return (
    <View style={detailStyles.screen} testID="refunddetail">
      <SafeAreaView edges={['top']} style={styles.top}>
        <Pressable
          style={styles.back}
          onPress={() => NavigatorUtils.backToUp(props)}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="refunddetail.back"
        >
          <BackArrow color="#333" />
        </Pressable>
      </SafeAreaView>
      <View style={styles.fill}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { backgroundColor: '#fff' },
  back: { height: 50, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'flex-start' },
  state: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14 },
  icon: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  stateTitle: { fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 10 },
  none: { fontSize: 14, color: '#999' },
  reason: { fontSize: 14, color: '#666' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 15, color: '#333' },
  totalAmount: { fontSize: 15, color: '#F12B2B' },
  footer: { justifyContent: 'center' },
});
