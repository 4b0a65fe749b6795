/*
 * Takes a new security password typed twice and sends it once the pair passes a local check. Both
 * texts are component state, and the shared write hook runs the submission and reports it through
 * its busy and done flags. Busy lays a cover over the screen, done keeps the button shut after a
 * success, and the title arrow uses the hook's own way back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { call } from '@/net/call';
import { buildPaywordSetForm } from '@/net/forms/security';
import { webUrl } from '@/net/UrlConfig';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';

import { ConfirmButton, Cover, FieldRow, securityStyles } from './security/SecurityParts';
import { pairCheck } from './security/securityRules';
import { usePasswordWrite } from './security/usePasswordWrite';

export type SetsecurityParams = Pick<RefreshParams, 'refresh'>;

/** Sets the first security password. The digits live only in these fields, which go with the screen. */
export function Setsecurity(props: ScreenProps<SetsecurityParams>) {
  const store = useStore() as AppStore;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const write = usePasswordWrite(props);

  // The button opens on two texts of whatever length, so the rules are applied here: 12345 typed
  // twice is equal but has five digits, and is refused with a toast and no request.
  const surePassword = () =>
    write.submit({
      // No mismatch text is passed, so the check falls back on its own wording.
      check: () => pairCheck(password, confirm),
      // Reading the store inside send puts the token current at that moment into the form, without
      // rendering the screen again when the token changes.
      send: () => call(webUrl('PaywordSet'), buildPaywordSetForm(store.getState().token.token, { password, re_password: confirm })),
      done: '设置安全密码成功',
    });

  return (
    <View style={securityStyles.page} testID="setSecurity">
      <ScreenHeader title="设置安全密码" testID="setSecurity" onBack={write.back} />
      <View style={securityStyles.body}>
        <FieldRow label="输入密码:" placeholder="请输入密码" secret value={password} onChangeText={setPassword} testID="setSecurity.password" />
        <FieldRow label="确认密码:" placeholder="请确认密码" secret value={confirm} onChangeText={setConfirm} testID="setSecurity.confirm" />
        <ConfirmButton title="确定" open={password !== '' && confirm !== '' && !write.done} onPress={surePassword} testID="setSecurity.submit" />
      </View>
      {write.busy ? <Cover white={false} testID="setSecurity.cover" /> : null}
      <ToastHost />
    </View>
  );
}
