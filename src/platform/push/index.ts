/*
 * Provides the push client where no push service exists, using in-memory channels for
 * notifications, diagnostics and taps. Handlers added through the client are called synchronously
 * when the test controls or a page event emit on the matching channel. The client and the controls
 * share one state object, and `reset` puts it and the channels back to a fresh start.
 */
import type { PushClient, PushDiagnosticKind, PushNotificationEvent, Subscription } from './types';

export type { PushClient, PushDiagnosticKind, PushNotificationEvent, Subscription } from './types';

type Handler<T> = (value: T) => void;

function channel<T>() {
  const handlers = new Set<Handler<T>>();
  return {
    add(handler: Handler<T>): Subscription {
      // A set holds the same function once, so adding a handler twice still calls it once, and
      // removing either subscription ends both.
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    emit(value: T) {
      handlers.forEach((h) => h(value));
    },
    clear() {
      handlers.clear();
    },
  };
}

const notifications = channel<PushNotificationEvent>();
const diagnostics = channel<[PushDiagnosticKind, unknown]>();
const notifyClicks = channel<string>();

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Each byte becomes two hex digits, 10 giving "0a", so the id is "web-" followed by 16 digits.
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const state = { initialised: false, loggerEnabled: false, registrationId: randomId() };

/**
 * The browser and test push client. There is no push service behind it: notifications come
 * from `pushTestControls` or, in the browser, from a same-page `zorvik:push` event whose
 * `detail` is `{ extras, opened? }` (what the browser tests send).
 */
export const pushClient: PushClient = {
  init() {
    state.initialised = true;
  },
  setLoggerEnable(enabled) {
    state.loggerEnabled = enabled;
  },
  // Gives '' until `init` has run, so callers meet the "no id yet" case here too.
  getRegistrationID: () => Promise.resolve(state.initialised ? state.registrationId : ''),
  addNotificationListener: (handler) => notifications.add(handler),
  // A channel carries a single value, so kind and event travel as a pair and are unpacked here.
  addDiagnosticListener: (handler) => diagnostics.add(([kind, event]) => handler(kind, event)),
  addNotifyClickListener: (handler) => notifyClicks.add(handler),
};

// Checked first because the module may also load where there is no `window` or one without events.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('zorvik:push', (event) => {
    const detail = (event as CustomEvent<{ extras?: unknown; opened?: boolean }>).detail;
    // An event without an extras object is ignored, so handlers can rely on getting a record.
    if (!detail || typeof detail.extras !== 'object' || detail.extras === null) return;
    // Counts as opened unless the sender says false explicitly; leaving `opened` out means a tap.
    notifications.emit({ opened: detail.opened !== false, extras: detail.extras as Record<string, unknown> });
  });
}

/** For tests: deliver notifications, taps and reports, and inspect the client. */
export const pushTestControls = {
  // Returns the live object, so a reference kept by a test shows later changes.
  get state(): Readonly<typeof state> {
    return state;
  },
  deliver(extras: Record<string, unknown>, opened = true) {
    notifications.emit({ opened, extras });
  },
  notifyClick(extrasJson: string) {
    notifyClicks.emit(extrasJson);
  },
  report(kind: PushDiagnosticKind, event: unknown) {
    diagnostics.emit([kind, event]);
  },
  setRegistrationId(id: string) {
    state.registrationId = id;
  },
  // Drops the handlers as well as the state, so code under test must subscribe again afterwards.
  // The page event listener stays, as it is added only at load.
  reset() {
    notifications.clear();
    diagnostics.clear();
    notifyClicks.clear();
    state.initialised = false;
    state.loggerEnabled = false;
    state.registrationId = randomId();
  },
};
