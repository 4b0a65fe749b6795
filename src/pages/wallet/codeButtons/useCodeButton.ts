import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';

import { CODE_BUTTONS, CodeCountdown, codeButtonOpen, codeButtonRequest, type CodeButtonKind, type CodeButtonSpec, type CountdownState } from './codeButtons';

export interface CodeButtonControl {
  spec: CodeButtonSpec;
  state: CountdownState;
  /** True while a request is on its way: no further press until it has been answered. */
  sending: boolean;
  /** Sends a code to `target` (read now) and starts counting, when the button is open. */
  press: (target: string) => void;
  /** Ends the countdown at once (a binding that went through). */
  stop: () => void;
}

/**
 * One code button of a screen. Call it in the screen (not in a view the screen switches), so the
 * countdown runs on across view switches; it stops when the screen closes.
 *
 * The count starts at the press. A request the server refuses, or that gets no answer, ends the
 * count and is told (the server's `msg`, else the no-answer text): the button never reads
 * "已发送" for a code that was not sent.
 */
export function useCodeButton(kind: CodeButtonKind): CodeButtonControl {
  const spec: CodeButtonSpec = CODE_BUTTONS[kind];
  const store = useStore() as AppStore;
  const [countdown] = useState(() => new CodeCountdown(spec.lastCount));
  const state = useSyncExternalStore(countdown.subscribe, () => countdown.state);
  const write = useWrite();
  useEffect(() => () => countdown.stop(), [countdown]);

  const { busy, run } = write;
  const press = useCallback(
    (target: string) => {
      if (busy || !codeButtonOpen(countdown.state, target)) return;
      countdown.start();
      const { url, form } = codeButtonRequest(spec, store.getState().token.token, target);
      void run({
        send: () => call(url, form),
        onOk: () => {
          if (spec.sentText) showToast(spec.sentText);
        },
        onFailure: () => countdown.stop(),
      });
    },
    [busy, countdown, run, spec, store],
  );
  const stop = useCallback(() => countdown.stop(), [countdown]);
  return { spec, state, sending: busy, press, stop };
}
