/**
 * `SignUp` "志愿者要求": one form with two jobs. From a calendar's slot a verified volunteer
 * applies for that slot (`ErollS`); from the personal centre or the experience page a user
 * registers as a volunteer (`VolunteerB`) and, unless already verified, goes on to the identity check.
 */
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { isIOS } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useAppSelector } from '@/store/hooks';

import { LANGUAGES } from './records/volunteerRecords';
import { LanguageSheet } from './SignUp/LanguageSheet';
import { useSignUp, type SignUpParams } from './SignUp/useSignUp';

/**
 * Passed on so that a caller can take the parameter type from the screen's own module, without
 * reaching into the hook's file.
 */
export type { SignUpParams };

/**
 * Looks the language up by its code, not by its position in the list. An unknown code gives an
 * empty title rather than an error.
 */
const titleOf = (code: number) => LANGUAGES.find((l) => l.code === code)?.title ?? '';

/**
 * A row with a label and what has been chosen for it. An empty `titles` is the only sign of
 * "nothing chosen" and brings up the "选择" pill, so callers must pass [] and not a list holding an
 * empty string. The titles serve as React keys and must therefore differ from one another.
 */
function ChoiceRow({ label, titles, theme, onPress, testID }: { label: string; titles: string[]; theme: string; onPress: () => void; testID: string }) {
  // `testID` sits on the whole row, so its text includes the label, while the part that can be
  // pressed has the suffix `.choose`.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${titles.length ? titles.join('、') : '选择'}`}
        testID={`${testID}.choose`}
      >
        {titles.length === 0 ? (
          <View style={[styles.pill, { borderColor: theme }]}>
            <Text style={[styles.pillText, { color: theme }]}>选择</Text>
          </View>
        ) : (
          <View style={styles.titles}>
            {titles.map((t) => (
              <Text key={t} style={[styles.chosen, { color: theme }]}>
                {t}
              </Text>
            ))}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A titled multi-line input that keeps no text of its own: what it shows is `value`, so a caller
 * that ignores `onChange` would freeze it. The title is also the input's accessibility label, as
 * the visible heading is a separate element.
 */
function Field({
  title,
  placeholder,
  value,
  onChange,
  testID,
}: {
  title: string;
  placeholder: string;
  value: string;
  /**
   * Receives the complete new text on each change, not an event or the characters added.
   */
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <TextInput
        style={styles.input}
        multiline
        placeholder={placeholder}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChange}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/**
 * Only lays the form out; state, rules and sending live in `useSignUp`, whose values come down as
 * props and whose callbacks go to the rows, the fields and the sheet. Both language rows open the
 * same sheet, and `choice.isSingle` tells it which of the two it serves. The skill field exists
 * only in slot mode, in line with the rule that enables the button.
 */
export function SignUp(props: ScreenProps<SignUpParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  const form = useSignUp(props);
  // `choice.languageIndex` has to be compared with -1 below, because 0 is the code of a real
  // language and would be lost in a truthiness test.
  const { choice } = form;
  // The order of the children matters: the busy cover comes last, so it is drawn over the header
  // and the form and takes their touches. Taps inside the scroll view are handled while the
  // keyboard is up, so submit does not need a first tap to dismiss it.
  return (
    <View style={styles.screen} testID="signup">
      <ScreenHeader title="志愿者要求" onBack={form.back} testID="signup" />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ChoiceRow
            label="我的主要语言"
            titles={choice.languageIndex === -1 ? [] : [titleOf(choice.languageIndex)]}
            theme={theme}
            onPress={form.openMain}
            testID="signup.main"
          />
          <ChoiceRow label="我会的其他语言" titles={choice.selectOther.map(titleOf)} theme={theme} onPress={form.openOther} testID="signup.other" />
          {form.mode === 'slot' ? <Field title="所会技能" placeholder="请填写技能" value={form.skill} onChange={form.setSkill} testID="signup.skill" /> : null}
          <Field title="备注" placeholder="写写你想说的" value={form.introduce} onChange={form.setIntroduce} testID="signup.introduce" />
          <Pressable
            style={[styles.submit, { backgroundColor: form.enabled ? theme : '#dcdcdc' }]}
            onPress={form.submit}
            disabled={!form.enabled}
            aria-disabled={!form.enabled}
            accessibilityRole="button"
            testID="signup.submit"
          >
            <Text style={styles.submitText}>{form.label}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LanguageSheet choice={choice} theme={theme} onChoose={form.chanegMainLanguage} onClose={form.closeSheet} />
      {form.isLoading ? (
        // Takes every touch while the form is on its way.
        <View style={styles.busy} testID="signup.busy">
          <ActivityIndicator size="small" color="#666" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `busy` reaches over the whole screen through its absolute position with all four edges at 0;
 * without it the cover would take its place in the column and leave the form open to touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { paddingHorizontal: '3%', paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 56, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  rowLabel: { fontSize: 15, color: '#333' },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  pillText: { fontSize: 13 },
  titles: { flexDirection: 'row' },
  chosen: { fontWeight: 'bold', fontSize: 15, marginLeft: 10 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 15, color: '#333', marginBottom: 8 },
  input: { minHeight: 120, borderWidth: 1, borderColor: '#eee', borderRadius: 4, padding: 8, textAlignVertical: 'top', fontSize: 14, color: '#333' },
  submit: { marginTop: 30, height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.05)' },
});
