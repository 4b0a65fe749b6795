import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { call, type CallOutcome } from '@/net/call';
import { DataStore } from '@/net/DataStore';
import { buildAnonymousTokenForm } from '@/net/forms';
import { buildCancelAliasForm, buildSessionForm } from '@/net/forms/personal';
import { HttpUtils } from '@/net/HttpUtils';
import { registrationIdForUpload } from '@/net/pushBinding';
import { storeToken } from '@/net/sessionToken';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { log } from '@/common/logger';
import { STORY_DRAFT_KEY } from '@/model/stories';
import type { AppDispatch } from '@/store';
import { InitToken, InitUser } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { clearUserDataSlices } from '@/store/userData';

/**
 * Everything this phone holds of the user who leaves: their slices back to the start (the
 * user record, balance and unread count show nothing again) and every stored answer dropped.
 * The ended token is marked first, so an answer to a request that carried it, whenever it
 * comes, is never stored again.
 */
function clearUserData(dispatch: AppDispatch, token: string): void {
  DataStore.endToken(token);
  dispatch(clearUserDataSlices());
  DataStore.clearAll().catch(() => undefined);
  // The unfinished story belongs to the one who wrote it, never to the next user of the phone.
  AsyncStorage.removeItem(STORY_DRAFT_KEY).catch(() => undefined);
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
 * writes started, not awaited) and slice `user` with it, the ended token taken out of slice
 * `token`, the user's slices and the reply cache dropped, back to `ViewPage`, `LOGIN_OUT`, a
 * new anonymous token asked for, the push binding undone with the old token; the new token
 * lands in slice and storage when it arrives.
 *
 * The tabs reload on `LOGIN_OUT`; with the ended token still in the slice they would fetch the
 * leaving user's record, balance and trips again and store them after the cache was emptied.
 * They send no token until the new one has come.
 */
export async function endSession(dispatch: AppDispatch, token: string): Promise<void> {
  for (const key of ['username', 'avatar', 'userid']) AsyncStorage.setItem(key, '').catch(() => undefined);
  dispatch(InitUser({ username: '', avatar: '', userid: '' }));
  dispatch(InitToken(''));
  clearUserData(dispatch, token);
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

/** "退出登陆" → "确定": asks `User/quit` to end the session of `token`; the press ends it here on `ok`. */
export function quitSession(token: string): Promise<CallOutcome> {
  return call(homeUrl('User/quit'), buildSessionForm(token));
}
