/*
 * Lets the planner allow or refuse the booking of a whole slot and set its price. `useWizardStep`
 * is given two callbacks: `apply` copies the loaded record into local state, and `prepare` turns
 * that state into either a message or a save request. The price is held twice, as the value to
 * send and as the text being typed, so that shortening the display never alters what is saved.
 * Switching the choice hides the price but keeps it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { buildBookingSaveForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';

import { WHOLE_BOOKING } from './Booking/bookingRules';
import { RadioRow } from './radio/RadioRow';
import { plainNumberText, textOf } from './wizard/editRecord';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/** This step marks its choice in the app's first colour, whatever the theme. */
const MARK = '#14c5ca';

/** The wizard step on booking a whole slot as a private experience, and its price. */
export function Booking({ navigation }: ScreenProps<NoParams>) {
  // Keeps the type it was loaded with, number or string, and is sent in that form; comparisons go
  // through `Number`.
  const [bookWhole, setBookWhole] = useState<number | string>(0);
  // The value that is sent. A loaded '88.00' is displayed as 88 but saved as '88.00'.
  const [lowPrice, setLowPrice] = useState('');
  // What the input shows: the held price in its shortest form each time the input appears.
  const [typed, setTyped] = useState<string | null>(null);
  const whole = Number(bookWhole) === 1;

  const step = useWizardStep({
    next: 'Vol',
    // Overwrites all three states, so a price half typed before a record is applied does not stay
    // in the input.
    apply: (record) => {
      const loaded = record.book_whole;
      // An empty string, null or a missing field becomes 0, which preselects the first option. A
      // non-empty string such as '1' is kept as it is.
      setBookWhole(typeof loaded === 'number' || (typeof loaded === 'string' && loaded !== '') ? loaded : 0);
      setLowPrice(textOf(record.low_price));
      setTyped(null);
    },
    // The price is required only for a whole booking; under option 0 it is sent as held, even when
    // empty.
    prepare: ({ token, activityId }) =>
      whole && lowPrice === ''
        ? { message: '请输入包场价格' }
        : { url: homeUrl('Activity/save_activity'), form: buildBookingSaveForm(token, activityId, bookWhole, lowPrice) },
  });

  // Clearing `typed` makes the input fall back to the held price when it appears again, so a typed
  // 88.00 comes back as 88. The held price itself is untouched.
  const choose = (value: number) => {
    setBookWhole(value);
    setTyped(null);
  };

  // A label's index in `WHOLE_BOOKING` is the value stored and sent, so reordering the labels
  // would change what a choice means.
  return (
    <WizardFrame route="Booking" title="体验包场" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <Text style={styles.heading}>体验包场</Text>
        <Text style={styles.paragraph}>如果参与者可以包下整场体验，您就不比费心等待更多 预订，从而进一步专注于分享您的专业知识。</Text>
        <Text style={styles.paragraph}>参与者可以把单次体验整个包下来作为私人体验，如果 您日历上某次体验还没有人预订，参与者可以包下整场 体验。</Text>
        {WHOLE_BOOKING.map((label, value) => (
          <RadioRow
            key={label}
            label={label}
            chosen={Number(bookWhole) === value && bookWhole !== ''}
            color={MARK}
            onPress={() => choose(value)}
            testID={`booking.book_whole.${value}`}
          />
        ))}
        {whole ? (
          <>
            <Text style={[styles.heading, styles.gap]}>设置包场价格</Text>
            <View style={styles.priceRow}>
              <Text style={styles.unit}>APY(¥)</Text>
              <TextInput
                style={styles.input}
                keyboardType="numeric"
                placeholder="输入包场价格"
                accessibilityLabel="设置包场价格"
                value={typed ?? plainNumberText(lowPrice)}
                onChangeText={(text) => {
                  // Both are set: without `typed` the input would show the shortened price, and
                  // 88.00 would turn into 88 during typing.
                  setTyped(text);
                  setLowPrice(text);
                }}
                testID="booking.low_price"
              />
            </View>
          </>
        ) : null}
      </FormBlock>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  gap: { marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 4, marginTop: 10, height: 40 },
  unit: { paddingHorizontal: 10, fontSize: 14, color: '#333', borderRightWidth: 1, borderRightColor: '#ddd' },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 14 },
});
