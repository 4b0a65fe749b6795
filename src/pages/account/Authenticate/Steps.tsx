/*
 * Holds the step header and the five panels that the verification screen shows one at a time. Each
 * panel keeps only what is being typed or chosen and passes it up through callbacks when the user
 * goes on, or, for photos, as soon as an upload gives a key or id. The panels neither send the
 * verification forms nor know which step comes next; the parent decides both. Only the phone step
 * makes a request of its own, for the verification code.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { CodeRow, MainButton, PhoneRow } from '../forms/FormRows';
import { codeButtonLabel, useVerifyCodeCountdown, VERIFY_CODE_SENDS } from '../forms/verifyCodeCountdown';
import { IdCardUploader, type IdCardBox } from './IdCardUploader';
import { PassportUploader } from './PassportUploader';
import { PhotoBox, photoStyles } from './PhotoBox';
import { useIdentityPhoto } from './useIdentityPhoto';
import { VERIFY_STEPS, type DocumentKind, type StepCode } from './verifySteps';

/** The numbered step header; the current step in the theme colour. */
export function StepHeader({ steps, current, theme }: { steps: readonly StepCode[]; current: number; theme: string }) {
  return (
    <View style={styles.header} testID="authenticate.steps">
      {steps.map((code, i) => {
        // Compares positions from 0 while the circle shows `i + 1`: with `current` at 1, the
        // circle numbered 2 is coloured.
        const on = i === current;
        return (
          <View key={code} style={styles.headerStep} testID={`authenticate.steps.${code}`} accessibilityState={{ selected: on }}>
            <View style={[styles.number, { backgroundColor: on ? theme : '#ccc' }]}>
              <Text style={styles.numberText}>{i + 1}</Text>
            </View>
            <Text style={[styles.stepTitle, on ? { color: theme } : null]}>{VERIFY_STEPS[code]}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Collects the mobile number and the code sent to it. Both are passed on exactly as typed; nothing
 * is checked here, and the parent sends them for binding.
 */
export function PhoneStep({ onNext }: { onNext: (mobile: string, code: string) => void }) {
  const token = useAppSelector((state) => state.token.token);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // `state` drives the label and the disabling of the code button, while `countdown.press` is
  // given the number as it stands at the moment of the press.
  const { countdown, state } = useVerifyCodeCountdown();
  return (
    <View>
      <Text style={photoStyles.heading}>输入您的手机号</Text>
      <PhoneRow value={mobile} onChangeText={setMobile} testID="authenticate.phone.mobile" />
      <CodeRow
        value={code}
        onChangeText={setCode}
        buttonLabel={codeButtonLabel(state)}
        buttonDisabled={state.is_count || state.sending}
        onSend={() => void countdown.press(VERIFY_CODE_SENDS['Authenticate.phone'], token, mobile)}
        testID="authenticate.phone.code"
      />
      <MainButton title="下一步" enabled onPress={() => onNext(mobile, code)} testID="authenticate.phone.next" />
    </View>
  );
}

/**
 * Shows China as the fixed region. There is nothing to choose, so `onNext` carries no value.
 */
export function RegionStep({ theme, onNext }: { theme: string; onNext: () => void }) {
  return (
    <View>
      <Text style={styles.bold}>只能添加由政府签发的有效身份证件。</Text>
      <View style={styles.line}>
        <Text style={styles.lineLabel}>签发国家/地区</Text>
        <Text style={[styles.lineLabel, { color: theme }]}>中国</Text>
      </View>
      <MainButton title="下一步" enabled onPress={onNext} testID="authenticate.state.next" />
    </View>
  );
}

/**
 * The numbers are the values passed on as `DocumentKind`: 0 leads to the two ID card boxes and 1
 * to the passport box. They also form the test ids, such as `authenticate.type.1`.
 */
const KINDS: readonly (readonly [DocumentKind, string])[] = [
  [0, '身份证'],
  [1, '护照'],
];

/**
 * The choice stays local until the button is pressed, so tapping between the rows doesn't touch
 * the parent's kind.
 */
export function DocumentTypeStep({ theme, onNext }: { theme: string; onNext: (kind: DocumentKind) => void }) {
  // Starts at the ID card, so pressing the button without a tap passes 0. The panel is mounted
  // anew when its step is shown, so the choice also starts from 0 after coming back.
  const [kind, setKind] = useState<DocumentKind>(0);
  return (
    <View>
      <Text style={photoStyles.heading}>身份证件类型</Text>
      {KINDS.map(([value, label]) => (
        <Pressable
          key={value}
          style={styles.radioRow}
          onPress={() => setKind(value)}
          testID={`authenticate.type.${value}`}
          accessibilityRole="radio"
          aria-checked={kind === value}
        >
          <Text style={styles.lineLabel}>{label}</Text>
          <View style={[styles.radio, kind === value ? { borderColor: theme } : null]}>
            {kind === value ? <View style={[styles.radioDot, { backgroundColor: theme }]} /> : null}
          </View>
        </Pressable>
      ))}
      <MainButton title="下一步" enabled onPress={() => onNext(kind)} testID="authenticate.type.next" />
    </View>
  );
}

/**
 * Shows the uploader that fits the chosen kind above one shared submit button.
 */
export function DocumentUploadStep({
  kind,
  planner,
  onIdCardKey,
  onPassport,
  onSubmit,
}: {
  kind: DocumentKind;
  planner: boolean;
  /**
   * Called once per uploaded side, with the box it belongs to, so the sides may arrive in either
   * order.
   */
  onIdCardKey: (box: IdCardBox, key: string) => void;
  onPassport: (imageId: string | number) => void;
  /**
   * Carries no data: the parent already has the keys or the id and checks that they are complete.
   * That is why the button is enabled even before a photo is there.
   */
  onSubmit: () => void;
}) {
  // A planner sees "下一步" on the button and others see "提交"; the press does the same thing for
  // both.
  return (
    <View>
      {kind === 1 ? <PassportUploader onImageId={onPassport} /> : <IdCardUploader onKey={onIdCardKey} />}
      <MainButton title={planner ? '下一步' : '提交'} enabled onPress={onSubmit} testID="authenticate.upload.submit" />
    </View>
  );
}

/**
 * Takes the photo of the user holding the document. The upload starts with the pick, and the
 * submit button sends the key that upload has produced.
 */
export function HoldPhotoStep({
  busy,
  onKey,
  onBusy,
  onSubmit,
}: {
  /** A photo is uploading or the photo is being sent: "提交" waits. */
  busy: boolean;
  onKey: (key: string) => void;
  /**
   * Told the number of uploads in progress; the parent treats anything above 0 as busy.
   */
  onBusy: (running: number) => void;
  onSubmit: () => void;
}) {
  // The key goes up through `onKey` and the upload count through `onBusy`; only the preview is
  // used here.
  const photo = useIdentityPhoto(onKey, onBusy);
  return (
    <View>
      <Text style={photoStyles.heading}>上传您的手持证件照片</Text>
      <PhotoBox preview={photo.preview} label="上传您的手持证件照片" onPress={() => void photo.pick()} testID="authenticate.hold.photo" />
      <MainButton title="提交" enabled={!busy} onPress={() => (busy ? undefined : onSubmit())} testID="authenticate.hold.submit" />
    </View>
  );
}

/**
 * The number and radio circles are round because each radius is half the side: 22 and 11, 18 and
 * 9, 10 and 5.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },
  headerStep: { alignItems: 'center' },
  number: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: '#fff', fontSize: 12 },
  stepTitle: { fontSize: 12, color: '#333', marginTop: 4 },
  bold: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },
  lineLabel: { fontSize: 16, color: '#333' },
  radioRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
