/*
 * Asks whether participants must bring anything and, if so, what. The record holds just the text,
 * so `apply` works out the choice from it and `prepare` folds the choice back into the text, with
 * an empty one standing for "nothing". `useWizardStep` is given both callbacks, and its result
 * feeds the frame around the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { buildBringSaveForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';

import { textStepStyles } from './textSteps/TextStep';
import { textOf } from './wizard/editRecord';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/**
 * The index is the choice: 0 must stay "nothing" and 1 "something", since the checks below compare
 * against these numbers.
 */
const CHOICES = ['参与者不需要携带任何东西', '参与者需要携带东西'] as const;

/** The wizard step on what participants bring: nothing, or what the planner writes. */
export function Bring({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // Local to the screen and not sent as a field of its own; the server sees it only through the
  // text being empty or not.
  const [selectIndex, setSelectIndex] = useState<0 | 1>(0);
  const [activBring, setActivBring] = useState('');

  const step = useWizardStep({
    next: 'Title',
    // A stored '雨衣' selects choice 1 and fills the input; an empty text selects choice 0, which
    // hides it.
    apply: (record) => {
      const text = textOf(record.activ_bring);
      setActivBring(text);
      setSelectIndex(text !== '' ? 1 : 0);
    },
    // Choice 1 without a text returns a message and no form. Otherwise the form carries the text
    // for choice 1 and an empty string for choice 0.
    prepare: ({ token, activityId }) => {
      if (selectIndex === 1 && activBring === '') return { message: '请填写参与者要带些什么东西' };
      // Choosing "nothing" drops whatever had been typed.
      const sent = selectIndex === 1 ? activBring : '';
      // The new state shows up only in a later render, so the form relies on `sent` and not on
      // this call. Afterwards, switching back to choice 1 finds an empty input.
      if (selectIndex === 0) setActivBring('');
      return { url: webUrl('ActivitSaveTwo'), form: buildBringSaveForm(token, activityId, sent) };
    },
  });

  // Pressing a choice changes the index alone. The text lives in this component and not in the
  // input, so going from 1 to 0 and back before saving brings it back.
  return (
    <WizardFrame route="Bring" title="参与者需要自带什么" navigation={navigation} {...stepFrame(step)} avoidKeyboard={false}>
      <FormBlock>
        <Text style={styles.heading}>参与者需要自带哪些东西</Text>
        <Text style={styles.paragraph}>
          请仔细考虑，在开展体验过程中，除了您提供对东西，参与者还需要自带什么。参与者预定体验后，我们将通过邮件告知他们这些信息。
        </Text>
        {CHOICES.map((label, index) => (
          <Pressable
            accessibilityRole="radio"
            key={label}
            style={styles.radioRow}
            onPress={() => setSelectIndex(index as 0 | 1)}
            testID={`bring.choice.${index}`}
            aria-checked={selectIndex === index}
          >
            <View style={[styles.ring, { borderColor: tint }]}>{selectIndex === index ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
            <Text style={styles.radioText}>{label}</Text>
          </Pressable>
        ))}
        {selectIndex === 1 ? (
          <>
            <Text style={textStepStyles.label}>参与者要带些什么东西</Text>
            <TextInput
              style={textStepStyles.long}
              multiline
              placeholder="请输入内容"
              accessibilityLabel="参与者要带些什么东西"
              value={activBring}
              onChangeText={setActivBring}
              testID="bring.activ_bring"
            />
          </>
        ) : null}
      </FormBlock>
    </WizardFrame>
  );
}

/**
 * Each radius is half its size, which makes circles. The 18 wide ring less its borders leaves 16,
 * so the 10 wide dot has 3 free on either side.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioText: { marginLeft: 10, fontSize: 15, color: '#333' },
});
