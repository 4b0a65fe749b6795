/*
 * Lets the user report an item by picking a reason or writing one, then goes back once the server
 * accepts it. The reasons are fetched on mount, and the choice is kept as a position in that list,
 * with "其他原因" just after the last one. The rules in reportRules turn list, position and text into
 * what may be submitted and which option id is sent. One `enabled` value drives both the button
 * and the submit handler, so the two cannot disagree.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { failureText } from '@/common/failureText';
import { Icon } from '@/common/iconKit';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildReportForm, buildReportReasonsForm } from '@/net/forms/stories';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { canSubmit, choicesOf, isOtherChosen, optionIdOf, reasonsOf, type ReportReason } from './Report/reportRules';

export interface ReportParams extends RefreshParams {
  /** "2" a review or a message, "3" a story. */
  flag: unknown;
  /**
   * Must read as a whole number; otherwise the form is shown but "提交" stays disabled.
   */
  table_id: unknown;
}

/** "举报": a reason from the server's list, or "其他原因" with a text of the user's own. */
export function Report(props: ScreenProps<ReportParams>) {
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const params = props.route.params;
  // Read once on mount, so later changes to the route params do not alter what is being reported.
  const [target] = useState(() => ({ flag: text(params?.flag), tableId: wholeIdText(params?.table_id) }));
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  // A position in the choices, not an option id. While `reasons` is empty, 0 stands for "其他原因";
  // once a list arrives, 0 is its first reason.
  const [chosen, setChosen] = useState(0);
  const [content, setContent] = useState('');
  const write = useWrite();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run leaves it false, and then the next
    // reply would be ignored.
    mounted.current = true;
    void call(homeUrl('Activity/question'), buildReportReasonsForm(store.getState().token.token)).then((answer) => {
      // The reply may come after the user has left; without this check it would set state or show
      // a toast for a closed screen.
      if (!mounted.current) return;
      // A failure leaves `reasons` empty, so the user can still report with a text of their own.
      if (answer.kind === 'ok') setReasons(reasonsOf(answer.data));
      else showToast(failureText(answer));
    });
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const other = isOtherChosen(reasons, chosen);
  // With two reasons, position 1 and an empty text can be sent, but position 2 with only blanks
  // cannot. A pending write also disables it, which keeps a second press from sending the report
  // twice.
  const enabled = canSubmit(reasons, chosen, content) && target.tableId !== null && !write.busy;

  const submit = () => {
    const tableId = target.tableId;
    // The null check repeats part of `enabled` so that TypeScript knows `tableId` is set inside
    // `send`.
    if (!enabled || tableId === null) return;
    void write.run({
      // The text goes out as typed, without trimming; for "其他原因" the request carries no option id.
      send: () => call(webUrl('ReportU'), buildReportForm(store.getState().token.token, target.flag, tableId, content, optionIdOf(reasons, chosen))),
      // Runs only on success, so after a refusal the choice and the text are still there to send
      // again. `!!` turns a missing `is_need_refresh` into false.
      onOk: () => NavigatorUtils.backToUp(props, !!params?.is_need_refresh),
    });
  };

  // Row `i` matches position `i` in `chosen`, so the order of `choicesOf` must stay in step with
  // the rules. The position in the key keeps two reasons with the same name apart.
  return (
    <View style={styles.page} testID="report">
      <ScreenHeader
        title="举报"
        testID="report"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          <Pressable accessibilityRole="button" onPress={submit} disabled={!enabled} aria-disabled={!enabled} style={styles.submit} testID="report.submit">
            <Text style={[styles.submitText, { color: theme }, enabled ? null : styles.pale]}>提交</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>
          举报原因<Text style={styles.star}>*</Text>
        </Text>
        {reasons.length > 0
          ? choicesOf(reasons).map((name, i) => (
              <Pressable
                key={`${name}:${i}`}
                style={styles.reason}
                onPress={() => setChosen(i)}
                accessibilityRole="radio"
                aria-checked={chosen === i}
                testID={`report.reason.${i}`}
              >
                <View style={[styles.mark, chosen === i ? { backgroundColor: theme, borderColor: theme } : null]}>
                  {chosen === i ? <Icon name="check" size={11} color="#fff" /> : null}
                </View>
                <Text style={styles.reasonText}>{name}</Text>
              </Pressable>
            ))
          : null}
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          multiline
          placeholder={other ? '请输入您举报的原因（500字内）' : '补充您举报的原因（选填 500字内）'}
          accessibilityLabel="举报原因"
          placeholderTextColor="#bbb"
          testID="report.content"
        />
      </ScrollView>
      <ToastHost />
    </View>
  );
}

/**
 * `mark` is a circle because its radius is half its size. `textAlignVertical` makes the tall input
 * start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: '4%', paddingBottom: 40 },
  submit: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  submitText: { fontSize: 16 },
  pale: { opacity: 0.4 },
  label: { fontSize: 16, color: '#333', marginTop: 20, marginBottom: 6 },
  star: { color: '#ff5673' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc', justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  reasonText: { fontSize: 15, color: '#333' },
  input: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
    padding: 10,
    marginTop: 14,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#333',
  },
});
