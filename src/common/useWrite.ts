/**
 * The one way a press writes. `run` sends one write while none is in flight (a second press
 * meanwhile is dropped) and says how it ended:
 * - `ok`: the screen's own success step (`onOk`);
 * - `refused`: the user is told the server's `msg` (or the no-answer text);
 * - `failed`: the user is told the no-answer text. The write may still have gone through, so
 *   the record it changed is read again (`reread`) before the press is offered again.
 *
 * A refusal re-reads too: the usual refusal of a second press ("已处理", "请勿重复提交") means
 * the first one went through, and the screen should draw what the server now holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallOutcome } from '@/net/call';
import { showToast } from '@/platform/toast';

import { failureText } from './failureText';

export type WriteFailure = Exclude<CallOutcome, { kind: 'ok' }>;

export interface WriteSteps<Data> {
  /** Sends the write (usually `call(url, form)`); it must resolve, never reject. */
  send: () => Promise<CallOutcome<Data>>;
  /** What the screen does once the server took the write. */
  onOk?: (data: Data) => unknown;
  /** Reads again what the write changed; the press stays locked until it settles. */
  reread?: () => unknown;
  /** Where the screen tells its messages (a toast unless given). */
  tell?: (text: string) => void;
  /** A step of the screen's own after the user was told (a box left open, a field kept). */
  onFailure?: (outcome: WriteFailure) => unknown;
}

export interface Write {
  /** True while a write (and its success step or re-read) is under way. */
  busy: boolean;
  /** Starts one write unless one is in flight; resolves how it ended (`null`: dropped). */
  run: <Data>(steps: WriteSteps<Data>) => Promise<CallOutcome<Data>['kind'] | null>;
}

/** Runs the steps of one write to its end; the hook's lock aside, this is all a press does. */
export async function settleWrite<Data>(steps: WriteSteps<Data>, isMounted: () => boolean = () => true): Promise<CallOutcome<Data>['kind']> {
  let outcome: CallOutcome<Data>;
  try {
    outcome = await steps.send();
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  if (outcome.kind === 'ok') {
    if (isMounted()) await steps.onOk?.(outcome.data);
    return 'ok';
  }
  if (!isMounted()) return outcome.kind;
  (steps.tell ?? showToast)(failureText(outcome));
  await steps.onFailure?.(outcome);
  await steps.reread?.();
  return outcome.kind;
}

export function useWrite(): Write {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <Data>(steps: WriteSteps<Data>) => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setBusy(true);
    try {
      return await settleWrite(steps, () => mounted.current);
    } catch {
      // A success step or re-read that threw leaves the screen as it is; the press opens again.
      return 'failed' as const;
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
