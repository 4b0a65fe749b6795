import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RouteParams } from '@/app/navigation/types';
import { ANONYMOUS_NAME, storedAvatar, storedUserName, type UserRecord } from '@/model/userRecord';
import { buildFundBalanceForm, buildUserRecordForm } from '@/net/forms';
import { registrationIdForUpload, uploadRegisterID } from '@/net/pushBinding';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppDispatch } from '@/store';
import { InitUser, LOADERS } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';

/** Writes the kept user; not awaited, and a failed write is not reported. */
function keepUser(username: string, avatar: string, userid: unknown): void {
  const writes: [string, string][] = [
    ['username', username],
    ['avatar', avatar],
    ['userid', JSON.stringify(userid ?? '')],
  ];
  for (const [key, value] of writes) AsyncStorage.setItem(key, value).catch(() => undefined);
}

/** Loads the signed-in user's record into slice `userinfo`. */
export const loadUserRecord = (dispatch: AppDispatch, token: string) =>
  dispatch(LOADERS.onLoadUserInfo('userinfo', homeUrl('User/get_user'), buildUserRecordForm(token)));

/** Loads the fund figures into slice `balance`. */
export const loadFundBalance = (dispatch: AppDispatch, token: string) =>
  dispatch(LOADERS.initBalance('balance', webUrl('BalanceTwo'), buildFundBalanceForm(token)));

/**
 * Signs the user of record `record` in on this device: keeps name, avatar and id, sets slice
 * `user`, loads the record and the balance, and continues to `redirect` with the sign-in
 * screen's own parameters (or back to the tabs).
 */
export function completeSignIn(dispatch: AppDispatch, token: string, record: UserRecord, params: RouteParams | undefined): void {
  const username = storedUserName(record);
  const avatar = storedAvatar(record);
  const userid = record.user_id ?? '';
  keepUser(username, avatar, userid);
  dispatch(InitUser({ username, avatar, userid }));
  void loadUserRecord(dispatch, token);
  const redirect = params?.redirect;
  if (typeof redirect === 'string' && redirect.length > 0) NavigatorUtils.goPage({ ...params }, redirect);
  else NavigatorUtils.goPage(undefined, 'ViewPage');
  void loadFundBalance(dispatch, token);
}

/** A new account is signed in under the anonymous name until the user names it. */
export function refresh_login_status(dispatch: AppDispatch, token: string, userid: string | number): void {
  const avatar = JSON.stringify('');
  keepUser(ANONYMOUS_NAME, avatar, userid);
  dispatch(InitUser({ username: ANONYMOUS_NAME, avatar, userid }));
  void loadUserRecord(dispatch, token);
  void loadFundBalance(dispatch, token);
  emitDeviceEvent('LOGIN_IN');
  NavigatorUtils.goPage(undefined, 'ViewPage');
}

/** After a sign-in: bind this phone's push registration id to the session, when there is one. */
export async function bindPushAfterSignIn(token: string): Promise<void> {
  const id = await registrationIdForUpload();
  if (id !== '') uploadRegisterID(token, id);
}

/** What every successful sign-in announces: `LOGIN_IN`, `REFRESH_ACTIVE_DETAIL`, then the push binding. */
export function announceSignIn(token: string): void {
  emitDeviceEvent('LOGIN_IN');
  emitDeviceEvent('REFRESH_ACTIVE_DETAIL');
  void bindPushAfterSignIn(token);
}
