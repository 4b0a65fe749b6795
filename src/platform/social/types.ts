/** The social bridge's platform numbers used for sign-in (its other numbers serve sharing). */
export const SOCIAL_PLATFORM = { QQ: 0, WECHAT: 2 } as const;
export type SocialSignInPlatform = (typeof SOCIAL_PLATFORM)[keyof typeof SOCIAL_PLATFORM];

/** The fields of an authorisation that the sign-in requests pass on; each kind fills its own. */
export interface SocialAuthResult {
  accessToken?: string;
  openid?: string;
  /** Sign in with Apple: the identity token, the user id and the full name as one text. */
  identityToken?: string;
  userID?: string;
  fullName?: string;
}

/**
 * One authorisation's answer: the bridge's result code, its result record and message. Which
 * code means success differs per platform; `isSuccess` of the bridge decides.
 */
export interface SocialAuthAnswer {
  code: number;
  result: SocialAuthResult;
  message: string;
}

export interface SocialBridge {
  /** Whether Sign in with Apple is offered (iOS only). */
  readonly appleSignInAvailable: boolean;
  isSuccess(code: number): boolean;
  authorize(platform: SocialSignInPlatform): Promise<SocialAuthAnswer>;
  signInWithApple(): Promise<SocialAuthAnswer>;
}
