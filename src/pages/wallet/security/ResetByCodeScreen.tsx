/*
 * Shows one form for resetting the security password by a code, used for both the phone and the
 * e-mail way; a `ResetByCodeConfig` carries what differs between them. The bound target comes from
 * the user's own record, the code button sends to it, and the typed code and passwords go out
 * through `write.submit`, which is handed the check, the request and the success text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { buildFindPayPwdForm, buildPaywordEditCodeForm, type PasswordPair } from '@/net/forms/security';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';

import { CodeButton } from '../codeButtons/CodeButton';
import type { CodeButtonKind } from '../codeButtons/codeButtons';
import { useCodeButton } from '../codeButtons/useCodeButton';
import { ConfirmButton, Cover, FieldRow, securityStyles } from './SecurityParts';
import { pairCheck } from './securityRules';
import { usePasswordWrite } from './usePasswordWrite';
import { boundText, useOwnRecord } from './useOwnRecord';

/**
 * The screen does not read this parameter itself; it hands its props on to `usePasswordWrite`.
 */
export type ResetByCodeParams = Pick<RefreshParams, 'refresh'>;

export interface ResetByCodeConfig {
  testID: 'telSecurity' | 'emailSecurity';
  title: string;
  /**
   * The record field that supplies both the line shown to the user and the target of the code.
   */
  boundField: 'mobile_link' | 'email_link';
  boundLabel: string;
  /**
   * Its channel has to match `boundField`, which the types do not enforce: an SMS kind beside
   * `email_link` would put the address in the `mobile` field.
   */
  code: CodeButtonKind;
  path: string;
  /**
   * Builds the body for `path`, so the two are changed together.
   */
  form: (token: string, target: string, code: string, pair: PasswordPair) => RequestForm;
  /** The e-mail screen tells a refusal by a system alert; the phone screen by a toast. */
  alertRefusal: boolean;
}

export const PHONE_RESET: ResetByCodeConfig = {
  testID: 'telSecurity',
  title: '手机号修改安全密码',
  boundField: 'mobile_link',
  boundLabel: '已绑定手机号:',
  code: 'Settelsecurity',
  path: 'PaywordEditCode',
  form: buildPaywordEditCodeForm,
  alertRefusal: false,
};

export const EMAIL_RESET: ResetByCodeConfig = {
  testID: 'emailSecurity',
  title: '邮箱修改安全密码',
  boundField: 'email_link',
  boundLabel: '已绑定邮箱:',
  code: 'Emailchangesecurity',
  path: 'FindPayPwd',
  form: buildFindPayPwdForm,
  alertRefusal: true,
};

/** A new security password without the old one, by a code sent to the bound number or address. */
export function ResetByCodeScreen({ config, ...props }: ScreenProps<ResetByCodeParams> & { config: ResetByCodeConfig }) {
  // The store itself rather than a selector: the token is read when the request is built, not when
  // the screen renders.
  const store = useStore() as AppStore;
  const { record, loading } = useOwnRecord();
  const button = useCodeButton(config.code);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const write = usePasswordWrite(props);
  // A field that is missing or null in the record gives an empty text here, which keeps the code
  // button closed.
  const target = boundText(record[config.boundField]);
  const id = config.testID;

  const surePassword = () =>
    write.submit({
      // Uses the default mismatch text, without the "~" of the change screen.
      check: () => pairCheck(password, confirm),
      // The confirmation goes along as `re_password`, beside the code just as it was typed.
      send: () => call(webUrl(config.path), config.form(store.getState().token.token, target, code, { password, re_password: confirm })),
      done: '修改安全密码成功',
      tell: config.alertRefusal ? (text) => showAlert(text) : undefined,
    });

  // Asks only that the three fields are filled. Equality and length are left to `pairCheck`, so a
  // pair such as 123 and 123 can be submitted and is answered with the six-character message.
  const open = code !== '' && password !== '' && confirm !== '' && !write.done;
  return (
    <View style={securityStyles.page} testID={id}>
      <ScreenHeader title={config.title} testID={id} onBack={write.back} />
      <View style={securityStyles.body}>
        <Text style={securityStyles.boundLine} testID={`${id}.bound`}>
          {config.boundLabel}
          {target}
        </Text>
        <FieldRow
          label="验证码:"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
          end={<CodeButton control={button} target={target} testID={`${id}.send`} />}
          testID={`${id}.code`}
        />
        <FieldRow label="新密码:" placeholder="请输入新密码" secret value={password} onChangeText={setPassword} testID={`${id}.password`} />
        <FieldRow label="确认密码:" placeholder="请确认密码" secret value={confirm} onChangeText={setConfirm} testID={`${id}.confirm`} />
        <ConfirmButton title="确定" open={open} onPress={surePassword} testID={`${id}.submit`} />
      </View>
      {loading || write.busy ? <Cover white={false} testID={`${id}.cover`} /> : null}
      <ToastHost />
    </View>
  );
}
