/** What the push service reports when the user opens a notification (or it simply arrives). */
export interface PushNotificationEvent {
  /** True when the user opened (tapped) the notification. */
  opened: boolean;
  /** The record the server put into the notification. */
  extras: Record<string, unknown>;
}

/** The push client's other reports, which the app only writes to the development log. */
export type PushDiagnosticKind = 'connect' | 'localNotification' | 'customMessage' | 'tagAlias' | 'mobileNumber';

export interface Subscription {
  remove(): void;
}

/** The push service client as the app uses it. */
export interface PushClient {
  init(): void;
  /** Switches the client's own logging on or off. */
  setLoggerEnable(enabled: boolean): void;
  /** This device's registration id; "" when the service has none (yet). */
  getRegistrationID(): Promise<string>;
  addNotificationListener(handler: (event: PushNotificationEvent) => void): Subscription;
  addDiagnosticListener(handler: (kind: PushDiagnosticKind, event: unknown) => void): Subscription;
  /**
   * Notification taps reported by the app's own Android module, with the extras as JSON text.
   * Elsewhere it never fires.
   */
  addNotifyClickListener(handler: (extrasJson: string) => void): Subscription;
}
