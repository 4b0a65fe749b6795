import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type { AppSettings } from './src/config/buildSettings';

// The settings builder is app code (TypeScript); Expo evaluates only this file itself.
function loadSettings(): AppSettings {
  const unregister = register();
  try {
    const { buildSettings } = require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');
    const { assertReleaseSettings } = require('./src/config/releaseBuild') as typeof import('./src/config/releaseBuild');
    assertReleaseSettings(process.env, process.argv);
    return buildSettings(process.env);
  } finally {
    unregister();
  }
}

// Phones take over-the-air updates only when the build carries the certificate their
// signatures are checked against; without one, updates stay off.
function updatesConfig(): ExpoConfig['updates'] {
  const certificate = process.env.ZORVIK_UPDATE_CERTIFICATE;
  const url = process.env.ZORVIK_UPDATE_URL;
  if (!certificate || !url) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: process.env.ZORVIK_UPDATE_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
  };
}

const configWith = (settings: AppSettings): ExpoConfig => ({
  name: 'Zorvik_rn',
  slug: 'zorvik-rn',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zorvik',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: settings.iosBundleId, supportsTablet: false },
  // The plain key-value store holds the user's kept name and stored answers: no backup takes them off the phone.
  android: { package: 'com.zorvik_rn', allowBackup: false },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  // The page's language is the UI language the app opens in; the app marks it again when the user changes it.
  web: { bundler: 'metro', output: 'single', name: 'Zorvik', lang: 'zh-CN' },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-status-bar',
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: '允许Zorvik访问您的相册，以便选择头像、证件照片和故事图片。',
        cameraPermission: '允许Zorvik使用您的相机，以便拍摄头像、证件照片和故事图片。',
      },
    ],
  ],
  extra: { settings },
});

export default (): ExpoConfig => configWith(loadSettings());
