import { startLaunchStatus } from '../launchStatus';

export const COUNTDOWN_FROM = 5;

export interface WelcomeClockState {
  /** Seconds left on the welcome screen. */
  count: number;
  /** `status` as it was before this run, once read. */
  flag: string | null;
  /** Whether "跳过" has been pressed. */
  skipped: boolean;
}

const FRESH: WelcomeClockState = { count: COUNTDOWN_FROM, flag: null, skipped: false };

let state = FRESH;
let started = false;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();

const update = (next: Partial<WelcomeClockState>) => {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
};

/**
 * The welcome screen's countdown, kept apart from the screen: the start script draws the
 * screen before the rest of the app has loaded, and the screen drawn again inside the app's
 * navigation goes on with the same count and the same press of "跳过".
 */
export const welcomeClock = {
  /** Reads the launch flag and, once it is known, counts down a second at a time; once per run. */
  start(): void {
    if (started) return;
    started = true;
    void startLaunchStatus()
      .valueBeforeThisRun()
      .then((flag) => {
        if (!started) return;
        update({ flag });
        timer = setInterval(() => {
          update({ count: Math.max(0, state.count - 1) });
          if (state.count === 0) welcomeClock.stop();
        }, 1000);
      });
  },
  skip(): void {
    if (!state.skipped) update({ skipped: true });
  },
  /** Stops the ticks (the screen has been left). */
  stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  },
  get: (): WelcomeClockState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** For tests: the next start counts from the beginning, as a new run would. */
export function resetWelcomeClockForTests(): void {
  welcomeClock.stop();
  state = FRESH;
  started = false;
}
