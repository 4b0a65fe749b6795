/*
 * Asks whether volunteers are wanted and, if so, for their languages and further requirements. The
 * loaded record fills three pieces of state, the radios and the sheet change them, and `prepare`
 * turns them into the saved form. `wanted` steers both the view and the check: it shows the
 * language block and makes a language compulsory. Answering no only hides that block, so the
 * choices return if the user changes back, and they are still part of the save.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { buildVolSaveForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';

import { CONTENT_LANGUAGE, languageLabel } from './languages/languageRules';
import { RadioRow } from './radio/RadioRow';
import { toggledLanguages, volunteerLanguages, VOLUNTEER_NEED } from './Vol/volRules';
import { ChoiceSheet, ChoosePill } from './wizard/ChoiceSheet';
import { textOf } from './wizard/editRecord';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/** This step marks its choice in the app's first colour, whatever the theme. */
const MARK = '#14c5ca';

/** The last wizard step: whether volunteers are wanted, their languages and other requirements. */
export function Vol({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // Keeps the loaded value in its own type, even a code without a radio: a 3 selects neither row
  // and is saved as 3 unless the user picks an answer.
  const [isVolunteen, setIsVolunteen] = useState<number | string>(0);
  // Language codes in rising order, which both the loading and the toggling helper maintain; the
  // labels appear in this order.
  const [volunLaguage, setVolunLaguage] = useState<number[]>([]);
  const [volunRequire, setVolunRequire] = useState('');
  // Choosing a row only toggles a language and does not lower this flag, so several can be picked
  // in one opening.
  const [sheet, setSheet] = useState(false);
  // The conversion lets a loaded '1' count the same as the number 1 set by the radio.
  const wanted = isVolunteen !== '' && Number(isVolunteen) === 1;

  const step = useWizardStep({
    next: 'Submit',
    apply: (record) => {
      const loaded = record.is_volunteen;
      // Null, a missing field, an empty text or any other type falls back to 0, the code for 不需要.
      // Both 1 and '1' pass through as they are.
      setIsVolunteen(typeof loaded === 'number' || (typeof loaded === 'string' && loaded !== '') ? loaded : 0);
      setVolunRequire(textOf(record.volun_require));
      // Read whatever the answer is, so stored languages are not lost when a record that says 0 is
      // saved again.
      setVolunLaguage(volunteerLanguages(record.volun_laguage));
    },
    // An empty language list is refused only while volunteers are wanted. With the answer 0 and
    // languages [1], the form still carries the 1 and the requirement text.
    prepare: ({ token, activityId }) =>
      wanted && volunLaguage.length === 0
        ? { message: '请选择志愿者语言需求' }
        : { url: homeUrl('Activity/save_activity'), form: buildVolSaveForm(token, activityId, isVolunteen, volunLaguage, volunRequire) },
  });

  return (
    <WizardFrame route="Vol" title="志愿者" navigation={navigation} {...stepFrame(step)} avoidKeyboard={false}>
      <FormBlock>
        <Text style={styles.heading}>邀请志愿者</Text>
        <Text style={styles.paragraph}>针对您创建的体验，根据您的需求，是否需要志愿者来参与活动，并且帮助您与参与者之间的沟通。但是您必须向志愿者免单。</Text>
        {VOLUNTEER_NEED.map((label, code) => (
          <RadioRow
            key={label}
            label={label}
            chosen={isVolunteen !== '' && Number(isVolunteen) === code}
            color={MARK}
            onPress={() => setIsVolunteen(code)}
            testID={`vol.is_volunteen.${code}`}
          />
        ))}
      </FormBlock>
      {wanted ? (
        <FormBlock>
          <View style={styles.row}>
            <Text style={styles.label}>语言需求</Text>
            {volunLaguage.length === 0 ? (
              <ChoosePill tint={tint} onPress={() => setSheet(true)} testID="vol.languages" />
            ) : (
              <Pressable accessibilityRole="button" style={styles.labels} onPress={() => setSheet(true)} testID="vol.languages">
                {volunLaguage.map((code) => (
                  <Text key={code} style={[styles.value, { color: tint }]}>
                    {languageLabel(code)}
                  </Text>
                ))}
              </Pressable>
            )}
          </View>
          <Text style={styles.label}>其他要求</Text>
          <TextInput
            style={styles.long}
            multiline
            placeholder="请输入其他要求"
            accessibilityLabel="其他要求"
            value={volunRequire}
            onChangeText={setVolunRequire}
            testID="vol.volun_require"
          />
        </FormBlock>
      ) : null}
      <ChoiceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        rows={CONTENT_LANGUAGE.map((l) => ({
          key: String(l.code),
          label: l.label,
          color: volunLaguage.includes(l.code) ? tint : '#333',
          checked: volunLaguage.includes(l.code),
        }))}
        onChoose={(index) => setVolunLaguage((chosen) => toggledLanguages(chosen, CONTENT_LANGUAGE[index]!.code))}
        testID="vol.sheet"
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  labels: { flexDirection: 'row' },
  value: { fontWeight: 'bold', fontSize: 15, marginLeft: 10 },
  long: { minHeight: 80, textAlignVertical: 'top', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', marginTop: 8, fontSize: 14 },
});
