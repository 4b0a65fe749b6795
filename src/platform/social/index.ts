import { clipboard } from '@/platform/clipboard';

import type { ShareAnswer, ShareRequest, SocialAuthAnswer, SocialAuthResult, SocialBridge, SocialSignInPlatform } from './types';

export { SOCIAL_PLATFORM } from './types';
export type { ShareAnswer, ShareRequest, SocialAuthAnswer, SocialAuthResult, SocialBridge, SocialPlatform, SocialSignInPlatform } from './types';

export type SocialOutcome = 'success' | 'cancel' | 'failure';
type Target = SocialSignInPlatform | 'apple';

const SUCCESS = 200;
const CANCEL = 1;
const FAILURE = -1;

export const UNSUPPORTED_MESSAGE = '当前设备不支持该登录方式';
export const CANCEL_MESSAGE = '已取消登录';

const FIXTURE_RESULTS: Record<Target, SocialAuthResult> = {
  2: { accessToken: 'wx-access-token', openid: 'wx-openid' },
  0: { accessToken: 'qq-access-token' },
  apple: { identityToken: 'apple-identity-token', userID: 'apple-user', fullName: 'Apple User' },
};

const planned = new Map<Target, { outcome: SocialOutcome; result?: SocialAuthResult; message?: string }>();
const state = { appleSignInAvailable: false, calls: [] as Target[], shares: [] as ShareRequest[] };

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/**
 * A browser has no QQ or WeChat: it offers the link through its own share sheet where it has
 * one, and otherwise puts the link on the clipboard.
 */
async function shareInBrowser(request: ShareRequest): Promise<ShareAnswer> {
  state.shares.push(request);
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { share?: WebShare });
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: request.title, text: request.description, url: request.link });
      return { code: SUCCESS, message: 'shared' };
    } catch (error) {
      return { code: CANCEL, message: String((error as Error)?.message ?? error) };
    }
  }
  return (await clipboard.setString(request.link)) ? { code: SUCCESS, message: 'copied' } : { code: FAILURE, message: 'not copied' };
}

function answer(target: Target): Promise<SocialAuthAnswer> {
  state.calls.push(target);
  const plan = planned.get(target);
  if (!plan) return Promise.resolve({ code: FAILURE, result: {}, message: UNSUPPORTED_MESSAGE });
  if (plan.outcome === 'success') {
    return Promise.resolve({ code: SUCCESS, result: plan.result ?? FIXTURE_RESULTS[target], message: '' });
  }
  if (plan.outcome === 'cancel') return Promise.resolve({ code: CANCEL, result: {}, message: plan.message ?? CANCEL_MESSAGE });
  return Promise.resolve({ code: FAILURE, result: {}, message: plan.message ?? UNSUPPORTED_MESSAGE });
}

/**
 * The browser and test bridge. A browser has no WeChat, QQ or Apple sign-in, so every
 * authorisation fails with a message unless a test has chosen its outcome.
 */
export const socialBridge: SocialBridge = {
  get appleSignInAvailable() {
    return state.appleSignInAvailable;
  },
  isSuccess: (code) => code === SUCCESS,
  authorize: (platform) => answer(platform),
  signInWithApple: () => answer('apple'),
  share: (description, thumbnail, link, title, platform) => shareInBrowser({ description, thumbnail, link, title, platform }),
};

/** For tests: choose what the next authorisations answer. */
export const socialTestControls = {
  plan(target: Target, outcome: SocialOutcome, options: { result?: SocialAuthResult; message?: string } = {}) {
    planned.set(target, { outcome, ...options });
  },
  setAppleAvailable(available: boolean) {
    state.appleSignInAvailable = available;
  },
  get calls(): readonly Target[] {
    return state.calls;
  },
  /** Every share asked for, oldest first. */
  get shares(): readonly ShareRequest[] {
    return state.shares;
  },
  reset() {
    planned.clear();
    state.appleSignInAvailable = false;
    state.calls = [];
    state.shares = [];
  },
};
