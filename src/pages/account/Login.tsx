import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import type { LoginType, ThirdLoginKind } from '@/net/forms/account';
import { socialBridge } from '@/platform/social';
import { ToastHost } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWrite, type WriteSteps } from '@/common/useWrite';

import { get_login_btn_status } from './forms/accountRules';
import { CodeRow, FieldRow, formStyles, MainButton, PasswordRow, PhoneRow, TypeTabs } from './forms/FormRows';
import { apple_login, isNumberWithoutAccount, loginSteps, qq_login, wechat_login, type SignInContext } from './Login/loginActions';
import { codeButtonLabel, useVerifyCodeCountdown, VERIFY_CODE_SENDS } from './forms/verifyCodeCountdown';

const TABS = [
  [1, '手机号登陆', 'phone'],
  [3, '邮箱登陆', 'email'],
] as const;

const SOCIAL_ICONS: readonly (readonly [ThirdLoginKind, string, number, string])[] = [
  [1, 'wechat', require('@/assets/images/login/wechat.png'), '微信登录'],
  [2, 'qq', require('@/assets/images/login/qq.png'), 'QQ登录'],
  [3, 'apple', require('@/assets/images/login/apple.png'), '通过Apple登录'],
];

const SOCIAL_LOGINS: Readonly<Record<ThirdLoginKind, (ctx: SignInContext) => WriteSteps<unknown>>> = {
  1: wechat_login,
  2: qq_login,
  3: apple_login,
};

/** The sign-in screen: phone and password, phone and SMS code, e-mail and password, or a social account. */
export function Login(props: ScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const [login_type, setLoginType] = useState<LoginType>(1);
  const [tel_text, setTel] = useState('');
  const [password_text, setPassword] = useState('');
  const [email_text, setEmail] = useState('');
  const [invitate_code_text, setInviteCode] = useState('');
  const [is_hide_password, setHidePassword] = useState(true);
  const [is_show_invite_code_input_view, setShowInvite] = useState(false);
  const { countdown, state: code } = useVerifyCodeCountdown();

  const ctx = (): SignInContext => ({ dispatch, token, params: props.route.params });
  const enabled = get_login_btn_status(login_type, { tel_text, email_text, password_text });
  const byEmail = login_type === 3;

  const change_login_type = (type: LoginType) => {
    setLoginType(type);
    setPassword('');
  };

  const phone_num_is_registerd = (mobile: string) =>
    void isNumberWithoutAccount(token, mobile).then((withoutAccount) => {
      if (withoutAccount !== null) setShowInvite(withoutAccount);
    });

  const tel_change = (text: string) => {
    setTel(text);
    if (login_type === 2) phone_num_is_registerd(text);
  };

  const get_verify_code = () => void countdown.press(VERIFY_CODE_SENDS.Login, token, tel_text);

  const lock = useWrite();
  const social = useWrite();
  const submit = () => {
    const steps = loginSteps(login_type, { tel: tel_text, email: email_text, password: password_text, inviteCode: invitate_code_text }, ctx());
    if (steps) void lock.run(steps);
  };

  const icons = SOCIAL_ICONS.filter(([kind]) => kind !== 3 || socialBridge.appleSignInAvailable);

  return (
    <View style={formStyles.page} testID="login">
      <ScreenHeader
        title="登陆"
        testID="login"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.goPage({ type: byEmail ? 2 : 1 }, 'Register')}
            testID="login.register"
            style={styles.navLink}
          >
            <Text style={styles.navLinkText}>注册</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <TypeTabs tabs={TABS} current={byEmail ? 3 : 1} onChange={change_login_type} testID="login" />
        {byEmail ? (
          <FieldRow value={email_text} onChangeText={setEmail} placeholder="邮箱地址" keyboardType="email-address" testID="login.email" />
        ) : (
          <PhoneRow value={tel_text} onChangeText={tel_change} testID="login.tel" />
        )}
        {login_type === 2 ? (
          <>
            <CodeRow
              value={password_text}
              onChangeText={setPassword}
              buttonLabel={codeButtonLabel(code)}
              buttonDisabled={code.is_count || code.sending}
              onSend={get_verify_code}
              testID="login.code"
            />
            {is_show_invite_code_input_view ? (
              <FieldRow value={invitate_code_text} onChangeText={setInviteCode} placeholder="请输入您的邀请码(选填)" testID="login.invite" />
            ) : null}
          </>
        ) : (
          <PasswordRow
            value={password_text}
            onChangeText={setPassword}
            placeholder="密码"
            hidden={is_hide_password}
            onToggle={() => setHidePassword((hidden) => !hidden)}
            testID="login.password"
          />
        )}
        <MainButton title="登陆" enabled={enabled && !lock.busy} onPress={submit} testID="login.submit" />
        <View style={styles.links}>
          {byEmail ? (
            <View />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => change_login_type(login_type === 1 ? 2 : 1)} testID="login.switchType">
              <Text style={styles.link}>{login_type === 1 ? '验证码登陆' : '密码登陆'}</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goPage({ type: byEmail ? 2 : 1 }, 'FindPassword')} testID="login.forgot">
            <Text style={styles.link}>忘记密码?</Text>
          </Pressable>
        </View>
        <Text style={styles.otherHeading}>其他登陆方式</Text>
        <View style={[styles.icons, { width: icons.length * 72 }]}>
          {icons.map(([kind, id, source, label]) => (
            <Pressable
              key={id}
              onPress={() => void social.run(SOCIAL_LOGINS[kind](ctx()))}
              testID={`login.social.${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Image source={source} style={styles.icon} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  navLink: { paddingHorizontal: 16 },
  navLinkText: { fontSize: 16, color: '#333' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, color: '#666' },
  otherHeading: { marginTop: 56, alignSelf: 'center', fontSize: 12, color: '#aaa' },
  icons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'center', marginTop: 16 },
  icon: { width: 44, height: 44 },
});
