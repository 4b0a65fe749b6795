import type { MapSdk } from './types';

/** Browser and test stand-in: remembers the key it was started with. */
export const mapSdkState = { initialisedWith: null as string | null };

export const mapSdk: MapSdk = {
  init(key) {
    mapSdkState.initialisedWith = key;
  },
};
