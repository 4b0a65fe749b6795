/*
 * Draws one text step of the wizard from its table row and keeps everything typed in a single
 * `values` map keyed by field name. `useWizardStep` is given the callbacks around that map:
 * `apply` fills it from a record, `prepare` turns it into a request or a message, and `onSaved`
 * refreshes the drafts where the row asks for it. The inputs read from and write to the same map,
 * so loaded and typed text share one path to the save.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AnyNavigation } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { webUrl } from '@/net/UrlConfig';
import { useAppDispatch } from '@/store/hooks';

import { textOf } from '../wizard/editRecord';
import { TipsBox, TipsHeading } from '../wizard/TipsBox';
import { reloadDrafts, useWizardStep } from '../wizard/useWizardStep';
import { FormBlock, stepFrame, WizardFrame } from '../wizard/WizardFrame';
import type { TextStepEntry, TextValues } from './textStepTable';

/**
 * These names must also stand in the `fields` and `build` of the Introduce row. One missing there
 * would give an input that is never filled from the record or never sent.
 */
const LINKS = ['link_1', 'link_2', 'link_3'] as const;

/** One text step of the wizard, drawn and saved from its row of `TEXT_STEPS`. */
export function TextStep({ entry, navigation }: { entry: TextStepEntry; navigation: AnyNavigation }) {
  const dispatch = useAppDispatch();
  const { tint } = useTheme();
  const [values, setValues] = useState<TextValues>({});
  // Builds on the previous map rather than the rendered one, so two changes in one batch both
  // survive: typing in `link_1` leaves `introduce` as it was.
  const set = (name: string) => (text: string) => setValues((before) => ({ ...before, [name]: text }));

  const step = useWizardStep({
    next: entry.next,
    // Replaces the whole map, dropping what was typed before, and keeps only the fields listed in
    // the row. `textOf` runs on each value because the inputs and the form builders work with
    // strings.
    apply: (record) => setValues(Object.fromEntries(entry.fields.map((name) => [name, textOf(record[name])]))),
    // An empty required field yields a message instead of a request. A field that is not in the
    // map yet counts as empty, so nothing can be saved from the initial `{}`.
    prepare: ({ token, activityId }) =>
      (values[entry.field] ?? '') === '' ? { message: entry.emptyMessage } : { url: webUrl('ActivitSaveTwo'), form: entry.build(token, activityId, values) },
    // Uses `step` inside the call that creates it, which works only because this runs later, once
    // `step` has been assigned.
    onSaved: () => {
      if (entry.reloadsDrafts) reloadDrafts(dispatch, step.token);
    },
  });

  // Prefixes the test IDs, as in `introduce.link_1` or `title.title`; renaming a route or a field
  // changes them.
  const id = entry.route.toLowerCase();
  // Only this step has the three link inputs and the spacer below the form.
  const isIntroduce = entry.route === 'Introduce';
  return (
    <WizardFrame route={entry.route} title={entry.title} navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <TipsHeading tint={tint} />
        <TipsBox data={entry.tips} />
        <Text style={styles.label}>{entry.label}</Text>
        <TextInput
          style={styles.long}
          multiline
          placeholder={entry.placeholder}
          accessibilityLabel={entry.label}
          value={values[entry.field] ?? ''}
          onChangeText={set(entry.field)}
          testID={`${id}.${entry.field}`}
        />
        {isIntroduce ? (
          <>
            <Text style={styles.label}>如果您有围绕该主题的社交媒体账号或相关网站，如微信公众号，博客，微博或报道您的文章，请告诉我们。</Text>
            {LINKS.map((name, index) => (
              <TextInput
                key={name}
                style={styles.line}
                placeholder="请输入相关链接"
                accessibilityLabel={`相关链接 ${index + 1}`}
                value={values[name] ?? ''}
                onChangeText={set(name)}
                testID={`${id}.${name}`}
              />
            ))}
          </>
        ) : null}
      </FormBlock>
      {isIntroduce ? <View style={styles.end} /> : null}
    </WizardFrame>
  );
}

/**
 * `styles` below spreads these, so a change here also alters this screen. `minHeight` rather than
 * a fixed height leaves the input free to grow, and `textAlignVertical` starts its text at the top
 * on Android.
 */
export const textStepStyles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 15, color: '#333', marginTop: 20, lineHeight: 22 },
  long: {
    width: '100%',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    textAlignVertical: 'top',
    fontSize: 14,
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  ...textStepStyles,
  line: { width: '100%', height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', fontSize: 14 },
  end: { width: '100%', height: 110 },
});
