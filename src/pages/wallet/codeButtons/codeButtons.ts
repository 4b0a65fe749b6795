/**
 * The verification-code buttons of the security and wallet screens: which code each one asks
 * for, how it looks, and its countdown. No React here; `useCodeButton` ties one to a screen.
 */
import { EMAIL_CODE_FLAG, SMS_CODE_FLAG } from '@/model/codeFlags';
import { buildEmailCodeForm, buildSmsCodeForm } from '@/net/forms/account';
import type { RequestForm } from '@/net/forms/form';
import { buildBankCardCodeForm } from '@/net/forms/security';
import { homeUrl, webUrl } from '@/net/UrlConfig';

export const CODE_SECONDS = 60;
export const SEND_LABEL = '发送验证码';

export interface CodeButtonSpec {
  channel: 'sms' | 'email';
  flag: number;
  /** `bound`: the account's own number or address; `typed`: a field of the same screen. */
  target: 'bound' | 'typed';
  /**
   * `button`: a filled button in the theme colour, veiled when closed; `textButton`: its label
   * in the theme colour on white, veiled when closed; `text`: a bare label, theme colour when
   * open and grey when closed, with no veil.
   */
  look: 'button' | 'textButton' | 'text';
  /** The last count shown before the button opens again: 1 (at 60 s) or 0 (at 61 s). */
  lastCount: 1 | 0;
  /** While the target field is empty the label reads "发送验证码" even during a countdown. */
  labelFollowsTarget?: boolean;
  /** The field order of the bank-card form: the calling code first. */
  bankCardForm?: boolean;
  /** Told once the server has taken the request. */
  sentText?: string;
}

const sms = (flag: number, target: CodeButtonSpec['target'], more: Partial<CodeButtonSpec> = {}): CodeButtonSpec => ({
  channel: 'sms',
  flag,
  target,
  look: 'button',
  lastCount: 1,
  ...more,
});
const email = (flag: number, target: CodeButtonSpec['target'], more: Partial<CodeButtonSpec> = {}): CodeButtonSpec => ({
  ...sms(flag, target, more),
  channel: 'email',
});

/** Every code button of the security and wallet screens, by screen and place. */
export const CODE_BUTTONS = {
  'BindTel.unbound': sms(SMS_CODE_FLAG.BIND_OR_CONFIRM_NUMBER, 'typed'),
  'BindTel.current': sms(SMS_CODE_FLAG.BIND_OR_CONFIRM_NUMBER, 'bound'),
  'BindTel.new': sms(SMS_CODE_FLAG.CHANGE_NEW_NUMBER, 'typed', { labelFollowsTarget: true }),
  'BindEmail.unbound': email(EMAIL_CODE_FLAG.NEW_ADDRESS, 'typed'),
  'BindEmail.current': email(EMAIL_CODE_FLAG.CHANGE_CURRENT_ADDRESS, 'bound'),
  'BindEmail.new': email(EMAIL_CODE_FLAG.NEW_ADDRESS, 'typed'),
  'Settingsecurity.phone': sms(SMS_CODE_FLAG.SECURITY_PASSWORD, 'bound', { look: 'textButton' }),
  'Settingsecurity.email': email(EMAIL_CODE_FLAG.SECURITY_PASSWORD, 'bound', { look: 'textButton' }),
  Settelsecurity: sms(SMS_CODE_FLAG.SECURITY_PASSWORD, 'bound'),
  Emailchangesecurity: email(EMAIL_CODE_FLAG.SECURITY_PASSWORD, 'bound'),
  AddCard: sms(SMS_CODE_FLAG.BANK_CARD, 'typed', { look: 'text', lastCount: 0, bankCardForm: true, sentText: '验证码已发送' }),
} as const satisfies Record<string, CodeButtonSpec>;

export type CodeButtonKind = keyof typeof CODE_BUTTONS;

/** The request of one press: home `User/send_msg` for SMS, web `email` for e-mail. */
export function codeButtonRequest(spec: CodeButtonSpec, token: string, target: string): { url: string; form: RequestForm } {
  if (spec.channel === 'email') return { url: webUrl('email'), form: buildEmailCodeForm(token, target, spec.flag) };
  return { url: homeUrl('User/send_msg'), form: spec.bankCardForm ? buildBankCardCodeForm(token, target) : buildSmsCodeForm(token, target, spec.flag) };
}

export interface CountdownState {
  counting: boolean;
  seconds: number;
}

const AT_REST: CountdownState = { counting: false, seconds: CODE_SECONDS };

/**
 * One button's countdown: 60 at the start, one less each second, and at rest again once the
 * count would pass `lastCount`. A screen owns one per button, so it outlives view switches.
 */
export class CodeCountdown {
  private snapshot: CountdownState = AT_REST;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly lastCount: 1 | 0) {}

  get state(): CountdownState {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(): void {
    this.clearTimer();
    this.set({ counting: true, seconds: CODE_SECONDS });
    this.timer = setInterval(() => {
      const next = this.snapshot.seconds - 1;
      if (next >= this.lastCount) this.set({ counting: true, seconds: next });
      else this.stop();
    }, 1000);
  }

  /** Back at rest at once: the count ended, its code was not sent, or the screen is done with it. */
  stop(): void {
    this.clearTimer();
    if (this.snapshot.counting) this.set(AT_REST);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(next: CountdownState): void {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }
}

/**
 * Whether a press sends: never while counting, and never to an empty target (a bound-target
 * button waits for the user record to hold the number or address).
 */
export const codeButtonOpen = (state: CountdownState, target: string): boolean => !state.counting && target !== '';

/** The label: the count while counting, unless the button follows an empty target field. */
export function codeButtonLabel(spec: CodeButtonSpec, state: CountdownState, target: string): string {
  if (!state.counting || (spec.labelFollowsTarget && target === '')) return SEND_LABEL;
  return `已发送(${state.seconds})`;
}
