/*
 * Shows whether the account has a phone and an e-mail bound, and leads to the binding screens and
 * the password settings. The record comes from a shared hook, and boundText turns each field into
 * a text where empty means unbound. The marks and the password row judge by those same two texts,
 * so they agree. The binding screens receive a refresh that reloads the record, which brings the
 * marks up to date.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { showToast, ToastHost } from '@/platform/toast';

import { MenuRow, securityStyles } from './security/SecurityParts';
import { boundText, useOwnRecord } from './security/useOwnRecord';

export interface SecuritycenterParams extends RefreshParams {
  /** Passed by the order payment; the centre reads nothing from it. */
  check?: boolean;
}

function BoundMark({ bound, testID }: { bound: boolean; testID: string }) {
  return (
    <Text style={bound ? styles.bound : styles.unbound} testID={testID}>
      {bound ? '已绑定' : '未绑定'}
    </Text>
  );
}

/** The security centre: whether a phone and an e-mail are bound, and the way to the security password. */
export function Securitycenter(props: ScreenProps<SecuritycenterParams>) {
  // Only a literal true counts, so missing params or a missing flag mean that going back asks for
  // no refresh.
  const isNeedRefresh = props.route.params?.is_need_refresh === true;
  const { record, reload } = useOwnRecord();
  const mobile = boundText(record.mobile_link);
  const email = boundText(record.email_link);
  // The promise is dropped, so a caller of this refresh goes on without waiting for the new
  // record.
  const getUserinfo = () => void reload();

  // Either binding is enough. Until the record arrives both texts are empty, so an early press
  // gets the toast even for a bound account; the same press works once the record is in.
  const toSet = () => {
    if (mobile !== '' || email !== '') NavigatorUtils.goPage({ check: true }, 'Settingsecurity');
    else showToast('请先绑定手机或者邮箱');
  };

  return (
    <View style={securityStyles.page} testID="securityCenter">
      <ScreenHeader title="安全中心" testID="securityCenter" onBack={() => NavigatorUtils.backToUp(props, isNeedRefresh)} />
      <ScrollView>
        <MenuRow
          title="手机号绑定"
          mark={<BoundMark bound={mobile !== ''} testID="securityCenter.tel.mark" />}
          onPress={() => NavigatorUtils.goPage({ is_need_refresh: true, refresh: getUserinfo }, 'BindTel')}
          testID="securityCenter.tel"
        />
        <MenuRow
          title="邮箱绑定"
          mark={<BoundMark bound={email !== ''} testID="securityCenter.email.mark" />}
          onPress={() => NavigatorUtils.goPage({ is_need_refresh: true, refresh: getUserinfo }, 'BindEmail')}
          testID="securityCenter.email"
        />
        <MenuRow title="设置/修改安全密码" onPress={toSet} testID="securityCenter.password" />
      </ScrollView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  bound: { fontSize: 14, color: '#14c5ca' },
  unbound: { fontSize: 14, color: '#999' },
});
