import { useEffect, useState, useSyncExternalStore } from 'react';

import { buildEmailCodeForm, buildSmsCodeForm } from '@/net/forms/account';
import type { RequestForm } from '@/net/forms/form';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { EMAIL_CODE_FLAG, SMS_CODE_FLAG } from '@/model/codeFlags';
import { serverCode } from '@/net/call';
import { HttpUtils } from '@/net/HttpUtils';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { ServerReply } from '@/store/types';

import { isEmailAvailable } from './accountRules';

// The flag tables are shared with the security and wallet screens.
export { EMAIL_CODE_FLAG, SMS_CODE_FLAG };

export const COUNTDOWN_SECONDS = 60;
export const CODE_BUTTON_LABEL = '获取验证码';

export interface CodeSend {
  channel: 'sms' | 'email';
  flag: number;
  /** The screen's own test of the typed number or address: a message to show, or null to send. */
  precheck?: (address: string) => string | null;
}

/** Which code each screen asks for, by screen and type. */
export const VERIFY_CODE_SENDS = {
  Login: { channel: 'sms', flag: SMS_CODE_FLAG.SIGN_IN },
  'FindPassword.phone': { channel: 'sms', flag: SMS_CODE_FLAG.FIND_PASSWORD },
  'FindPassword.email': { channel: 'email', flag: EMAIL_CODE_FLAG.FIND_PASSWORD },
  'Register.phone': { channel: 'sms', flag: SMS_CODE_FLAG.REGISTER },
  'Register.email': {
    channel: 'email',
    flag: EMAIL_CODE_FLAG.REGISTER,
    precheck: (address) => (isEmailAvailable(address) ? null : '请输入正确的邮箱号!'),
  },
  'Authenticate.phone': {
    channel: 'sms',
    flag: SMS_CODE_FLAG.BIND_OR_CONFIRM_NUMBER,
    precheck: (address) => (address.trim() !== '' ? null : '请输入手机号!'),
  },
} as const satisfies Record<string, CodeSend>;

export type CodeSendKey = keyof typeof VERIFY_CODE_SENDS;

/** The request of a code send: home `User/send_msg` for SMS, web `email` for e-mail. */
export function codeRequest(send: CodeSend, token: string, address: string): { url: string; form: RequestForm } {
  return send.channel === 'sms'
    ? { url: homeUrl('User/send_msg'), form: buildSmsCodeForm(token, address, send.flag) }
    : { url: webUrl('email'), form: buildEmailCodeForm(token, address, send.flag) };
}

export interface CountdownSnapshot {
  leave_seconds: number;
  is_count: boolean;
  /** A code request is on its way; the button ignores presses meanwhile. */
  sending: boolean;
}

export interface CountdownDeps {
  post: (url: string, form: RequestForm) => Promise<ServerReply>;
  /** Shows the screen's test message, the server's refusal or the no-answer text. */
  show: (message: string) => void;
}

const defaultDeps: CountdownDeps = { post: (url, form) => HttpUtils.post(url, form), show: (m) => showToast(m) };

/**
 * The send button's state: at rest, sending, or counting down from 60 after the server has
 * accepted a request. One timer at most; `dispose` stops it when the screen goes.
 */
export class VerifyCodeCountdown {
  private snapshot: CountdownSnapshot = { leave_seconds: COUNTDOWN_SECONDS, is_count: false, sending: false };
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: CountdownDeps = defaultDeps) {}

  get state(): CountdownSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One press of the send button. Resolves when the press has been handled. */
  async press(send: CodeSend, token: string, address: string): Promise<void> {
    const problem = send.precheck?.(address);
    if (problem) {
      this.deps.show(problem);
      return;
    }
    if (this.snapshot.is_count || this.snapshot.sending || this.disposed) return;
    this.set({ sending: true });
    const { url, form } = codeRequest(send, token, address);
    let reply: ServerReply;
    try {
      reply = await this.deps.post(url, form);
    } catch {
      if (this.disposed) return;
      this.set({ sending: false });
      this.deps.show(NO_REPLY_TEXT);
      return;
    }
    if (this.disposed) return;
    this.set({ sending: false });
    if (serverCode(reply?.code) === 1) this.start();
    else this.deps.show(typeof reply?.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : NO_REPLY_TEXT);
  }

  /** Starts (or restarts) the count from 60: 60 … 0, then back at rest, 61 s after the start. */
  start(): void {
    this.stopTimer();
    this.set({ leave_seconds: COUNTDOWN_SECONDS, is_count: true });
    this.timer = setInterval(() => {
      const next = this.snapshot.leave_seconds - 1;
      if (next >= 0) {
        this.set({ leave_seconds: next });
        return;
      }
      this.stopTimer();
      this.set({ leave_seconds: COUNTDOWN_SECONDS, is_count: false });
    }, 1000);
  }

  /** Ties the countdown to a mounted screen; the returned function stops it for good. */
  attach(): () => void {
    this.disposed = false;
    return () => this.dispose();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (this.snapshot.is_count || this.snapshot.sending) {
      this.snapshot = { leave_seconds: COUNTDOWN_SECONDS, is_count: false, sending: false };
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(patch: Partial<CountdownSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach((l) => l());
  }
}

/** The button's label: "获取验证码" at rest, the seconds left while counting. */
export const codeButtonLabel = (s: CountdownSnapshot): string => (s.is_count ? String(s.leave_seconds) : CODE_BUTTON_LABEL);

/** A screen's countdown, stopped when the screen unmounts. */
export function useVerifyCodeCountdown(): { countdown: VerifyCodeCountdown; state: CountdownSnapshot } {
  const [countdown] = useState(() => new VerifyCodeCountdown());
  const state = useSyncExternalStore(countdown.subscribe, () => countdown.state);
  useEffect(() => countdown.attach(), [countdown]);
  return { countdown, state };
}
