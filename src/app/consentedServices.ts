import { forPlatform, settings } from '@/config/settings';
import { mapSdk } from '@/platform/map';

import { startPush } from './push';

let started = false;

/**
 * Outside services that learn about the device (the map SDK; push joins it) start only once
 * the user has accepted the agreement and the privacy policy. Safe to call more than once.
 * `sessionSettled`: see `startPush`.
 */
export function startConsentedServices(sessionSettled?: Promise<boolean>): void {
  if (started) return;
  started = true;
  mapSdk.init(forPlatform(settings.baiduMapKey));
  startPush(sessionSettled);
}

export function resetConsentedServicesForTests(): void {
  started = false;
}
