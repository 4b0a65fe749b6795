/*
 * Loads the stored policy and two texts into local state, lets the planner edit them, and saves
 * them when "next" is pressed. `useWizardStep` drives both directions: it hands the loaded record
 * to `apply`, and asks `prepare` either for a message that stops the save or for the request to
 * send. The policy is held as a sheet option, one higher than the value the server stores, and the
 * conversion happens only at the edges: `attentionOf` on the way in, `prepare` on the way out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { useTheme } from '@/common/theme';
import { buildAttentionSaveForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';

import { attentionCheck, attentionOf, RETURN_POLICY } from './Attention/attentionRules';
import { ChoiceSheet, ChoosePill } from './wizard/ChoiceSheet';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, WizardFrame } from './wizard/WizardFrame';

/** The wizard step of the cancellation policy and the notes participants must heed. */
export function Attention({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // 0 means nothing is chosen; 1 to 3 are positions in `RETURN_POLICY` counted from one. It must
  // not be used as an array index or sent as it is.
  const [option, setOption] = useState(0);
  const [returnContent, setReturnContent] = useState('');
  const [notice, setNotice] = useState('');
  const [sheet, setSheet] = useState(false);

  const step = useWizardStep({
    next: 'Reservation',
    // Replaces all three fields together, so whatever stood in them before gives way to the loaded
    // record.
    apply: (record) => {
      const loaded = attentionOf(record);
      setOption(loaded.option);
      setReturnContent(loaded.returnContent);
      setNotice(loaded.notice);
    },
    // Reads the state of the current render, so it checks and sends the texts as last typed.
    prepare: ({ token, activityId }) => {
      const message = attentionCheck({ option, returnContent, notice });
      // The check has already turned away option 0, so `option - 1` lies between 0 and 2 here and
      // -1 is never sent. With option 3 the form carries 2.
      return message ? { message } : { url: webUrl('ActivitSaveTwo'), form: buildAttentionSaveForm(token, activityId, option - 1, returnContent, notice) };
    },
  });

  // Option 0 looks up index -1, which gives undefined, and the row then shows the `ChoosePill`
  // instead of a label.
  const chosen = RETURN_POLICY[option - 1];
  return (
    // This step shows no spinner: the button keeps its text while a save is on its way.
    <WizardFrame route="Attention" title="注意事项" navigation={navigation} load={step.load} onRetry={step.retry} isLoading={false} onNext={step.goNext}>
      <FormBlock>
        <Text style={styles.heading}>介绍体验中的注意事项</Text>
        <Text style={styles.paragraph}>您需要写出体验中的注意事项和退订政策</Text>
        <View style={styles.row}>
          <Text style={styles.label}>退订政策</Text>
          {chosen ? (
            <Pressable accessibilityRole="button" style={styles.chosen} onPress={() => setSheet(true)} testID="attention.policy">
              <Text style={[styles.value, { color: tint }]}>{chosen}</Text>
              <Icon name="right" size={14} color="#999" style={styles.arrow} />
            </Pressable>
          ) : (
            <ChoosePill tint={tint} onPress={() => setSheet(true)} testID="attention.policy" />
          )}
        </View>
        <Text style={styles.label}>退订政策内容</Text>
        <TextInput
          style={styles.long}
          multiline
          placeholder="请输入退订政策内容"
          accessibilityLabel="退订政策内容"
          value={returnContent}
          onChangeText={setReturnContent}
          testID="attention.return_content"
        />
        <Text style={[styles.label, styles.gap]}>体验中的注意事项</Text>
        <TextInput
          style={styles.long}
          multiline
          placeholder="请输入体验注意事项"
          accessibilityLabel="体验中的注意事项"
          value={notice}
          onChangeText={setNotice}
          testID="attention.activ_notice"
        />
      </FormBlock>
      <ChoiceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        rows={RETURN_POLICY.map((label) => ({ key: label, label }))}
        onChoose={(index) => {
          // The sheet counts its rows from zero: tapping "7天前" gives index 2, stored as option 3
          // and later sent as 2.
          setOption(index + 1);
          setSheet(false);
        }}
        testID="attention.sheet"
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15 },
  arrow: { marginLeft: 6 },
  long: { minHeight: 120, textAlignVertical: 'top', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', marginTop: 8, fontSize: 14 },
  gap: { marginTop: 20 },
});
