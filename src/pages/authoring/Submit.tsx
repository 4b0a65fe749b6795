/*
 * Shows the policy texts above one confirm button, and a sheet for planners who still have to
 * verify. It holds no state of its own: `useSubmit` reads the store, picks between saving,
 * submitting and prompting, and returns the flags drawn here. A tap on confirm goes to
 * `submit.submit`; if that sets `prompt`, the sheet opens, and the planner either closes it or
 * goes on to the verification page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Sheet } from '@/common/Sheet';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { useSubmit } from './Submit/useSubmit';

/**
 * Each text is also its React key in the list below, so two identical entries would clash.
 */
const POLICIES = [
  'Zorvik会审查您将提交的版本内容，所以请务必确保您对提交内容确认无误。 您可以随时返回并修改描述。',
  'Zorvik体验参与者人数最少可为一人。 也就是说，即便只有一人预订，您仍然需要开展体验。',
  'Zorvik对每笔预订收取10%的费用。',
  '在Zorvik上安排的各体验日期，您只能接待Zorvik的参与者。 请您安排其他时间接待通过其他平台预订和支付的活动参与者。',
];

/** The end of the wizard: the rules for planners, then save, submit for review, or verify first. */
export function Submit(props: ScreenProps<NoParams>) {
  // The tint comes from a hook, so it is applied inline; the style sheet below is built once,
  // outside the component.
  const { tint } = useTheme();
  // `isSave` and `submitRoad` both test `Number(type) === 1`, so the label 保存 and the saving road
  // go together; changing one test alone would make the button say one thing and do another.
  const submit = useSubmit();
  // While a submission is in flight, `busy` disables the button, and the handler returns early on
  // the same flag. Closing the sheet only clears `prompt`: nothing is sent, and a later tap
  // decides again from the record then in the store.
  return (
    <SafeAreaView style={styles.screen} testID="submit">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.backToUp(props)} style={styles.back} testID="submit.back" accessibilityLabel="返回">
          <BackArrow size={20} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading} testID="submit.heading">
          {submit.isSave ? '保存' : '提交'}体验前，请先查看相关政策
        </Text>
        {POLICIES.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Pressable
          style={[styles.button, { backgroundColor: tint }]}
          onPress={submit.submit}
          disabled={submit.busy}
          accessibilityRole="button"
          accessibilityState={{ busy: submit.busy, disabled: submit.busy }}
          testID="submit.confirm"
        >
          <Text style={styles.buttonText}>{submit.isSave ? '保存' : '确认提交审核'}</Text>
        </Pressable>
      </View>
      <Sheet
        accessibilityLabel="确认提交审核"
        visible={submit.prompt}
        onClose={submit.closePrompt}
        backdropColor="rgba(0,0,0,0.5)"
        closeOnSwipe
        testID="submit.prompt"
      >
        <View style={styles.prompt}>
          <Text style={styles.promptText}>
            <Text style={styles.star}>*</Text>
            当前您还未验证策划者身份信息，为保证您的体验能成功通过审核请前往验证策划者身份信息。
          </Text>
          <View style={styles.promptButtons}>
            <Pressable accessibilityRole="button" onPress={submit.closePrompt} testID="submit.prompt.no">
              <Text style={styles.no}>不用了</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={submit.goCheck} testID="submit.prompt.check">
              <Text style={[styles.check, { color: tint }]}>前往验证</Text>
            </Pressable>
          </View>
        </View>
      </Sheet>
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * `back` is 44 by 44 around a 20-point arrow, so the area to tap is larger than the drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { height: 44, justifyContent: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  body: { width: '94%', alignSelf: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20, color: '#333', marginVertical: 16 },
  paragraph: { fontSize: 14, color: '#666', lineHeight: 22, marginBottom: 14 },
  button: { height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  buttonText: { color: '#fff', fontSize: 15 },
  prompt: { backgroundColor: '#fff', padding: 20 },
  promptText: { fontSize: 14, color: '#333', lineHeight: 22 },
  star: { color: 'red' },
  promptButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  no: { fontSize: 15, color: '#999' },
  check: { fontSize: 15, fontWeight: 'bold' },
});
