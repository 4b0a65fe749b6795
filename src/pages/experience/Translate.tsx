/** A user's translation of an experience's planner introduction and content, on two pages. */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { useAppSelector } from '@/store/hooks';

import { text } from './records/experienceRecords';
import { LanguageSheet } from './Translate/LanguageSheet';
import { PAGE_COUNT, useTranslate } from './Translate/useTranslate';

/**
 * The values are `unknown` because a route param carries no check. The two texts are only
 * displayed, passing through `text` first; they are never sent.
 */
export interface TranslateParams {
  introduce?: unknown;
  descripte?: unknown;
  /**
   * Turned into an id once, on the first render of `useTranslate`. If that gives null, the submit
   * button is disabled and `saveTranslate` returns without a request.
   */
  activity_id?: unknown;
}

/**
 * Both pages are drawn from the one state in `useTranslate`. Page 1 offers only the way forward
 * and page 2 the way back and the submit button, so a translation can be sent only from page 2.
 * The input's `key` is the page number, which gives each page a fresh input; nothing typed is
 * lost, since the texts live in the hook. The cover is rendered last so that it lies over
 * everything else while the request runs.
 */
export function Translate(props: ScreenProps<TranslateParams>) {
  // A route opened without params still renders: both source texts are then undefined when they
  // reach `text`.
  const params = props.route.params ?? {};
  const theme = useAppSelector((s) => s.theme.theme);
  // The top inset pads the bar, keeping the arrow and title below the status bar.
  const insets = useSafeAreaInsets();
  // Gets the whole `props`, as the hook both reads the id from the route and goes back after a
  // successful send.
  const t = useTranslate(props);
  // Kept out of the hook because nothing that is sent depends on it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Switches the heading, source text, input value, setter and buttons together. On page 2 it is
  // false, so the source is `descripte` and typing goes to `setDescripte`. A value and setter from
  // different pages would put one page's text into the other's field.
  const first = t.page === 1;

  return (
    <View style={styles.screen} testID="translate">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => NavigatorUtils.backToUp(props)}
          style={styles.back}
          testID="translate.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackArrow />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.titleBox} testID="translate.title">
          <Text style={styles.title}>{`翻译成${t.languageLabel}`}</Text>
          <Icon name="caret-down" size={12} color="#333" style={styles.caret} />
        </Pressable>
        <View style={styles.back} />
      </View>
      <Text style={styles.band} testID="translate.page">{`${t.page} / ${PAGE_COUNT}`}</Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{first ? '体验策划者' : '体验内容'}</Text>
        <Text style={styles.source}>{text(first ? params.introduce : params.descripte)}</Text>
        <TextInput
          key={t.page}
          value={first ? t.introduce : t.descripte}
          onChangeText={first ? t.setIntroduce : t.setDescripte}
          placeholder="请输入翻译内容"
          accessibilityLabel="请输入翻译内容"
          multiline
          textAlignVertical="top"
          style={[styles.input, first ? styles.tall : null]}
          testID={first ? 'translate.introduce' : 'translate.descripte'}
        />
        {first ? (
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: theme }]} onPress={() => t.setPage(2)} testID="translate.next">
            <Text style={styles.buttonText}>翻译下一个</Text>
          </Pressable>
        ) : (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.half, { borderColor: theme, borderWidth: 1 }]}
              onPress={() => t.setPage(1)}
              testID="translate.previous"
            >
              <Text style={[styles.buttonText, { color: theme }]}>查看上一个</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.half, { backgroundColor: theme }, t.canSend ? null : styles.off]}
              onPress={() => void t.saveTranslate()}
              disabled={!t.canSend}
              testID="translate.submit"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>提交</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <LanguageSheet
        visible={sheetOpen}
        language={t.language}
        theme={theme}
        onChoose={(value) => {
          // Choosing also closes the sheet, whereas `onClose` leaves the language as it was. With
          // the value 2 the title becomes "翻译成日语" and the request carries language 2.
          t.setLanguage(value);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
      {t.running ? (
        <View style={styles.cover} testID="translate.running">
          <ActivityIndicator size="small" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `back` is used twice, around the arrow and as an empty box on the right; the equal widths keep
 * the title centred. `tall` follows `input` in the style array, so on page 1 its minimum height of
 * 225 wins over 120. Two `half` buttons take 48% each, which leaves a 4% gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  caret: { marginLeft: 4 },
  title: { fontSize: 17, color: '#333' },
  band: { backgroundColor: '#f3f5f8', color: '#666', fontSize: 13, paddingVertical: 8, paddingHorizontal: '3%' },
  body: { paddingHorizontal: '3%', paddingBottom: 30 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 16 },
  source: { fontSize: 14, color: '#666', lineHeight: 22, marginTop: 8 },
  input: {
    minHeight: 120,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: '#333',
  },
  tall: { minHeight: 225 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  half: { width: '48%' },
  off: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 15 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', alignItems: 'center' },
});
