/**
 * The booking calendar family: `SingleDay` and `ManyDay` differ only where `mode` says so.
 * The blocks are built once from slice `slot` when the screen mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { BackArrow } from '@/common/BackArrow';
import { failureText, NO_REPLY_TEXT } from '@/common/failureText';
import { MonthGrid, WeekdayHeader } from '@/common/calendar/MonthGrid';
import { buildMonthBlocks, dayText, markTappedDay, type CalendarMode, type MonthBlock } from '@/common/calendar/monthGrid';
import { LoadingView } from '@/common/LoadingView';
import { NavigationBar } from '@/common/NavigationBar';
import { call } from '@/net/call';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { buildSlotListForm } from '@/net/forms/experience';
import { buildUserRecordForm } from '@/net/forms/lists';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';
import { initJoin } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { codeIs, flagSet, type SlotRecord } from '../records/experienceRecords';
import { newBookingDraft } from './bookingDraft';
import { SlotSheet } from './SlotSheet';

/**
 * Every field is `unknown` because route parameters arrive unchecked. `vol` and `isMe` go through
 * `flagSet`, so a missing value, '', 0 and '0' all read as off; the other fields go unread here
 * into `newBookingDraft`.
 */
export interface CalendarRouteParams {
  vol?: unknown;
  isMe?: unknown;
  title?: unknown;
  kids_stand_low?: unknown;
  kids_stand_high?: unknown;
  house?: unknown;
}

const TITLES: Record<CalendarMode, string> = { single: '选择日期-单天体验', many: '多天体验' };

/** The user counts as signed in with a token, a name and an id. */
const signedIn = (token: string, user: RootState['user']['user']) =>
  token !== '' && user.username !== '' && user.userid !== '' && user.userid !== null && user.userid !== undefined;

/**
 * A tap runs `selectDay`, which opens the sheet and calls `loadDaySlots`; the sheet's button then
 * leads to `choose` for a booking or `toSignUp` when `vol` is set. Handlers read the store through
 * `getState()` when they run, so a token or held draft that changed after the last render is still
 * picked up.
 */
