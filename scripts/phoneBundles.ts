/**
 * The phones' bundles as a check: `expo export` for android and ios, so a module only the phones
 * load, or a `.native` file that does not resolve, fails the test command. The builds need
 * servers of their own (the release guard in app.config.ts); these get addresses that cannot
 * resolve, and go to a folder of their own, so they can be neither shipped nor mistaken for the
 * browser export the tests serve.
 */
import { join } from 'node:path';

import type { PhonePlatform } from '../src/config/releaseBuild';

type Env = Record<string, string | undefined>;

/** Reserved names (`.invalid` never resolves) over TLS, as a real release's addresses are. */
export const PLACEHOLDER_SETTINGS: Readonly<Record<string, string>> = {
  ZORVIK_API_SCHEME: 'https',
  ZORVIK_API_HOST: 'api.zorvik.invalid',
  ZORVIK_SITE_URL: 'https://www.zorvik.invalid',
  ZORVIK_SOCKET_URL: 'wss://api.zorvik.invalid/socket.io',
  ZORVIK_OSS_BUCKET: 'placeholder',
  ZORVIK_OSS_ENDPOINT: 'https://oss.zorvik.invalid',
  ZORVIK_UPDATE_SERVER_URL: 'https://updates.zorvik.invalid',
  ZORVIK_BAIDU_MAP_KEY_ANDROID: 'placeholder',
  ZORVIK_BAIDU_MAP_KEY_IOS: 'placeholder',
};

/**
 * The environment of a placeholder export: the caller's, without any deployment or release
 * setting it may carry (a real host, `ZORVIK_RELEASE`, an EAS worker's platform, an update
 * certificate), plus the placeholders. Each platform keeps its own bundler cache, so the two
 * exports and the browser export (which clears its cache) can run side by side.
 */
export function phoneBundleEnv(env: Env, root: string, platform: PhonePlatform): Record<string, string> {
  const kept = Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined && !/^(ZORVIK_|EAS_)/.test(entry[0]));
  return {
    ...Object.fromEntries(kept),
    ...PLACEHOLDER_SETTINGS,
    CI: '1',
    METRO_CACHE_ROOT: join(root, '.cache', `metro-${platform}`),
  };
}

/** Where the placeholder bundle of `platform` goes: under .cache/, never dist/. */
export const phoneBundleDir = (root: string, platform: PhonePlatform) => join(root, '.cache', 'phone-bundles', platform);

/** The Expo command line of the export for `platform`. */
export const phoneBundleArgs = (root: string, platform: PhonePlatform) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  phoneBundleDir(root, platform),
];
