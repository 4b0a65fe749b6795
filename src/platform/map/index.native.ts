import { NativeModules } from 'react-native';

import type { MapSdk } from './types';

interface BaiduMapNativeModule {
  initSDK?(key: string): void;
}

export const mapSdkState = { initialisedWith: null as string | null };

/** Binds to the map SDK's native module when the build links it. */
export const mapSdk: MapSdk = {
  init(key) {
    mapSdkState.initialisedWith = key;
    const native = NativeModules.BaiduMapManager as BaiduMapNativeModule | undefined;
    native?.initSDK?.(key);
  },
};