export function BookingCalendar({ mode, ...props }: ScreenProps<CalendarRouteParams> & { mode: CalendarMode }) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const params = props.route.params ?? {};
  const vol = flagSet(params.vol);
  const isMe = flagSet(params.isMe);

  // Kept as a snapshot without a setter: `selectDay` marks days from the same rows the blocks were
  // built from, so a later change of the slice cannot put the two out of step.
  const [slots] = useState<SlotRecord[]>(() => store.getState().slot.slot as SlotRecord[]);
  const [calendarArr, setCalendarArr] = useState<MonthBlock[]>(() => buildMonthBlocks(slots, mode).calendarArr);
  // -1 equals no block index, so no month is the top block until the first tap.
  const [topIndex, setTopIndex] = useState(-1);
  const [date, setDate] = useState('');
  const [slotList, setSlotList] = useState<SlotRecord[]>([]);
  const [detailLoading, setDetailLoading] = useState(false);
  const [detailFailure, setDetailFailure] = useState<string | null>(null);
  /** The tap whose answer the sheet waits for; an older answer arriving late is dropped. */
  const detailRequest = useRef(0);
  // The day that "重新加载" asks for again. `selectDay` writes it before loading.
  const lastDay = useRef('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty string stands for no usable record, either because none has been read or because the
  // reply held no object; `choose` treats it as unverified.
  const userInfo = useRef<Record<string, unknown> | ''>('');

  // A read whose answer was lost says nothing of the user: "选择" then reads it again rather
  // than send a verified user to the identity check. A refused read still counts as unverified.
  const userUnread = useRef(false);
  // Also handed to the `Authenticate` page as its `refresh`. A reply that is not ok returns before
  // the assignment, so a record read earlier stays in place.
  const getUserInfo = () => {
    void call(homeUrl('User/get_user'), buildUserRecordForm(store.getState().token.token)).then((reply) => {
      userUnread.current = reply.kind === 'failed';
      if (reply.kind !== 'ok') return;
      const row = Array.isArray(reply.data) ? reply.data[0] : undefined;
      userInfo.current = row && typeof row === 'object' ? (row as Record<string, unknown>) : '';
    });
  };

  useEffect(() => {
    getUserInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user record loads once, when the calendar opens.
  }, []);

  // Serves both a day tap and the retry. Clearing the failure along with raising the loading flag
  // makes the sheet show its spinner instead of the old message.
  const loadDaySlots = (day: string) => {
    const request = (detailRequest.current += 1);
    setDetailLoading(true);
    setDetailFailure(null);
    const { token } = store.getState().token;
    const activityId = store.getState().join.join.activity_id;
    // Only the single-day calendar passes the day. In the multi-day one the request is the same
    // whichever day was tapped.
    void call(webUrl('ActivitySlotUserTwo'), buildSlotListForm(token, activityId, mode === 'single' ? day : undefined)).then((reply) => {
      // Must come before any state change. If a second tap raises the counter to 2 while request 1
      // is out, answer 1 leaves here and the spinner stays up until answer 2 arrives.
      if (request !== detailRequest.current) return;
      setDetailLoading(false);
      if (reply.kind !== 'ok') {
        setDetailFailure(failureText(reply));
        return;
      }
      const rows: unknown[] = Array.isArray(reply.data) ? reply.data : [];
      // `typeof null` is 'object', hence the separate null check; the sheet reads properties of
      // each row and would throw on a null one.
      setSlotList(rows.filter((row): row is SlotRecord => row !== null && typeof row === 'object'));
    });
  };

  // `blockIndex` and `cellIndex` address the tapped cell within `calendarArr`. An index without a
  // block returns before any state changes, so the sheet stays closed.
  const selectDay = (_select: unknown, day: number, blockIndex: number, cellIndex: number) => {
    const block = calendarArr[blockIndex];
    if (!block) return;
    const tapped = dayText(block, day);
    setTopIndex(blockIndex);
    setDate(tapped);
    setCalendarArr((arr) => markTappedDay(arr, blockIndex, cellIndex, slots, mode));
    setSheetOpen(true);
    lastDay.current = tapped;
    loadDaySlots(tapped);
  };

  // The draft is dispatched before the page change so that it is already in the store when
  // `ConfirmVisitors` opens. The two head counts travel as route parameters because the draft has
  // no field for them.
  const _joinItem = (row: SlotRecord) => {
    const state = store.getState();
    store.dispatch(initJoin(newBookingDraft(row, params, state.join.join, date, mode)));
    NavigatorUtils.goPage({ max_person_num: row.max_person_num, order_person_num: row.order_person_num }, 'ConfirmVisitors');
  };

  // The order of the checks matters: sign-in, then a lost user read, then identity, then the
  // booking. Each failed check returns before `_joinItem`, so the held draft is replaced only for
  // a row that passes them all.
  const choose = (row: SlotRecord) => {
    const state = store.getState();
    setSheetOpen(false);
    if (!signedIn(state.token.token, state.user.user)) return NavigatorUtils.goPage({}, 'Login');
    // The new read runs in the background and does not resume this choice; the user has to open
    // the sheet and choose again.
    if (userUnread.current) {
      showToast(NO_REPLY_TEXT);
      return getUserInfo();
    }
    const record = userInfo.current;
    // `codeIs` compares by number, so both 1 and '1' pass, while a missing or empty code does not.
    if (record === '' || !codeIs(record.audit_idcard, 1)) {
      return NavigatorUtils.goPage({ is_need_refresh: true, refresh: getUserInfo }, 'Authenticate');
    }
    _joinItem(row);
  };

  // The path for `vol`: the ids go straight to the page as route parameters and the booking draft
  // in the store is left alone.
  const toSignUp = (row: SlotRecord) => {
    setSheetOpen(false);
    NavigatorUtils.goPage(
      {
        slot_id: row.slot_id,
        activity_id: store.getState().join.join.activity_id,
        // Reloads nothing here; it only shows the message when the opened page calls it.
        refresh: () => showToast('申请已成功提交'),
      },
      'SignUp',
    );
  };

  return (
    <View style={styles.screen} testID={`calendar.${mode}`}>
      <NavigationBar
        title={TITLES[mode]}
        titleColor="#333"
        backgroundTheme="#fff"
        leftButton={
          <Pressable
            onPress={() => NavigatorUtils.backToUp(props)}
            style={styles.back}
            testID="calendar.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <BackArrow />
          </Pressable>
        }
      />
      <WeekdayHeader />
      <ScrollView testID="calendar.months">
        {calendarArr.length === 0 ? (
          <LoadingView />
        ) : (
          calendarArr.map((block, i) => (
            <MonthGrid key={`${block.y}-${block.m}`} block={block} index={i} isTopBlock={i === topIndex} theme={theme} onSelectDay={selectDay} />
          ))
        )}
      </ScrollView>
      <SlotSheet
        visible={sheetOpen}
        loading={detailLoading}
        failure={detailFailure}
        onRetry={() => loadDaySlots(lastDay.current)}
        rows={slotList}
        mode={mode}
        vol={vol}
        isMe={isMe}
        theme={theme}
        onClose={() => setSheetOpen(false)}
        onChoose={choose}
        onSignUp={toSignUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
