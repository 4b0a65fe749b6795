/**
 * Builds for phones must not fall back to the local stand-in: a phone cannot reach the
 * developer's loopback, so a release with the defaults would ship an app that talks to nothing.
 * Nor may a release talk to its servers in the clear: the token, passwords, codes and identity
 * photos travel on these addresses. app.config.ts runs this check before it hands the settings
 * to the bundle.
 */
import { buildSettings } from './buildSettings';

type Env = Record<string, string | undefined>;

export type PhonePlatform = 'android' | 'ios';
/** What a release is built for: a phone, or the browser export with `ZORVIK_RELEASE=1`. */
export type ReleaseTarget = PhonePlatform | 'web';

const PHONES: readonly PhonePlatform[] = ['android', 'ios'];

const isPhone = (name: string | undefined): name is PhonePlatform => PHONES.includes(name as PhonePlatform);

/** The values of `--platform`/`-p` in an Expo command line (both `-p x` and `--platform=x`). */
function platformOptions(argv: readonly string[]): string[] {
  const found: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') found.push(argv[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) found.push(arg.slice('--platform='.length));
  });
  return found;
}

/**
 * The phone platforms this configuration is being built for; empty for the browser build and
 * for development servers. Three signals, any of which counts:
 * - `ZORVIK_RELEASE=1`, the explicit switch for pipelines the other two don't see;
 * - `EAS_BUILD_PLATFORM`, which EAS Build sets on its workers for every phone build;
 * - the Expo command that reads this configuration in its own process: `prebuild`,
 *   `run:android`, `run:ios`, or `export` for android, ios or every platform (no `--platform`).
 * `expo start` is left out: it serves development bundles, not builds.
 */
export function phoneBuildTargets(env: Env, argv: readonly string[]): PhonePlatform[] {
  const targets = new Set<PhonePlatform>();
  const platforms = platformOptions(argv);
  const explicit = platforms.filter(isPhone);
  const command = argv.find((arg) => /^(prebuild|run:android|run:ios|export)$/.test(arg));

  // A release of the browser export alone asks for no phone's map key.
  const webOnly = platforms.length > 0 && platforms.every((p) => p === 'web');
  if (env.ZORVIK_RELEASE === '1' && !webOnly) (explicit.length ? explicit : PHONES).forEach((p) => targets.add(p));
  if (isPhone(env.EAS_BUILD_PLATFORM)) targets.add(env.EAS_BUILD_PLATFORM);
  if (command === 'run:android') targets.add('android');
  if (command === 'run:ios') targets.add('ios');
  if (command === 'prebuild' || command === 'export') {
    if (platforms.length === 0 || platforms.includes('all')) PHONES.forEach((p) => targets.add(p));
    explicit.forEach((p) => targets.add(p));
  }
  return PHONES.filter((p) => targets.has(p));
}

/**
 * Everything built as a release: the phones of `phoneBuildTargets`, and the browser export
 * when `ZORVIK_RELEASE=1` names it or names no platform. Without the switch the browser export
 * is the stand-in build of development and the tests.
 */
export function releaseTargets(env: Env, argv: readonly string[]): ReleaseTarget[] {
  const phones: ReleaseTarget[] = phoneBuildTargets(env, argv);
  const platforms = platformOptions(argv);
  const web = env.ZORVIK_RELEASE === '1' && (platforms.length === 0 || platforms.includes('web') || platforms.includes('all'));
  return web ? [...phones, 'web'] : phones;
}

const SHARED: readonly [variable: string, what: string][] = [
  ['ZORVIK_API_HOST', 'the API host'],
  ['ZORVIK_OSS_BUCKET', 'the object store bucket'],
  ['ZORVIK_OSS_ENDPOINT', 'the object store endpoint'],
];
const MAP_KEYS: Record<PhonePlatform, string> = {
  android: 'ZORVIK_BAIDU_MAP_KEY_ANDROID',
  ios: 'ZORVIK_BAIDU_MAP_KEY_IOS',
};

/** The server addresses of a release, the variable that sets each, and the scheme it must use. */
const SECURE_ADDRESSES: readonly [variable: string, what: string, scheme: 'https' | 'wss', address: (env: Env) => string][] = [
  ['ZORVIK_API_SCHEME', 'the API', 'https', (env) => `${buildSettings(env).apiScheme}://${buildSettings(env).apiHost}`],
  ['ZORVIK_UPDATE_SERVER_URL', 'the update server', 'https', (env) => buildSettings(env).updateServerUrl],
  ['ZORVIK_UPDATE_URL', "the phones' update server", 'https', (env) => env.ZORVIK_UPDATE_URL ?? ''],
  ['ZORVIK_OSS_ENDPOINT', 'the object store endpoint', 'https', (env) => buildSettings(env).oss.endPoint],
  ['ZORVIK_SOCKET_URL', 'the chat socket', 'wss', (env) => buildSettings(env).socketUrl],
];

/** The addresses of `env` that a release would reach without TLS, as "variable (what): address". */
export function insecureReleaseAddresses(env: Env): string[] {
  return SECURE_ADDRESSES.filter(([variable, , scheme, address]) => {
    const value = address(env).trim();
    // The phones' update server is optional: unset, updates stay off.
    if (variable === 'ZORVIK_UPDATE_URL' && value === '') return false;
    return !value.toLowerCase().startsWith(`${scheme}://`);
  }).map(([variable, what, scheme, address]) => `${variable} (${what} must use ${scheme}://): ${address(env) || 'unset'}`);
}

/** The variables a release for `targets` needs that `env` leaves unset, in a stable order. */
export function missingReleaseSettings(env: Env, targets: readonly ReleaseTarget[]): string[] {
  if (targets.length === 0) return [];
  const needed = [...SHARED.map(([name]) => name), ...targets.filter((p) => p !== 'web').map((p) => MAP_KEYS[p])];
  return needed.filter((name) => (env[name] ?? '').trim() === '');
}

/**
 * Throws, naming every unset variable, when a release would fall back to the stand-in, and
 * naming every address that is not https (wss for the socket) when it would talk in the clear.
 */
export function assertReleaseSettings(env: Env, argv: readonly string[]): void {
  const targets = releaseTargets(env, argv);
  if (targets.length === 0) return;
  const missing = missingReleaseSettings(env, targets);
  const what = (name: string) => SHARED.find(([n]) => n === name)?.[1] ?? 'the map key';
  if (missing.length > 0) {
    throw new Error(
      `A build for ${targets.join(' and ')} needs its own servers, but ${missing.map((n) => `${n} (${what(n)})`).join(', ')} ` +
        `${missing.length === 1 ? 'is' : 'are'} unset; without ${missing.length === 1 ? 'it' : 'them'} the app would call the local stand-in.`,
    );
  }
  const insecure = insecureReleaseAddresses(env);
  if (insecure.length > 0) {
    throw new Error(`A build for ${targets.join(' and ')} talks to its servers only over TLS, but ${insecure.join('; ')}.`);
  }
}
