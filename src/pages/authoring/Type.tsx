/*
 * Lets the user pick the experience's kind and saves it through the wizard step. Two loads run
 * side by side: the record gives the stored id and a separate call gives the list of kinds, and
 * the label needs both. Until they meet, the row shows a spinner; when no label can be found it
 * falls back to the choose pill. Saving needs only the id, so a stored kind can be saved even if
 * the list never loads.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { call } from '@/net/call';
import { buildKindListForm, buildTypeSaveForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { kindIdOf, kindLabel, kindsOf, type Kind } from './Type/kinds';
import { ChoiceSheet, ChoosePill } from './wizard/ChoiceSheet';
import { useWizardStep } from './wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/** The second wizard step: the experience's kind, from the kinds the server offers. */
export function Type({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  const token = useAppSelector((state) => state.token.token);
  const [typeList, setTypeList] = useState<Kind[]>([]);
  // Holds a `kind_id`, not a row position; 0 means none chosen.
  const [typeIndex, setTypeIndex] = useState(0);
  const [sheet, setSheet] = useState(false);
  // True until the kinds call has answered, whatever the answer. It separates a label still on its
  // way from one that will not come.
  const [kindsLate, setKindsLate] = useState(true);

  const step = useWizardStep({
    next: 'Introduce',
    // An empty, zero or unreadable stored kind becomes 0, which `prepare` turns into a message
    // instead of a request.
    apply: (record) => setTypeIndex(kindIdOf(record.kind_id)),
    prepare: ({ token: t, activityId }) =>
      typeIndex === 0 ? { message: '请选择体验类型' } : { url: webUrl('ActivitSaveTwo'), form: buildTypeSaveForm(t, typeIndex, activityId) },
  });

  useEffect(() => {
    // Belongs to one run of the effect: after unmount or a token change, the reply to the older
    // call is dropped and cannot overwrite the newer list.
    let live = true;
    void call(homeUrl('Story/get_kind'), buildKindListForm(token)).then((reply) => {
      if (!live) return;
      if (reply.kind === 'ok') setTypeList(kindsOf(reply.data));
      // Outside the success check on purpose of the fallback: after a refused answer the spinner
      // must give way to the pill.
      setKindsLate(false);
    });
    return () => {
      live = false;
    };
  }, [token]);

  // For id 2 this reads `typeList[1]`; it is null for id 0, for an empty list and for an id past
  // its end.
  const label = kindLabel(typeList, typeIndex);
  return (
    <WizardFrame route="Type" title="类型" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <Text style={styles.heading}>你提供的体验是什么类型的？</Text>
        <View style={styles.row}>
          <Text style={styles.label}>体验类型</Text>
          {step.load === 'loading' ? (
            <ActivityIndicator size="small" color="#999" testID="type.loading" />
          ) : label !== null ? (
            <Pressable accessibilityRole="button" onPress={() => setSheet(true)} testID="type.choose">
              <Text style={[styles.value, { color: tint }]}>{label}</Text>
            </Pressable>
          ) : typeIndex !== 0 && kindsLate ? (
            // A chosen kind whose label is still on its way.
            <ActivityIndicator size="small" color={tint} testID="type.kindsLoading" />
          ) : (
            <ChoosePill tint={tint} onPress={() => setSheet(true)} testID="type.choose" />
          )}
        </View>
      </FormBlock>
      <ChoiceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        rows={typeList.map((k) => ({ key: String(k.kind_id), label: k.kind_name }))}
        onChoose={(index) => {
          // The sheet reports a row position, which is turned into the row's id: row 0 of a list
          // starting at id 1 stores 1. A position without a row closes the sheet and keeps the
          // earlier choice.
          const kind = typeList[index];
          if (kind) setTypeIndex(kind.kind_id);
          setSheet(false);
        }}
        testID="type.sheet"
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  value: { fontWeight: 'bold', fontSize: 15 },
});
