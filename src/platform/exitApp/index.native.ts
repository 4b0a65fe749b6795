import { BackHandler, NativeModules, Platform } from 'react-native';

import type { ExitApp } from './types';

interface UtilToolModule {
  exitApp(): void;
}

/** iOS through the app's own native module, Android through the platform's exit call. */
export const exitApp: ExitApp = () => {
  if (Platform.OS === 'ios') (NativeModules.UtilToolModule as UtilToolModule | undefined)?.exitApp();
  else BackHandler.exitApp();
};
