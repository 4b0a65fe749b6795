/*
 * Lets the user pick one main language and several others, and saves them as the wizard's first
 * step. `useWizardStep` drives the flow: it hands a loaded record to `apply`, asks `prepare` for
 * the request or a refusal, and passes the answer to `onSaved`. Both pickers share one sheet, and
 * `isSingle` tells which of them a tap belongs to. When the id sent was empty, the answer must
 * yield a new one before the wizard may move on.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { buildLanguageSaveForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import { changeActivityId, changeType } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CONTENT_LANGUAGE, flipMark, languageLabel, languagesOf, markedCodes, NO_MARKS, type LanguageMarks } from './languages/languageRules';
import { ChoiceSheet, ChoosePill } from './wizard/ChoiceSheet';
import { experienceIdOf } from './wizard/editRecord';
import { reloadDrafts, SAVE_LOST_TEXT, useWizardStep } from './wizard/useWizardStep';
import { TipsBox, TipsHeading } from './wizard/TipsBox';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

export interface LanguageParams {
  /** "已完成" from the approved list: the wizard edits an approved experience. */
  type?: string;
}

/**
 * Shown in the tips box above the two pickers.
 */
const TIPS = ['您需要会用您选择的语言与参与者交流', '体验发布后，您还可以添加自己会说的其他语言'];

/** The first wizard step: the experience's main and other languages; its first save creates the experience. */
export function Language({ navigation, route }: ScreenProps<LanguageParams>) {
  const dispatch = useAppDispatch();
  const { tint } = useTheme();
  // The main language's code, with -1 for none. Zero is a real code (中文), so test against -1 and
  // not for falsiness.
  const [languageIndex, setLanguageIndex] = useState(-1);
  // Despite its name this holds the marks of the other languages, 1 for a marked code; the main
  // one is in `languageIndex`.
  const [mainLanguge, setMarks] = useState<LanguageMarks>(NO_MARKS);
  const [isSingle, setSingle] = useState(true);
  const [sheet, setSheet] = useState(false);
  const selectOther = markedCodes(mainLanguge);
  // The empty string is the draft's sign for an experience not yet created.
  const hasId = useAppSelector((state) => state.steps.activity_id) !== '';
  const editType = route.params?.type;

  // The callbacks use `step` itself, which works because they run after the hook has returned.
  const step = useWizardStep({
    next: 'Type',
    apply: (record) => {
      const loaded = languagesOf(record);
      setLanguageIndex(loaded.languageIndex);
      setMarks(loaded.marks);
    },
    // A `message` in place of a request stops the save and is shown as a toast. Other languages
    // are optional, so only the main one is checked.
    prepare: ({ token, activityId }) =>
      languageIndex === -1
        ? { message: '请选择主要语言' }
        : { url: webUrl('ActivitSaveTwo'), form: buildLanguageSaveForm(token, languageIndex, activityId, selectOther) },
    // `sentId` is the id that went out with this save, so it tells a create from an update
    // whatever the draft holds now.
    onSaved: (data, sentId) => {
      if (sentId === '') {
        const id = experienceIdOf(data);
        if (id === null) {
          // The experience may exist all the same: the drafts list shows it if it does.
          showToast(SAVE_LOST_TEXT);
          // The list is read again on this path too, before `false` keeps the step open.
          reloadDrafts(dispatch, step.token);
          return false;
        }
        // The id must be in the draft before the next save; with the empty one still there, that
        // save would be another create.
        dispatch(changeActivityId(id));
      }
      reloadDrafts(dispatch, step.token);
    },
  });

  // The edit mode is decided once, when the step opens an existing experience.
  const typeAtMount = useRef({ hasId, editType });
  // Any non-empty `type` text gives 1, otherwise 0. A new experience leaves the draft's `type`
  // untouched, and the id gained by the first save does not change that, since the ref keeps the
  // values from mounting.
  useEffect(() => {
    const { hasId: existing, editType: mode } = typeAtMount.current;
    if (existing) dispatch(changeType(typeof mode === 'string' && mode !== '' ? 1 : 0));
  }, [dispatch]);

  // Spinners stand in for both pickers during the load, because `apply` would overwrite a choice
  // made before it.
  const isInit = step.load === 'loading';
  const openSheet = (single: boolean) => {
    setSingle(single);
    setSheet(true);
  };
  // Serves both pickers: a main language replaces the old one and closes the sheet, while another
  // language is flipped and the sheet stays open for more. The functional update builds on the
  // latest marks even when taps come quickly.
  const chanegMainLanguage = (code: number) => {
    if (isSingle) {
      setLanguageIndex(code);
      setSheet(false);
    } else setMarks((marks) => flipMark(marks, code));
  };

  const mainLabel = languageLabel(languageIndex);
  return (
    <WizardFrame route="Language" title="语言" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <Text style={styles.heading}>请选择体验显示语言</Text>
        <Text style={styles.paragraph}>该语言将是您得体验页面得显示的语言，也是您开展体 验时所用的语言，它也将作为参与者搜索体验时使用的 筛选条件之一</Text>
        <TipsHeading tint={tint} />
        <TipsBox data={TIPS} />
      </FormBlock>
      <View style={styles.row}>
        <Text style={styles.label}>主要语言</Text>
        {isInit ? (
          <ActivityIndicator size="small" color="#999" testID="language.main.loading" />
        ) : mainLabel === null ? (
          <ChoosePill tint={tint} onPress={() => openSheet(true)} testID="language.main" />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => openSheet(true)} testID="language.main">
            <Text style={[styles.value, { color: tint }]}>{mainLabel}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>其他语言</Text>
        {isInit ? (
          <ActivityIndicator size="small" color="#999" testID="language.other.loading" />
        ) : selectOther.length > 0 ? (
          <Pressable accessibilityRole="button" style={styles.labels} onPress={() => openSheet(false)} testID="language.other">
            {selectOther.map((code) => (
              <Text key={code} style={[styles.value, styles.gap, { color: tint }]}>
                {languageLabel(code)}
              </Text>
            ))}
          </Pressable>
        ) : (
          <ChoosePill tint={tint} onPress={() => openSheet(false)} testID="language.other" />
        )}
      </View>
      <ChoiceSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onChoose={(index) => chanegMainLanguage(CONTENT_LANGUAGE[index]!.code)}
        rows={CONTENT_LANGUAGE.map((l) => {
          // Marks show only in the several-choice mode. For the main language `checked` is
          // undefined, not false, so the row carries no ticked or unticked state.
          const on = !isSingle && mainLanguge[l.code] === 1;
          return { key: String(l.code), label: l.label, color: on ? tint : '#333', checked: isSingle ? undefined : on };
        })}
        testID="language.sheet"
      />
    </WizardFrame>
  );
}

/**
 * The one-unit bottom margin of `row` lets the background show through as a dividing line.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  paragraph: { fontSize: 14, color: '#666', marginTop: 10, lineHeight: 20 },
  row: {
    height: 64,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    marginBottom: 1,
  },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  value: { fontWeight: 'bold', fontSize: 15 },
  labels: { flexDirection: 'row' },
  gap: { marginLeft: 10 },
});
