import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import type { ContactType } from '@/net/forms/account';
import { ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { codeFormButtonEnabled, contactTypeOf } from './accountRules';
import { CodeFormRows, FormTitleBar, formStyles, MainButton, TypeTabs } from './FormRows';
import { modifyPassword } from './registerActions';
import { useVerifyCodeCountdown, VERIFY_CODE_SENDS } from './verifyCodeCountdown';

const TABS = [
  [1, '手机号找回', 'phone'],
  [2, '邮箱找回', 'email'],
] as const;

/** A new sign-in password for an account proven by a code; the user stays signed out. */
export function FindPassword(props: ScreenProps) {
  const token = useAppSelector((state) => state.token.token);
  const [find_password_type, setType] = useState<ContactType>(() => contactTypeOf(props.route.params?.type));
  const [tel_text, setTel] = useState('');
  const [email_text, setEmail] = useState('');
  const [verify_code_text, setCode] = useState('');
  const [password_text, setPassword] = useState('');
  const { countdown, state: code } = useVerifyCodeCountdown();

  const byPhone = find_password_type === 1;
  const inputs = { tel_text, email_text, verify_code_text, password_text };
  const enabled = codeFormButtonEnabled(find_password_type, inputs);

  // Only the password is emptied: a code already typed stays, whichever way it came.
  const change_find_password_type = (type: ContactType) => {
    setType(type);
    setPassword('');
  };

  const get_verify_code = () =>
    void countdown.press(
      byPhone ? VERIFY_CODE_SENDS['FindPassword.phone'] : VERIFY_CODE_SENDS['FindPassword.email'],
      token,
      byPhone ? tel_text : email_text,
    );

  const submit = () =>
    void modifyPassword(find_password_type, { tel: tel_text, email: email_text, code: verify_code_text, password: password_text }, token);

  return (
    <View style={formStyles.page} testID="findPassword">
      <FormTitleBar title="找回密码" testID="findPassword" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <TypeTabs tabs={TABS} current={find_password_type} onChange={change_find_password_type} testID="findPassword" />
        <CodeFormRows
          byPhone={byPhone}
          inputs={inputs}
          onTel={setTel}
          onEmail={setEmail}
          onCode={setCode}
          onPassword={setPassword}
          code={code}
          onSend={get_verify_code}
          testID="findPassword"
        />
        <MainButton title="完成" enabled={enabled} onPress={submit} testID="findPassword.submit" />
      </ScrollView>
      <ToastHost />
    </View>
  );
}
