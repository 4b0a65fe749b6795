/**
 * Builds for phones must not fall back to the local stand-in: a phone cannot reach the
 * developer's loopback, so a release with the defaults would ship an app that talks to nothing.
 * app.config.ts runs this check before it hands the settings to the bundle.
 */
type Env = Record<string, string | undefined>;

export type PhonePlatform = 'android' | 'ios';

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

  if (env.ZORVIK_RELEASE === '1') (explicit.length ? explicit : PHONES).forEach((p) => targets.add(p));
  if (isPhone(env.EAS_BUILD_PLATFORM)) targets.add(env.EAS_BUILD_PLATFORM);
  if (command === 'run:android') targets.add('android');
  if (command === 'run:ios') targets.add('ios');
  if (command === 'prebuild' || command === 'export') {
    if (platforms.length === 0 || platforms.includes('all')) PHONES.forEach((p) => targets.add(p));
    explicit.forEach((p) => targets.add(p));
  }
  return PHONES.filter((p) => targets.has(p));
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

/** The variables a phone build for `targets` needs that `env` leaves unset, in a stable order. */
export function missingReleaseSettings(env: Env, targets: readonly PhonePlatform[]): string[] {
  if (targets.length === 0) return [];
  const needed = [...SHARED.map(([name]) => name), ...targets.map((p) => MAP_KEYS[p])];
  return needed.filter((name) => (env[name] ?? '').trim() === '');
}

/** Throws, naming every unset variable, when a phone build would fall back to the stand-in. */
export function assertReleaseSettings(env: Env, argv: readonly string[]): void {
  const targets = phoneBuildTargets(env, argv);
  const missing = missingReleaseSettings(env, targets);
  if (missing.length === 0) return;
  const what = (name: string) => SHARED.find(([n]) => n === name)?.[1] ?? 'the map key';
  throw new Error(
    `A build for ${targets.join(' and ')} needs its own servers, but ${missing.map((n) => `${n} (${what(n)})`).join(', ')} ` +
      `${missing.length === 1 ? 'is' : 'are'} unset; without ${missing.length === 1 ? 'it' : 'them'} the app would call the local stand-in.`,
  );
}
