/*
 * Takes the old password and a new one typed twice, and sends them to the server once the new pair
 * passes a local check. The three texts live in component state, while the shared write hook
 * supplies the busy and done flags and the way back. The busy flag shows the cover, and the done
 * flag shuts the button after a success.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { call } from '@/net/call';
import { buildPaywordEditForm } from '@/net/forms/security';
import { webUrl } from '@/net/UrlConfig';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';

import { ConfirmButton, Cover, FieldRow, securityStyles } from './security/SecurityParts';
import { pairCheck } from './security/securityRules';
import { usePasswordWrite } from './security/usePasswordWrite';

export type ChangesecurityParams = Pick<RefreshParams, 'refresh'>;

/** Changes the security password given the old one, which only the server judges. */
export function Changesecurity(props: ScreenProps<ChangesecurityParams>) {
  const store = useStore() as AppStore;
  const [original, setOriginal] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const write = usePasswordWrite(props);

  // The check looks at the new pair only; a wrong old password shows up as a refusal from the
  // server.
  const sureChange = () =>
    write.submit({
      check: () => pairCheck(password, confirm, '两次密码输入不相同~'),
      // The token is read from the store when the request is built, not at render, so a token
      // replaced in the meantime is the one sent.
      send: () => call(webUrl('PaywordEdit'), buildPaywordEditForm(store.getState().token.token, original, { password, re_password: confirm })),
      done: '修改安全密码成功',
    });

  // Length plays no part here: 12, 12345 and 12345 open the button, and the check then stops the
  // five digits. Done keeps it shut while the screen waits to go back, so a second change cannot
  // be sent.
  const open = original !== '' && password !== '' && confirm !== '' && !write.done;
  return (
    <View style={securityStyles.page} testID="changeSecurity">
      <ScreenHeader title="原始密码修改安全密码" testID="changeSecurity" onBack={write.back} />
      <View style={securityStyles.body}>
        <FieldRow label="原始密码:" placeholder="请输入原始密码" secret value={original} onChangeText={setOriginal} testID="changeSecurity.original" />
        <FieldRow label="新密码:" placeholder="请输入新密码" secret value={password} onChangeText={setPassword} testID="changeSecurity.password" />
        <FieldRow label="确认密码:" placeholder="请确认新密码" secret value={confirm} onChangeText={setConfirm} testID="changeSecurity.confirm" />
        <ConfirmButton title="确定" open={open} onPress={sureChange} testID="changeSecurity.submit" />
      </View>
      {write.busy ? <Cover white={false} testID="changeSecurity.cover" /> : null}
      <ToastHost />
    </View>
  );
}
