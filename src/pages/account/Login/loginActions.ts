import type { RouteParams } from '@/app/navigation/types';
import { firstUserRow, type UserRecord } from '@/model/userRecord';
import { buildUserRecordForm } from '@/net/forms';
import {
  buildSignInForm,
  buildThirdLoginForm,
  buildValidateMobileForm,
  type LoginType,
  type SignInFields,
  type ThirdLoginFields,
  type ThirdLoginKind,
} from '@/net/forms/account';
import { NO_REPLY_TEXT } from '@/common/failureText';
import type { WriteSteps } from '@/common/useWrite';
import { call, type CallOutcome } from '@/net/call';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { SOCIAL_PLATFORM, socialBridge, type SocialAuthAnswer } from '@/platform/social';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/store';

import { get_login_btn_status, SIGN_IN_URLS } from '../forms/accountRules';
import { announceSignIn, completeSignIn } from '../session/completeSignIn';

/** What the sign-in operations need of the screen. */
export interface SignInContext {
  dispatch: AppDispatch;
  token: string;
  /** The sign-in screen's own parameters (`redirect` and what is meant for it). */
  params: RouteParams | undefined;
}

/** Shown when a social account was accepted but its user record could not be read. */
export const USER_RECORD_RETRY_TOAST = '获取用户信息失败，请重试';

/**
 * The sign-in of `type` with the typed fields, as the press's write steps (null while the
 * fields cannot sign in). A refusal shows the server's `msg`, no answer the no-answer text; an
 * acceptance without a user record signs nobody in.
 */
export function loginSteps(type: LoginType, fields: SignInFields, ctx: SignInContext): WriteSteps<unknown> | null {
  if (!get_login_btn_status(type, { tel_text: fields.tel, email_text: fields.email, password_text: fields.password })) return null;
  return {
    send: () => call(SIGN_IN_URLS[type](), buildSignInForm(type, fields, ctx.token)),
    onOk: (data) => {
      const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as UserRecord) : null;
      if (!record || record.user_id === undefined || record.user_id === null || record.user_id === '') {
        showToast(NO_REPLY_TEXT);
        return;
      }
      completeSignIn(ctx.dispatch, ctx.token, record, ctx.params);
      announceSignIn(ctx.token);
    },
  };
}

/**
 * Whether a number has no account yet (`User/validate_mobile` code 1), which is when an invite
 * code is worth asking for; null when the request got no answer.
 */
export async function isNumberWithoutAccount(token: string, mobile: string): Promise<boolean | null> {
  const reply = await call(homeUrl('User/validate_mobile'), buildValidateMobileForm(token, mobile));
  return reply.kind === 'failed' ? null : reply.kind === 'ok';
}

/** After the server accepted a social account: read the user, sign in, and only then announce it. */
export async function get_user_info(ctx: SignInContext): Promise<void> {
  const reply = await call(homeUrl('User/get_user'), buildUserRecordForm(ctx.token));
  if (reply.kind !== 'ok') {
    showToast(USER_RECORD_RETRY_TOAST);
    return;
  }
  completeSignIn(ctx.dispatch, ctx.token, firstUserRow(reply.data ?? [{}]), ctx.params);
  announceSignIn(ctx.token);
}

const THIRD_LOGIN_URLS: Readonly<Record<ThirdLoginKind, () => string>> = {
  1: () => webUrl('WxcallbackAppTwo'),
  2: () => webUrl('QqcallbackApp'),
  3: () => webUrl('AppleLogin'),
};

function authorize(kind: ThirdLoginKind): Promise<SocialAuthAnswer> {
  if (kind === 3) return socialBridge.signInWithApple();
  return socialBridge.authorize(kind === 1 ? SOCIAL_PLATFORM.WECHAT : SOCIAL_PLATFORM.QQ);
}

/**
 * One press of a social icon as write steps: one authorisation, then the sign-in request with
 * its fields; on acceptance the user is read and signed in. An authorisation that did not
 * succeed ends the press with its own message, as a refusal.
 */
function socialLogin(kind: ThirdLoginKind, ctx: SignInContext): WriteSteps<unknown> {
  return {
    send: async (): Promise<CallOutcome> => {
      let answer: SocialAuthAnswer;
      try {
        answer = await authorize(kind);
      } catch (error) {
        return { kind: 'refused', code: null, msg: error instanceof Error ? error.message : String(error) };
      }
      if (!socialBridge.isSuccess(answer.code)) return { kind: 'refused', code: null, msg: answer.message };
      const r = answer.result;
      const fields: ThirdLoginFields = {
        access_token: kind === 3 ? '' : (r.accessToken ?? ''),
        openid: kind === 1 ? (r.openid ?? '') : '',
        identityToken: kind === 3 ? (r.identityToken ?? '') : '',
        userID: kind === 3 ? (r.userID ?? '') : '',
        Fullname: kind === 3 ? (r.fullName ?? '') : '',
      };
      return call(THIRD_LOGIN_URLS[kind](), buildThirdLoginForm(kind, fields, ctx.token));
    },
    onOk: () => get_user_info(ctx),
  };
}

export const wechat_login = (ctx: SignInContext): WriteSteps<unknown> => socialLogin(1, ctx);
export const qq_login = (ctx: SignInContext): WriteSteps<unknown> => socialLogin(2, ctx);
export const apple_login = (ctx: SignInContext): WriteSteps<unknown> => socialLogin(3, ctx);
