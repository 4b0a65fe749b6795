/*
 * Edits one price of the slot being composed and writes it to the draft as a pair of discount and
 * original price. The route params decide adult or child and whether a discount is asked for;
 * `startingFields` fills the inputs from the edited slot or the draft. Typing changes local state
 * only, with the discounted price computed anew on each render. `confirm` checks the discount,
 * dispatches the pair and then goes to "LongTime".
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { showToast, ToastHost } from '@/platform/toast';
import { changeAdultStandard, changeChildStandard } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { discountCheck, discountedText, discountModeOf, isAdult, priceTitle, startingFields, type EditStandardParams } from './EditStandard/priceForm';
import { useScheduleDraft } from './schedule/scheduleDraft';
import { WizardHeader } from './wizard/WizardHeader';

/** The adult or child price of the slot being composed, with a discount while the editor's switch is on. */
export function EditStandard({ navigation, route }: ScreenProps<EditStandardParams>) {
  // With no params the role is not "standard", so the child price is edited without a discount.
  const params = route.params ?? {};
  const { tint } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useScheduleDraft();
  const adult = isAdult(params);
  // Kept from the first render, so the layout and the meaning of `confirm` cannot change while the
  // user types.
  const [discountMode] = useState(() => discountModeOf(params));
  // Also computed once: a later change of the draft does not overwrite what has been typed.
  const [start] = useState(() => startingFields(params, { adult: draft.adultStandard, child: draft.childStandard }));
  const [price, setPrice] = useState(start.price);
  const [discount, setDiscount] = useState(start.discount);
  // The discount counts only while its field is on screen; otherwise the price alone is enough.
  const ready = price !== '' && (!discountMode || discount !== '');

  // The button is only marked disabled for accessibility and still receives presses, so the
  // `ready` test here is what stops an incomplete form.
  const confirm = () => {
    if (!ready) return;
    if (discountMode) {
      const refused = discountCheck(discount);
      if (refused) {
        showToast(refused);
        return;
      }
    }
    // Without a discount the pair carries the number 10, meaning full price: price "200" gives `{
    // standard: 10, originalPrice: '200' }`. With one, the typed text goes in, such as "8.5".
    // `startingFields` turns 10 back into an empty discount.
    const written = { standard: discountMode ? discount : 10, originalPrice: price };
    dispatch(adult ? changeAdultStandard(written) : changeChildStandard(written));
    NavigatorUtils.goPage({}, 'LongTime');
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus at
  // each keystroke.
  const field = (label: string, value: string, onChange: (text: string) => void, unit: string, testID: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} keyboardType="decimal-pad" accessibilityLabel={label} value={value} onChangeText={onChange} testID={testID} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="editStandard">
      <WizardHeader title={priceTitle(adult, discountMode)} navigation={navigation} />
      {discountMode ? (
        <>
          <View style={styles.card}>
            {field('原价', price, setPrice, '元/人', 'editStandard.price')}
            {field('折扣', discount, setDiscount, '折', 'editStandard.discount')}
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>折扣价</Text>
              <Text style={[styles.input, { color: tint }]} testID="editStandard.discounted">
                {discountedText(price, discount)}
              </Text>
              <Text style={styles.unit}>元/人</Text>
            </View>
          </View>
        </>
      ) : (
        <View style={styles.card}>{field('价格', price, setPrice, '元/人', 'editStandard.price')}</View>
      )}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: ready ? tint : '#ccc' }]}
        onPress={confirm}
        accessibilityState={{ disabled: !ready }}
        testID="editStandard.confirm"
      >
        <Text style={styles.buttonText}>{discountMode ? '确认价格' : '确定'}</Text>
      </Pressable>
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * `input` also styles the read-only discounted price, which keeps it in line with the typed values
 * above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: '3%' },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { width: 70, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, height: 40 },
  unit: { fontSize: 14, color: '#666' },
  button: { width: '94%', alignSelf: 'center', height: 36, borderRadius: 6, marginTop: 30, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
