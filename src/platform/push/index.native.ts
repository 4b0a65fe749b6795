/*
 * Adapts the push service's native module to the app's push client. The native modules are looked
 * up once at load, and an event emitter is made only for a module that is present. Listener
 * methods turn raw native events into the client's own shapes before calling the handler, and
 * without an emitter they return a subscription that does nothing. Callers can therefore use the
 * client in the same way whether or not the module is linked.
 */
import { NativeEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';

import type { PushClient, PushDiagnosticKind, PushNotificationEvent, Subscription } from './types';

export type { PushClient, PushDiagnosticKind, PushNotificationEvent, Subscription } from './types';

/** The push service's React Native module, as the build links it. */
interface JPushNativeModule {
  /**
   * The methods are optional, so a module lacking one of them is passed over by the `?.` calls
   * instead of throwing.
   */
  init?(options?: object): void;
  setLoggerEnable?(enabled: boolean): void;
  getRegistrationID?(callback: (result: { registerID?: string } | string) => void): void;
}

const jpush = NativeModules.JPushModule as JPushNativeModule | undefined;
// The app's own Android module that reports notification taps as `NotifyClick`.
const toastExample = NativeModules.ToastExample as object | undefined;

/**
 * Created only when the module exists, since `NativeEventEmitter` insists on a non-null module on
 * iOS.
 */
const jpushEvents = jpush ? new NativeEventEmitter(NativeModules.JPushModule) : null;
const notifyEvents = Platform.OS === 'android' && toastExample ? new NativeEventEmitter(NativeModules.ToastExample) : null;

const NOTHING: Subscription = { remove: () => undefined };

const DIAGNOSTIC_EVENTS: Record<PushDiagnosticKind, string> = {
  connect: 'ConnectEvent',
  localNotification: 'LocalNotificationEvent',
  customMessage: 'CustomMessageEvent',
  tagAlias: 'TagAliasEvent',
  mobileNumber: 'MobileNumberEvent',
};

interface NativeNotification {
  notificationEventType?: string;
  extras?: unknown;
}

/**
 * Brings extras to a record whether they arrive as JSON text or as an object. '{"a":1}' gives { a:
 * 1 }, while '5', 'null', broken JSON and a missing value all give {}, so handlers need no null
 * check.
 */
function extrasRecord(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const wrap = (subscription: EmitterSubscription): Subscription => ({ remove: () => subscription.remove() });

/** Phones: the push service's native module; without it linked, a client that never reports. */
export const pushClient: PushClient = {
  init() {
    // Development builds register as non-production and release builds as production.
    jpush?.init?.({ production: !__DEV__ });
  },
  setLoggerEnable(enabled) {
    jpush?.setLoggerEnable?.(enabled);
  },
  getRegistrationID() {
    return new Promise((resolve) => {
      // Resolves with '' instead of leaving the promise open when no callback could ever come.
      if (!jpush?.getRegistrationID) return resolve('');
      jpush.getRegistrationID((result) => {
        // Takes both answer shapes: 'abc' and { registerID: 'abc' } each give 'abc', and anything
        // without a string id gives ''.
        const id = typeof result === 'string' ? result : result?.registerID;
        resolve(typeof id === 'string' ? id : '');
      });
    });
  },
  addNotificationListener(handler) {
    if (!jpushEvents) return NOTHING;
    // Every notification event reaches the handler; only the type 'notificationOpened' sets
    // `opened`, so a mere arrival comes through with false.
    return wrap(
      jpushEvents.addListener('NotificationEvent', (event: NativeNotification) => {
        const parsed: PushNotificationEvent = {
          opened: event?.notificationEventType === 'notificationOpened',
          extras: extrasRecord(event?.extras),
        };
        handler(parsed);
      }),
    );
  },
  addDiagnosticListener(handler) {
    if (!jpushEvents) return NOTHING;
    // Adds one native listener for each kind, each passing its own kind along, so a single handler
    // can tell the reports apart.
    const subscriptions = (Object.keys(DIAGNOSTIC_EVENTS) as PushDiagnosticKind[]).map((kind) =>
      jpushEvents.addListener(DIAGNOSTIC_EVENTS[kind], (event: unknown) => handler(kind, event)),
    );
    // The caller holds one subscription for the whole set, so removing it has to remove each
    // native listener.
    return { remove: () => subscriptions.forEach((s) => s.remove()) };
  },
  addNotifyClickListener(handler) {
    if (!notifyEvents) return NOTHING;
    return wrap(
      notifyEvents.addListener('NotifyClick', (event: { extras?: unknown }) => {
        // The text is passed on unparsed, as the client's contract asks; a tap whose extras are
        // not a string is dropped.
        if (typeof event?.extras === 'string') handler(event.extras);
      }),
    );
  },
};
