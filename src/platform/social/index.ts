import type { SocialAuthAnswer, SocialAuthResult, SocialBridge, SocialSignInPlatform } from './types';

export { SOCIAL_PLATFORM } from './types';
export type { SocialAuthAnswer, SocialAuthResult, SocialBridge, SocialSignInPlatform } from './types';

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
const state = { appleSignInAvailable: false, calls: [] as Target[] };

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
  reset() {
    planned.clear();
    state.appleSignInAvailable = false;
    state.calls = [];
  },
};
