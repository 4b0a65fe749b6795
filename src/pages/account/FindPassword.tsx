/*
 * Lets a user set a new password by phone or email code. The field state, the code sending and the
 * enabled rule come from useCodeForm, the shared rows draw them, and modifyPasswordSteps turns the
 * typed values into a request that useWrite runs under a lock.
 */
import { ScrollView, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import type { ContactType } from '@/net/forms/account';
import { ToastHost } from '@/platform/toast';
import { useWrite } from '@/common/useWrite';

import { CodeFormRows, formStyles, MainButton, TypeTabs } from './forms/FormRows';
import { modifyPasswordSteps } from './forms/codeFormActions';
import { useCodeForm, type CodeFormParams } from './forms/useCodeForm';

/**
 * Each entry starts with the contact type that setType receives: 1 for phone, 2 for email.
 */
const TABS = [
  [1, '手机号找回', 'phone'],
  [2, '邮箱找回', 'email'],
] as const;

/** A new sign-in password for an account proven by a code; the user stays signed out. */
export function FindPassword(props: ScreenProps<CodeFormParams>) {
  // The opener can choose the starting tab through the route's `type`; sign-in passes the type it
  // is currently showing.
  const { token, type: find_password_type, setType, inputs, setPassword, enabled, rowsProps } = useCodeForm('FindPassword', props.route.params?.type);
  const { tel_text, email_text, verify_code_text, password_text } = inputs;

  // Only the password is emptied: a code already typed stays, whichever way it came.
  const change_find_password_type = (type: ContactType) => {
    setType(type);
    setPassword('');
  };

  const lock = useWrite();
  const submit = () => {
    const steps = modifyPasswordSteps(find_password_type, { tel: tel_text, email: email_text, code: verify_code_text, password: password_text }, token);
    // modifyPasswordSteps may give nothing to run, in which case no request is made. While one is
    // running, lock.busy greys the button.
    if (steps) void lock.run(steps);
  };

  return (
    <View style={formStyles.page} testID="findPassword">
      <ScreenHeader title="找回密码" testID="findPassword" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <TypeTabs tabs={TABS} current={find_password_type} onChange={change_find_password_type} testID="findPassword" />
        <CodeFormRows {...rowsProps} testID="findPassword" />
        <MainButton title="完成" enabled={enabled && !lock.busy} onPress={submit} testID="findPassword.submit" />
      </ScrollView>
      <ToastHost />
    </View>
  );
}
