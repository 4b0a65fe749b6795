/*
 * Draws the registration form and hands what was typed to the shared write lock. The contact
 * fields, code and password live in `useCodeForm`, which the phone and e-mail tabs switch between;
 * the invitation code and the agreement tick are kept here. On submit, all of it goes through
 * `registerSteps`, which either returns steps for `useWrite` to run or nothing, in which case the
 * press has no further effect.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import type { ContactType } from '@/net/forms/account';
import { ToastHost } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import { useWrite } from '@/common/useWrite';

import { CodeFormRows, FieldRow, formStyles, MainButton, TypeTabs } from './forms/FormRows';
import { registerSteps, showAgreementPage } from './forms/codeFormActions';
import { useCodeForm, type CodeFormParams } from './forms/useCodeForm';

const show_user_protocol = () => showAgreementPage('agreement');
const show_user_private_protocol = () => showAgreementPage('privacy');

/**
 * Each entry is the type given to `setType`, the visible label, and the id that ends the tab's
 * testID, such as `register.tab.phone`. `as const` keeps 1 and 2 as literal types, so `TypeTabs`
 * infers its type parameter from them.
 */
const TABS = [
  [1, '手机号注册', 'phone'],
  [2, '邮箱注册', 'email'],
] as const;

const TICKED = require('@/assets/images/login/check_on.png');
const UNTICKED = require('@/assets/images/login/check_off.png');

/** The sentence beside the tick, which is also the tick's name for screen readers. */
const AGREEMENT_SENTENCE = '我已阅读并同意Zorvik《用户服务协议》和《隐私政策》';

/** Registration by phone or e-mail with a code; the new user is signed in at once. */
export function Register(props: ScreenProps<CodeFormParams>) {
  const dispatch = useAppDispatch();
  const { token, type: register_type, setType, inputs, setCode, setPassword, enabled, rowsProps } = useCodeForm('Register', props.route.params?.type);
  const { tel_text, email_text, verify_code_text, password_text } = inputs;
  const [invitate_code_text, setInviteCode] = useState('');
  const [is_selected_protocol, setSelected] = useState(false);

  // Password and code are emptied on each tab press, even on the tab already current, because
  // `TypeTabs` reports every press. The invitation code and the tick are not touched here.
  const changeType = (type: ContactType) => {
    setType(type);
    setPassword('');
    setCode('');
  };

  const selectProtocol = () => setSelected((selected) => !selected);

  const lock = useWrite();
  // `MainButton` only turns grey and reports itself as disabled; a press still arrives here. The
  // tick is not known to `useCodeForm`, so the button can be live while the box is unticked, and
  // the tick is passed to `registerSteps` instead.
  const submit = () => {
    const steps = registerSteps(
      register_type,
      { tel: tel_text, email: email_text, code: verify_code_text, password: password_text, inviteCode: invitate_code_text },
      is_selected_protocol,
      { dispatch, token },
    );
    if (steps) void lock.run(steps);
  };

  return (
    <View style={formStyles.page} testID="register">
      <ScreenHeader title="注册" testID="register" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <TypeTabs tabs={TABS} current={register_type} onChange={changeType} testID="register" />
        <CodeFormRows {...rowsProps} testID="register" />
        <FieldRow value={invitate_code_text} onChangeText={setInviteCode} placeholder="请输入您的邀请码(选填)" testID="register.invite" />
        <MainButton title="注册" enabled={enabled && !lock.busy} onPress={submit} testID="register.submit" />
        <View style={styles.agreement}>
          <Pressable
            onPress={selectProtocol}
            testID="register.agree"
            accessibilityRole="checkbox"
            accessibilityLabel={AGREEMENT_SENTENCE}
            aria-checked={is_selected_protocol}
            hitSlop={8}
          >
            <Image source={is_selected_protocol ? TICKED : UNTICKED} style={styles.box} />
          </Pressable>
          <Text style={styles.sentence}>
            我已阅读并同意Zorvik
            <Text style={styles.link} onPress={show_user_protocol} testID="register.agreement" accessibilityRole="link">
              《用户服务协议》
            </Text>
            和
            <Text style={styles.link} onPress={show_user_private_protocol} testID="register.privacy" accessibilityRole="link">
              《隐私政策》
            </Text>
          </Text>
        </View>
      </ScrollView>
      <ToastHost />
    </View>
  );
}

/**
 * `flexShrink` lets the long sentence wrap beside the fixed 16-point box instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: { width: 16, height: 16, marginRight: 6 },
  sentence: { fontSize: 12, color: '#999', flexShrink: 1 },
  link: { color: '#04C6CA' },
});
