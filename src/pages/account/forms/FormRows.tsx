import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { mainButtonColor, type CodeFormInputs } from './accountRules';
import { codeButtonLabel, type CountdownSnapshot } from './verifyCodeCountdown';

const EYE_OPEN = require('@/assets/images/login/eye_open.png');
const EYE_CLOSED = require('@/assets/images/login/eye_close.png');
const DOWN = require('@/assets/images/login/down.png');

/** Two labels that pick the form's type; the current one large and dark. */
export function TypeTabs<T extends number>({
  tabs,
  current,
  onChange,
  testID,
}: {
  tabs: readonly (readonly [type: T, label: string, id: string])[];
  current: T;
  onChange: (type: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([type, label, id]) => (
        <Pressable key={id} onPress={() => onChange(type)} testID={`${testID}.tab.${id}`} accessibilityRole="tab" aria-selected={current === type}>
          <Text style={current === type ? styles.tabOn : styles.tabOff}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Drawn at the right end of the row. */
  accessory?: ReactNode;
}

/** One underlined single-line field. */
export function FieldRow({ value, onChangeText, placeholder, testID, keyboardType, secureTextEntry, accessory }: FieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#bbb"
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {accessory}
    </View>
  );
}

/** The phone row: the fixed "+86" (always the calling code) and the number field. */
export function PhoneRow({ value, onChangeText, testID }: { value: string; onChangeText: (t: string) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.prefix} testID={`${testID}.prefix`} accessibilityRole="button">
        <Text style={styles.prefixText}>+86</Text>
        <Image source={DOWN} style={styles.down} />
      </Pressable>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入手机号"
        accessibilityLabel="请输入手机号"
        placeholderTextColor="#bbb"
        keyboardType="number-pad"
        testID={testID}
      />
    </View>
  );
}

/** A password field with the eye button; the picture shows what pressing will give. */
export function PasswordRow({
  value,
  onChangeText,
  placeholder,
  hidden,
  onToggle,
  testID,
}: {
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  hidden: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <FieldRow
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={hidden}
      testID={testID}
      accessory={
        <Pressable onPress={onToggle} testID={`${testID}.eye`} accessibilityRole="button" accessibilityLabel={hidden ? '显示密码' : '隐藏密码'} hitSlop={8}>
          <Image source={hidden ? EYE_OPEN : EYE_CLOSED} style={styles.eye} />
        </Pressable>
      }
    />
  );
}

/** The code field with its send button ("获取验证码" or the seconds left). */
export function CodeRow({
  value,
  onChangeText,
  buttonLabel,
  buttonDisabled,
  onSend,
  testID,
}: {
  value: string;
  onChangeText: (t: string) => void;
  buttonLabel: string;
  buttonDisabled: boolean;
  onSend: () => void;
  testID: string;
}) {
  return (
    <FieldRow
      value={value}
      onChangeText={onChangeText}
      placeholder="验证码"
      keyboardType="number-pad"
      testID={testID}
      accessory={
        <Pressable
          onPress={onSend}
          style={[styles.codeButton, buttonDisabled ? styles.codeButtonOff : null]}
          testID={`${testID}.send`}
          accessibilityRole="button"
          aria-disabled={buttonDisabled}
        >
          <Text style={styles.codeButtonText}>{buttonLabel}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * The rows of the forms proven by a code (registration, password recovery): the phone number or
 * the e-mail address, the code with its send button, and the new password with its eye button.
 */
export function CodeFormRows({
  byPhone,
  inputs,
  onTel,
  onEmail,
  onCode,
  onPassword,
  code,
  onSend,
  testID,
}: {
  byPhone: boolean;
  inputs: CodeFormInputs;
  onTel: (t: string) => void;
  onEmail: (t: string) => void;
  onCode: (t: string) => void;
  onPassword: (t: string) => void;
  code: CountdownSnapshot;
  onSend: () => void;
  testID: string;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
      {byPhone ? (
        <PhoneRow value={inputs.tel_text} onChangeText={onTel} testID={`${testID}.tel`} />
      ) : (
        <FieldRow value={inputs.email_text} onChangeText={onEmail} placeholder="邮箱地址" keyboardType="email-address" testID={`${testID}.email`} />
      )}
      <CodeRow
        value={inputs.verify_code_text}
        onChangeText={onCode}
        buttonLabel={codeButtonLabel(code)}
        buttonDisabled={code.is_count || code.sending}
        onSend={onSend}
        testID={`${testID}.code`}
      />
      <PasswordRow
        value={inputs.password_text}
        onChangeText={onPassword}
        placeholder="密码长度6-20位"
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        testID={`${testID}.password`}
      />
    </>
  );
}

/** The form's main button, live or grey. */
export function MainButton({ title, enabled, onPress, testID }: { title: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.mainButton, { backgroundColor: mainButtonColor(enabled) }]}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Text style={styles.mainButtonText}>{title}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 24, paddingTop: 12 },
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 24, gap: 24 },
  tabOn: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  tabOff: { fontSize: 16, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    height: 52,
  },
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 8 },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  prefixText: { fontSize: 16, color: '#333' },
  down: { width: 10, height: 10, marginLeft: 4 },
  eye: { width: 22, height: 22 },
  codeButton: {
    borderWidth: 1,
    borderColor: '#04C6CA',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    minWidth: 88,
    alignItems: 'center',
  },
  codeButtonOff: { borderColor: '#D6D6D6' },
  codeButtonText: { color: '#04C6CA', fontSize: 13 },
  mainButton: { marginTop: 36, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  mainButtonText: { color: '#fff', fontSize: 17 },
});
