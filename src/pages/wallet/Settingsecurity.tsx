/*
 * Asks for a code sent to the user's bound phone or e-mail and, once the server accepts it, shows
 * a menu of security password screens. The user record drives both halves: it picks the channel
 * and the target for the code, and it decides which menu rows open. A row that opens gets a
 * refresh that reloads the record, so the gates can follow what was changed there. The pass is
 * held in component state only, so a new mount starts with the check again.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildVeriEmailCodeForm, buildVeriMobileCodeForm } from '@/net/forms/security';
import { webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';

import { CodeButton } from './codeButtons/CodeButton';
import { useCodeButton } from './codeButtons/useCodeButton';
import { ConfirmButton, Cover, FieldRow, MenuRow, securityStyles } from './security/SecurityParts';
import { changeStr, chooseChannel, menuGate, MENU_ROWS, type CodeChannel, type MenuRoute } from './security/securityRules';
import { boundText, useOwnRecord } from './security/useOwnRecord';

export interface SettingsecurityParams extends RefreshParams {
  /** Every opener asks for the identity check; the screen runs it whatever this says. */
  check?: boolean;
}

/**
 * The keep value is how many leading characters stay readable when the target is masked; with 3,
 * 13812345678 shows as 138****5678.
 */
const VARIANTS = {
  phone: { note: '为确认您的账号安全，请填写您当前绑定的手机号获取的验证码。', label: '绑定手机号：', keep: 3 },
  email: { note: '为确认您的账号安全，请填写您当前绑定的邮箱获取的验证码。', label: '绑定邮箱：', keep: 4 },
} as const;

/**
 * The identity check before the security password, then the menu of its four screens. The menu
 * shows only after a code the server accepted: no route parameter opens it directly.
 */
export function Settingsecurity(props: ScreenProps<SettingsecurityParams>) {
  const store = useStore() as AppStore;
  const isNeedRefresh = props.route.params?.is_need_refresh === true;
  // E-mail stands until the record has loaded, and also for a record with nothing bound.
  const [channel, setChannel] = useState<CodeChannel>('email');
  // The choice is made in a state updater, so chooseChannel gets the channel current at that
  // moment and not one from an older render.
  const { record, reload } = useOwnRecord((next) => setChannel((current) => chooseChannel(next, current)));
  const [isPass, setPass] = useState(false);
  // Each channel has its own text, so digits typed for the phone are not sent as the e-mail code
  // if a reload changes the channel.
  const [codes, setCodes] = useState({ phone: '', email: '' });
  // Both buttons are created on each render because hooks may not be called conditionally; the
  // channel only picks which one is shown.
  const phoneButton = useCodeButton('Settingsecurity.phone');
  const emailButton = useCodeButton('Settingsecurity.email');
  const check = useWrite();

  const mobile = boundText(record.mobile_link);
  const email = boundText(record.email_link);
  const target = channel === 'phone' ? mobile : email;
  const code = codes[channel];
  const variant = VARIANTS[channel];
  const getUserinfo = () => void reload();

  // The token is read from the store at the press, so the form carries the current one. Only the
  // success path sets the pass; after a refusal the typed code stays, ready for another try.
  const checkCode = () => {
    if (code === '') return;
    const token = store.getState().token.token;
    const form = channel === 'phone' ? buildVeriMobileCodeForm(token, mobile, code) : buildVeriEmailCodeForm(token, email, code);
    void check.run({ send: () => call(webUrl(channel === 'phone' ? 'VeriMobileCode' : 'VeriEmailCode'), form), onOk: () => setPass(true) });
  };

  // A text from menuGate is the reason for refusing and goes to the toast; without one the row
  // opens.
  const openRow = (route: MenuRoute) => {
    const refused = menuGate(route, record);
    if (refused) showToast(refused);
    else NavigatorUtils.goPage({ refresh: getUserinfo }, route);
  };

  const id = 'settingSecurity';
  return (
    <View style={securityStyles.page} testID={id}>
      <ScreenHeader title="设置/修改安全密码" testID={id} onBack={() => NavigatorUtils.backToUp(props, isNeedRefresh)} />
      {isPass ? (
        <ScrollView testID={`${id}.menu`}>
          {MENU_ROWS.map((row) => (
            <MenuRow key={row.route} title={row.title} onPress={() => openRow(row.route)} testID={`${id}.menu.${row.route}`} />
          ))}
        </ScrollView>
      ) : (
        <View style={securityStyles.body} testID={`${id}.check.${channel}`}>
          <Text style={securityStyles.note}>{variant.note}</Text>
          <Text style={[securityStyles.boundLine, securityStyles.bold]} testID={`${id}.target`}>
            {variant.label}
            {changeStr(target, variant.keep)}
          </Text>
          <FieldRow
            key={channel}
            label="验证码:"
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={code}
            onChangeText={(text) => setCodes((all) => ({ ...all, [channel]: text }))}
            end={<CodeButton control={channel === 'phone' ? phoneButton : emailButton} target={target} testID={`${id}.send`} />}
            testID={`${id}.code`}
          />
          <ConfirmButton title="确定" open={code !== '' && !check.busy} onPress={checkCode} testID={`${id}.submit`} />
        </View>
      )}
      {check.busy ? <Cover white={false} testID={`${id}.cover`} /> : null}
      <ToastHost />
    </View>
  );
}
