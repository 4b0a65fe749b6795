/*
 * Lets the planner choose when booking closes and what happens to an experience nobody booked,
 * then saves both as one wizard step. A loaded record fills two kinds of state: the values that
 * will be sent and the row indexes that pick the labels on screen. They are kept apart because a
 * stored value may have no row in its table. Choosing from a sheet sets value and row together,
 * and the wizard hook builds the save form from the values alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { buildReservationSaveForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';

import { RadioRow } from './radio/RadioRow';
import { BOOKING_CUTOFF, keptValue, rowOf, UNBOOKED_CANCEL_TIME, UNBOOKED_POLICY } from './Reservation/reservationRules';
import { ScrollSheet } from './Reservation/ScrollSheet';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/** This step marks its choices in the app's first colour, whatever the theme. */
const MARK = '#14c5ca';

/** The wizard step of the booking cut-off and of what happens when nobody books. */
export function Reservation({ navigation }: ScreenProps<NoParams>) {
  // Starts at -1, the value of row 0 in the cut-off table, so an untouched step sends what its
  // label shows.
  const [endOrder, setEndOrder] = useState<number | string>(-1);
  const [endRow, setEndRow] = useState(0);
  const [noOrder, setNoOrder] = useState<number | string>(0);
  // Starts at 0, which is also the value of row 0 in the cancel table.
  const [noEndOrder, setNoEndOrder] = useState<number | string>(0);
  const [cancelRow, setCancelRow] = useState(0);
  // One state for both sheets, so at most one of them is visible; null closes both.
  const [sheet, setSheet] = useState<'cutoff' | 'cancel' | null>(null);

  const step = useWizardStep({
    next: 'Booking',
    apply: (record) => {
      // A missing, empty or non-finite field falls back to the same start value as the state
      // above. Digit text stays text, so '3600' is sent back as '3600'.
      setEndOrder(keptValue(record.end_order, -1));
      setNoOrder(keptValue(record.no_order, 0));
      setNoEndOrder(keptValue(record.no_end_order, 0));
      // An unmatched value keeps the shown row and is sent back as it came.
      const cut = rowOf(BOOKING_CUTOFF, record.end_order);
      // Compared with null because row 0 is a valid match and would fail a plain truth test.
      if (cut !== null) setEndRow(cut);
      // For example, 172800 or '172800' gives row 1, while 86400 is in the cut-off table but not
      // in this one and gives null.
      const cancel = rowOf(UNBOOKED_CANCEL_TIME, record.no_end_order);
      if (cancel !== null) setCancelRow(cancel);
    },
    // Reads the values of the current render and leaves out the row indexes. The cancel time goes
    // along even while the chosen policy hides its button.
    prepare: ({ token, activityId }) => ({
      url: homeUrl('Activity/save_activity'),
      form: buildReservationSaveForm(token, activityId, endOrder, noOrder, noEndOrder),
    }),
  });

  // The policy goes through Number() since a loaded value may be the text '0'. Both sheets stay
  // mounted, and the sheet state decides which one is visible.
  return (
    <WizardFrame route="Reservation" title="预定设置" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <Text style={styles.heading}>您希望在体验开始前多久截止预定</Text>
        <Text style={styles.paragraph}>我们建议您把截止时间设置为接近体验开始时间，以便 更多的参与者预订，但请确保您有充足时间为接待参与 者做准备</Text>
        <Pressable accessibilityRole="button" style={styles.select} onPress={() => setSheet('cutoff')} testID="reservation.cutoff">
          <Text style={styles.selectText}>{BOOKING_CUTOFF[endRow]!.label}</Text>
          <Icon name="caret-down" size={12} color="#999" />
        </Pressable>
      </FormBlock>
      <FormBlock>
        <Text style={styles.heading}>如果到设定的活动开始时间没有参与者预订您的 体验，您希望取消体验吗？</Text>
        {UNBOOKED_POLICY.map((row) => (
          <RadioRow
            key={row.value}
            label={row.label}
            chosen={Number(noOrder) === row.value && noOrder !== ''}
            color={MARK}
            onPress={() => setNoOrder(row.value)}
            testID={`reservation.no_order.${row.value}`}
          />
        ))}
        {Number(noOrder) === 0 ? (
          <Pressable accessibilityRole="button" style={styles.select} onPress={() => setSheet('cancel')} testID="reservation.cancelTime">
            <Text style={styles.selectText}>{UNBOOKED_CANCEL_TIME[cancelRow]!.label}</Text>
            <Icon name="caret-down" size={12} color="#999" />
          </Pressable>
        ) : null}
      </FormBlock>
      <ScrollSheet
        visible={sheet === 'cutoff'}
        onClose={() => setSheet(null)}
        rows={BOOKING_CUTOFF}
        onChoose={(index) => {
          // Row and value must change together, or the label would differ from what is saved:
          // index 12 shows 5 days and stores 432000.
          setEndRow(index);
          setEndOrder(BOOKING_CUTOFF[index]!.value);
          setSheet(null);
        }}
        testID="reservation.cutoffSheet"
      />
      <ScrollSheet
        visible={sheet === 'cancel'}
        onClose={() => setSheet(null)}
        rows={UNBOOKED_CANCEL_TIME}
        onChoose={(index) => {
          // The index counts within the cancel table, where row 1 is 172800; in the cut-off table
          // the same index means 0.
          setCancelRow(index);
          setNoEndOrder(UNBOOKED_CANCEL_TIME[index]!.value);
          setSheet(null);
        }}
        testID="reservation.cancelSheet"
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', lineHeight: 22 },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  select: {
    height: 40,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: { fontSize: 14, color: '#999' },
});
