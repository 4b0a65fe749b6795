import Constants from 'expo-constants';

import { isIOS } from '@/common/platformInfo';

import { buildSettings, type AppSettings, type PlatformPair } from './buildSettings';

export type { AppSettings } from './buildSettings';

const fromBuild = Constants.expoConfig?.extra?.settings as AppSettings | undefined;

/** The settings compiled into this build (the stand-in defaults under Jest). */
export const settings: AppSettings = fromBuild ?? buildSettings({});

/** The value of a per-platform setting for the platform the app runs on. */
export function forPlatform(pair: PlatformPair): string {
  return isIOS ? pair.ios : pair.android;
}
