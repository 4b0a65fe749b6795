import { useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/common/useWrite';
import type { CallOutcome } from '@/net/call';
import { showToast } from '@/platform/toast';

export const BACK_DELAY_MS = 1000;

export interface PasswordSend {
  /** The screen's own checks: a message to show (nothing is sent), or null. */
  check: () => string | null;
  send: () => Promise<CallOutcome>;
  /** The toast of a password that was set or changed. */
  done: string;
  /** Where a refusal is told (a toast unless given). */
  tell?: (text: string) => void;
}

/**
 * The send of a password screen: its checks, one request at a time, then the toast and the way
 * back with the menu's refresh a second later. The back arrow always refreshes and cancels a
 * pending way back; closing the screen cancels it too. Once a password went through, "确定"
 * stays closed, so it is not sent twice.
 */
export function usePasswordWrite(props: Pick<ScreenProps<RefreshParams>, 'navigation' | 'route'>) {
  const write = useWrite();
  const [done, setDone] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBack = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancelBack, []);

  const submit = (steps: PasswordSend) => {
    if (done || write.busy) return;
    const problem = steps.check();
    if (problem) {
      showToast(problem);
      return;
    }
    void write.run({
      send: steps.send,
      onOk: () => {
        setDone(true);
        showToast(steps.done);
        pending.current = setTimeout(() => {
          pending.current = null;
          NavigatorUtils.backToUp(props, true);
        }, BACK_DELAY_MS);
      },
      tell: steps.tell,
    });
  };

  const back = () => {
    cancelBack();
    NavigatorUtils.backToUp(props, true);
  };

  return { busy: write.busy, done, submit, back };
}
