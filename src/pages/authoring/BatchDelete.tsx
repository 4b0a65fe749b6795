/** `BatchDelete` ("批量处理"): deletes every slot of the experience, or one period's slots on chosen dates. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { PeriodDateChooser } from './BatchDelete/PeriodDateChooser';
import { useBatchDelete } from './BatchDelete/useBatchDelete';

/**
 * Keeps no state of its own: everything shown comes from `useBatchDelete`, and each tap goes back
 * to it as a call. The header button deletes everything after a confirmation, whatever is chosen
 * below. The bottom button exists only while at least one date is chosen, so it can go straight to
 * the deletion without asking. Both are disabled while a write is busy, whereas periods and chips
 * can still be tapped.
 */
export function BatchDelete({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // `periods` with `chosenPeriod`, and `days` with `chips`, are matched by position. They have to
  // reach the chooser as the hook returned them; sorting or filtering one of them here would make
  // a tap hit a different period or day.
  const batch = useBatchDelete();
  return (
    <View style={styles.screen} testID="batchdelete">
      <ScreenHeader
        title="批量处理"
        onBack={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" onPress={batch.deleteAll} disabled={batch.busy} style={styles.side} testID="batchdelete.all">
            <Text style={styles.all}>删除全部</Text>
          </Pressable>
        }
        testID="batchdelete"
      />
      <View style={styles.heads}>
        <Text style={[styles.head, styles.periodHead]} testID="batchdelete.head.periods">
          时间段
        </Text>
        <Text style={[styles.head, styles.datesHead]} testID="batchdelete.head.dates">
          体验日期
        </Text>
      </View>
      {batch.periodsFailed ? (
        <Pressable accessibilityRole="button" style={styles.failed} onPress={batch.retryPeriods} testID="batchdelete.retry">
          <Text style={styles.failedText}>时间段加载失败，点此重试</Text>
        </Pressable>
      ) : null}
      <PeriodDateChooser
        periods={batch.periods}
        chosenPeriod={batch.chosenPeriod}
        days={batch.days}
        chips={batch.chips}
        tint={tint}
        onChoosePeriod={batch.choosePeriod}
        onToggleChip={batch.toggleChip}
      />
      {batch.hasChosen ? (
        <View style={styles.barBox}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: tint }]}
            onPress={batch.deleteChosen}
            disabled={batch.busy}
            testID="batchdelete.confirm"
            accessibilityState={{ busy: batch.busy }}
          >
            <Text style={styles.buttonText}>确认删除</Text>
          </Pressable>
        </View>
      ) : null}
      <ToastHost />
    </View>
  );
}

/**
 * `barBox` floats over the bottom of the lists instead of taking room from them. It is 68 high (12
 * + 44 + 12), and the chooser's lists end in 120 and 100 of padding so their last rows can be
 * scrolled clear of it. A taller bar needs those paddings checked too. `periodHead` shares its 120
 * width with the chooser's period column, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  side: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  all: { color: '#333', fontSize: 14 },
  heads: { flexDirection: 'row', height: 40, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  head: { paddingLeft: 12, color: '#999' },
  // Over the period column, as wide as it. Not `flex: 0`: in the browser that is a basis of 0,
  // which beats the width and squeezes the heading to one character a line.
  periodHead: { width: 120, flexGrow: 0, flexShrink: 0 },
  datesHead: { flex: 1 },
  failed: { backgroundColor: '#fff4e5', padding: 10 },
  failedText: { color: '#a15c00', textAlign: 'center' },
  barBox: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: '#fff' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
