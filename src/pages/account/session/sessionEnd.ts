import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { call } from '@/net/call';
import { DataStore } from '@/net/DataStore';
import { buildAnonymousTokenForm } from '@/net/forms';
import { buildCancelAliasForm, buildSessionForm } from '@/net/forms/personal';
import { HttpUtils } from '@/net/HttpUtils';
import { registrationIdForUpload } from '@/net/pushBinding';
import { storeToken } from '@/net/sessionToken';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { log } from '@/common/logger';
import type { AppDispatch } from '@/store';
import { ACTION_TYPES as T } from '@/store/actionTypes';
import { InitToken, InitUser } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';

/**
 * The entries of the signed-in user's own figures (record, fund balance, unread count), with
 * the success type of their slice: dispatched without an answer, each shows nothing again.
 */
const USER_ENTRIES = [
  [T.ONLOAD_USERINFO_SUCCESS, 'userinfo'],
  [T.INIT_BALANCE_SUCCESS, 'balance'],
  [T.ONLOAD_NOREAD_SUCCESS, 'noread'],
] as const;

function clearUserData(dispatch: AppDispatch): void {
  for (const [type, storeName] of USER_ENTRIES) dispatch({ type, storeName, items: undefined });
  DataStore.clearAll().catch(() => undefined);
}

/** Unbinds this phone's push registration from the session that ends; the answer is only logged. */
async function unBindRegisterId(token: string): Promise<void> {
  const id = await registrationIdForUpload();
  if (id === '') return;
  try {
    log('CancelAlias', await HttpUtils.post(webUrl('CancelAlias'), buildCancelAliasForm(token, id)));
  } catch (error) {
    log('CancelAlias', String(error));
  }
}

/**
 * Ends the session of `token` on this phone, in this order: the kept user emptied (storage
 * writes started, not awaited) and slice `user` with it, the user's figures and the reply cache
 * dropped, back to `ViewPage`, `LOGIN_OUT`, a new anonymous token asked for, the push binding
 * undone with the old token; the new token lands in slice and storage when it arrives.
 */
export async function endSession(dispatch: AppDispatch, token: string): Promise<void> {
  for (const key of ['username', 'avatar', 'userid']) AsyncStorage.setItem(key, '').catch(() => undefined);
  dispatch(InitUser({ username: '', avatar: '', userid: '' }));
  clearUserData(dispatch);
  NavigatorUtils.goPage({}, 'ViewPage');
  emitDeviceEvent('LOGIN_OUT');
  const anonymous = call(homeUrl('Index/token'), buildAnonymousTokenForm());
  void unBindRegisterId(token);
  const reply = await anonymous;
  if (reply.kind === 'ok' && typeof reply.data === 'string') {
    dispatch(InitToken(reply.data));
    await storeToken(reply.data).catch(() => undefined);
  } else {
    // The old token stays in storage; the next start probes it like any other.
    dispatch(InitToken(''));
  }
}

/** "退出登陆" → "确定": what `User/quit` answered, and the session ended when it agreed. */
export async function signOut(dispatch: AppDispatch, token: string): Promise<'signedOut' | 'refused' | 'noReply'> {
  const reply = await call(homeUrl('User/quit'), buildSessionForm(token));
  if (reply.kind === 'failed') return 'noReply';
  if (reply.kind === 'refused') return 'refused';
  void endSession(dispatch, token);
  return 'signedOut';
}
