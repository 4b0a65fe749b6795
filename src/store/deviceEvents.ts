import { DeviceEventEmitter } from 'react-native';

/** Cross-screen signals; none carries a payload. */
export const DEVICE_EVENTS = {
  LOGIN_IN: 'LOGIN_IN',
  LOGIN_OUT: 'LOGIN_OUT',
  REFRESH_PERSONAL_DATA: 'REFRESH_PERSONAL_DATA',
  REFRESH_PRAISE: 'REFRESH_PRAISE',
  SEND_MESSAGE: 'SEND_MESSAGE',
  REFRESH_ACTIVE_DETAIL: 'REFRESH_ACTIVE_DETAIL',
  REFRESH_ORDER_DETAIL: 'REFRESH_ORDER_DETAIL',
  DATE_BATCH_DELETE: 'DATE_BATCH_DELETE',
  REFRESH_FAVORITE_PAGE: 'REFRESH_FAVORITE_PAGE',
} as const;

/** Sent by the start screen once it has stored a new anonymous token; the home banner reloads. */
export const LOAD_BANNER_EVENT = 'loadbanner';

export type DeviceEventName = keyof typeof DEVICE_EVENTS | typeof LOAD_BANNER_EVENT;

export function emitDeviceEvent(name: DeviceEventName): void {
  DeviceEventEmitter.emit(name);
}

/** Listens until the returned subscription is removed; listeners run in the order they were added. */
export function addDeviceEventListener(name: DeviceEventName, handler: () => void): { remove(): void } {
  return DeviceEventEmitter.addListener(name, handler);
}
