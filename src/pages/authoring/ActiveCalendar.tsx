/**
 * `ActiveCalendar` ("体验日历"): every slot of every experience of the planner on each day it
 * covers, with the counters that open its lists and a sheet to invite, edit, cancel, restore
 * or delete it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { Agenda } from '@/platform/agenda';
import { ToastHost } from '@/platform/toast';

import { AgendaEntry } from './ActiveCalendar/AgendaEntry';
import { todayKey, type AgendaItem } from './ActiveCalendar/agendaItems';
import { SlotSheet } from './ActiveCalendar/SlotSheet';
import { useActiveCalendar } from './ActiveCalendar/useActiveCalendar';
import { LOAD_FAILED_TEXT } from './wizard/useWizardStep';

/**
 * The text is fixed and takes no date, so it reads the same on whichever empty day the agenda
 * draws.
 */
const EMPTY_DAY = '今天没有体验哦!';

/**
 * Draws from the hook's state and hands its callbacks down, so a press in an entry or the sheet
 * goes to the hook and returns as new items or a new target.
 */
export function ActiveCalendar({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  const calendar = useActiveCalendar();
  // The retry line sits above the agenda instead of replacing it, so days loaded earlier stay on
  // show when a reload fails. The sheet stays mounted and is shown by a target that is not null.
  // The toast host comes last among the siblings, after the agenda and the sheet, and todayKey is
  // worked out again on each render.
  return (
    <View style={styles.screen} testID="activecalendar">
      <ScreenHeader title="体验日历" onBack={() => navigation.goBack()} testID="activecalendar" />
      {calendar.loadFailed ? (
        <Pressable accessibilityRole="button" style={styles.failed} onPress={() => void calendar.retry()} testID="activecalendar.retry">
          <Text style={styles.failedText}>{`${LOAD_FAILED_TEXT}（点此重试）`}</Text>
        </Pressable>
      ) : null}
      <Agenda<AgendaItem>
        items={calendar.items}
        selected={todayKey()}
        tint={tint}
        onMonthLoad={calendar.onMonthLoad}
        renderEmptyDate={() => (
          <Text style={styles.empty} testID="activecalendar.empty">
            {EMPTY_DAY}
          </Text>
        )}
        renderItem={(item, day) => <AgendaEntry item={item} day={day} tint={tint} onMore={calendar.openSheet} onCounter={calendar.openCounter} />}
        testID="activecalendar.agenda"
      />
      <SlotSheet target={calendar.target} busy={calendar.busy} onChoose={calendar.choose} onClose={calendar.closeSheet} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  failed: { backgroundColor: '#fff4e5', padding: 10 },
  failedText: { color: '#a15c00', textAlign: 'center' },
  empty: { color: '#999', textAlign: 'center', marginTop: 30 },
});
