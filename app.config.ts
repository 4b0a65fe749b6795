import type { ExpoConfig } from 'expo/config';

import { buildSettings } from './src/config/buildSettings';

export default (): ExpoConfig => ({
  name: 'Zorvik_rn',
  slug: 'zorvik-rn',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zorvik',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zorvik.rn', supportsTablet: false },
  android: { package: 'com.zorvik_rn' },
  web: { bundler: 'metro', output: 'single', name: 'Zorvik' },
  plugins: ['expo-splash-screen', 'expo-secure-store', 'expo-status-bar'],
  extra: { settings: buildSettings(process.env) },
});
