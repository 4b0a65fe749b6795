/** `SOCIAL_PLATFORM`: the social bridge's platform numbers; sign-in uses QQ and WeChat only. */
export const SOCIAL_PLATFORM = { QQ: 0, WECHAT: 2, WECHAT_MOMENTS: 3, QZONE: 4 } as const;
export type SocialPlatform = (typeof SOCIAL_PLATFORM)[keyof typeof SOCIAL_PLATFORM];
export type SocialSignInPlatform = typeof SOCIAL_PLATFORM.QQ | typeof SOCIAL_PLATFORM.WECHAT;

/** What a share hands the bridge, in the bridge's order of arguments. */
export interface ShareRequest {
  description: string;
  /** The picture's address, percent-encoded, or "app_logo" for the app's own logo. */
  thumbnail: string;
  link: string;
  title: string;
  platform: SocialPlatform;
}

/** How a share went, as the bridge reports it: its code and message. */
export interface ShareAnswer {
  code: number;
  message: string;
}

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
  /** Shares a link to a platform; resolves with the bridge's report, never rejects. */
  share(description: string, thumbnail: string, link: string, title: string, platform: SocialPlatform): Promise<ShareAnswer>;
}
