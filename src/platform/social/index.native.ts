/*
 * Wraps the callback-style native bridge and Apple's sign-in sheet in promises that share one
 * answer shape. A missing module or method, a user's cancel and an Apple error become answers with
 * a code and message, so callers test `isSuccess` instead of catching these. The native module is
 * looked up once, when this module loads.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { NativeModules, Platform } from 'react-native';

import type { ShareAnswer, SocialAuthAnswer, SocialBridge, SocialPlatform, SocialSignInPlatform } from './types';

export { SOCIAL_PLATFORM } from './types';
export type { ShareAnswer, ShareRequest, SocialAuthAnswer, SocialAuthResult, SocialBridge, SocialPlatform, SocialSignInPlatform } from './types';

/** The app's own social bridge module: authorisation by platform number, answered by callback. */
interface SocialNativeModule {
  auth?(platform: number, callback: (code: number, result: Record<string, unknown> | null, message: string) => void): void;
  share?(text: string, image: string, url: string, title: string, platform: number, callback: (code: number, message: string) => void): void;
}

const bridge = NativeModules.UMShareModule as SocialNativeModule | undefined;

/**
 * The bridge reports success as 200 on iOS and 0 elsewhere. `signInWithApple` answers a fixed 200,
 * which `isSuccess` accepts on iOS, the one platform where Apple sign-in is offered.
 */
const SUCCESS_CODE = Platform.OS === 'ios' ? 200 : 0;
const NOT_LINKED_MESSAGE = '当前设备不支持该登录方式';
const NOT_LINKED_SHARE_MESSAGE = 'share module not linked';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function authorize(platform: SocialSignInPlatform): Promise<SocialAuthAnswer> {
  return new Promise((resolve) => {
    if (!bridge?.auth) return resolve({ code: -1, result: {}, message: NOT_LINKED_MESSAGE });
    bridge.auth(platform, (code, result, message) => {
      // The callback may bring a null record; its fields then come out as empty strings. `uid`
      // stands in only when `openid` is null or undefined, not when it is empty.
      const r = result ?? {};
      resolve({
        code,
        message: text(message),
        result: { accessToken: text(r.accessToken), openid: text(r.openid ?? r.uid) },
      });
    });
  });
}

async function signInWithApple(): Promise<SocialAuthAnswer> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    const name = credential.fullName;
    // Absent parts are dropped before joining: given "Ada", no middle name and family "Li" yield
    // "Ada Li"; a null `fullName` yields an empty string.
    const fullName = [name?.givenName, name?.middleName, name?.familyName].filter(Boolean).join(' ');
    return {
      code: 200,
      message: '',
      result: { identityToken: credential.identityToken ?? '', userID: credential.user, fullName },
    };
  } catch (error) {
    // A cancel gets its own code, 1001, and its own message; other errors get -1. Neither equals a
    // success code.
    const code = (error as { code?: string }).code === 'ERR_REQUEST_CANCELED' ? 1001 : -1;
    return { code, result: {}, message: code === 1001 ? '已取消登录' : String((error as Error).message ?? error) };
  }
}

function share(description: string, thumbnail: string, link: string, title: string, platform: SocialPlatform): Promise<ShareAnswer> {
  return new Promise((resolve) => {
    if (!bridge?.share) return resolve({ code: -1, message: NOT_LINKED_SHARE_MESSAGE });
    // A throw from the native call itself becomes a -1 answer, which keeps the interface's promise
    // that a share never rejects.
    try {
      bridge.share(description, thumbnail, link, title, platform, (code, message) => resolve({ code, message: text(message) }));
    } catch (error) {
      resolve({ code: -1, message: String((error as Error)?.message ?? error) });
    }
  });
}

/** Phones: WeChat and QQ through the app's social bridge module, Apple through the system sheet (iOS). */
export const socialBridge: SocialBridge = {
  appleSignInAvailable: Platform.OS === 'ios',
  isSuccess: (code) => code === SUCCESS_CODE,
  authorize,
  signInWithApple,
  share,
};
