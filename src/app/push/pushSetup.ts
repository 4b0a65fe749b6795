import AsyncStorage from '@react-native-async-storage/async-storage';

import { goPageSignedIn } from '@/app/navigation/signInGate';
import type { RouteName } from '@/app/routes/routeNames';
import { setStartedPushClient, uploadRegistrationIdAtStart, uploadRegistrationIdToSession } from '@/net/pushBinding';
import { showAlert } from '@/platform/alert';
import { log } from '@/common/logger';
import { pushClient, type PushClient, type Subscription } from '@/platform/push';

import { pushTarget } from './pushRoutes';

export const REGISTER_ID_KEY = 'registerID';
/** Android reports a tap through `NotifyClick` this long after the event. */
export const NOTIFY_CLICK_DELAY_MS = 5000;
/**
 * The push client and `NotifyClick` may both report one tap, the second about five seconds
 * later; the same extras seen again within this window are the same notification.
 */
export const SAME_NOTIFICATION_WINDOW_MS = 15_000;

type Extras = Record<string, unknown>;

/** The same record gives the same text whatever order its members came in. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${stableText(record[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export interface RouterDeps {
  readUserId: () => Promise<string | null>;
  open: (signedIn: boolean, route: RouteName, params: Extras) => void;
  now: () => number;
}

const defaultRouterDeps: RouterDeps = {
  readUserId: () => AsyncStorage.getItem('userid'),
  open: (signedIn, route, params) => goPageSignedIn(signedIn, route, params),
  now: () => Date.now(),
};

/**
 * Routes opened notifications: the screen of `PUSH_ROUTES` for a signed-in user (the stored
 * `userid` is not empty), else `Login` on the way there. One notification opens once.
 */
export class PushRouter {
  private readonly recent = new Map<string, number>();

  constructor(private readonly deps: RouterDeps = defaultRouterDeps) {}

  async route(extras: Extras): Promise<boolean> {
    const target = pushTarget(extras);
    if (!target) return false;
    const now = this.deps.now();
    for (const [key, at] of this.recent) if (now - at > SAME_NOTIFICATION_WINDOW_MS) this.recent.delete(key);
    const key = stableText(extras);
    if (this.recent.has(key)) return false;
    this.recent.set(key, now);
    let userId: string | null = null;
    try {
      userId = await this.deps.readUserId();
    } catch {
      userId = null;
    }
    this.deps.open(typeof userId === 'string' && userId !== '', target.route, target.params);
    return true;
  }
}

let client: PushClient = pushClient;
let started = false;
let notifyClick: Subscription | null = null;
const timers = new Set<ReturnType<typeof setTimeout>>();
let router = new PushRouter();

/** Whether push has been started this run (it starts only after consent). */
export const isPushStarted = (): boolean => started;

function handleNotifyClick(text: string): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    let extras: unknown;
    try {
      extras = JSON.parse(text);
    } catch {
      return;
    }
    if (extras && typeof extras === 'object' && !Array.isArray(extras)) void router.route(extras as Extras);
  }, NOTIFY_CLICK_DELAY_MS);
  timers.add(timer);
}

/**
 * Starts push once per run: the client, its listeners, the registration id (stored under
 * `registerID` and bound to the session) and Android's `NotifyClick`. With `sessionSettled`
 * (whether the start-up token step settled on a usable token) the binding waits for that step
 * and binds to its token, or not at all without one, instead of asking the server again.
 */
export function startPush(sessionSettled?: Promise<boolean>): void {
  if (started) return;
  started = true;
  setStartedPushClient(client);
  client.init();
  client.addNotificationListener((event) => {
    if (event.opened) void router.route(event.extras);
  });
  client.addDiagnosticListener((kind, event) => log(`${kind}Listener:`, event));
  // The client's own log would carry device ids; it speaks only in development builds.
  client.setLoggerEnable(__DEV__);
  void client.getRegistrationID().then(
    (id) => {
      AsyncStorage.setItem(REGISTER_ID_KEY, JSON.stringify(id)).catch(() => showAlert('存储失败'));
      if (!sessionSettled) void uploadRegistrationIdAtStart(id);
      else void sessionSettled.then((settled) => (settled ? uploadRegistrationIdToSession(id) : undefined));
    },
    () => undefined,
  );
  notifyClick = client.addNotifyClickListener(handleNotifyClick);
}

/** The tab container's unmount: `NotifyClick` is heard no more (nor a tap still waiting). */
export function stopNotifyClick(): void {
  notifyClick?.remove();
  notifyClick = null;
  timers.forEach((t) => clearTimeout(t));
  timers.clear();
}

/** For tests: start again from scratch, optionally on another client or router. */
export function resetPushForTests(options: { client?: PushClient; router?: PushRouter } = {}): void {
  stopNotifyClick();
  started = false;
  setStartedPushClient(null);
  client = options.client ?? pushClient;
  router = options.router ?? new PushRouter();
}
