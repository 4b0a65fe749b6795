import { assertReleaseSettings, phoneBuildTargets, releaseTargets } from './releaseBuild';

/**
 * A set that passes for both phone platforms. The socket and update server addresses are left out
 * because, when unset, they are derived from the API scheme and host.
 */
const SERVERS = {
  ZORVIK_API_SCHEME: 'https',
  ZORVIK_API_HOST: 'api.zorvik.example',
  ZORVIK_OSS_BUCKET: 'zorvik-pics',
  ZORVIK_OSS_ENDPOINT: 'https://oss.zorvik.example',
  ZORVIK_BAIDU_MAP_KEY_ANDROID: 'map-android',
  ZORVIK_BAIDU_MAP_KEY_IOS: 'map-ios',
};
/**
 * Copies `SERVERS` with the named variables removed altogether, which is the unset case; a blank
 * value has a row of its own below.
 */
const without = (...names: (keyof typeof SERVERS)[]) =>
  Object.fromEntries(Object.entries(SERVERS).filter(([name]) => !names.includes(name as keyof typeof SERVERS)));

const EXPORT_ANDROID = ['node', 'expo', 'export', '--platform', 'android'];

describe('which Expo runs build for phones', () => {
  // Columns are the case name, the environment, the command line and the expected platforms. An
  // export that names no platform counts for both phones, and `-p android`, `--platform=ios` and
  // `run:android` each select one. `expo config` names none, so in the last two rows the answer
  // comes from the environment.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['the browser export', {}, ['node', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'], []],
    ['the development server', {}, ['node', 'expo', 'start', '--web'], []],
    ['an export for every platform', {}, ['node', 'expo', 'export'], ['android', 'ios']],
    ['an export for android', {}, ['node', 'expo', 'export', '-p', 'android'], ['android']],
    ['a prebuild for ios', {}, ['node', 'expo', 'prebuild', '--platform=ios'], ['ios']],
    ['a local android run', {}, ['node', 'expo', 'run:android'], ['android']],
    ['an EAS build worker', { EAS_BUILD_PLATFORM: 'ios' }, ['node', 'expo', 'config'], ['ios']],
    ['the explicit switch', { ZORVIK_RELEASE: '1' }, ['node', 'expo', 'config'], ['android', 'ios']],
  ])('%s', (_case, env, argv, targets) => {
    expect(phoneBuildTargets(env, argv)).toEqual(targets);
  });
});

describe('a build for phones against the stand-in defaults', () => {
  // The last column is the message the check must throw with, or null where it must pass. Only the
  // map key of the platform being built is required: a missing iOS key passes for an Android
  // export and fails once EAS names iOS. A browser release needs the servers but no map key, and a
  // host of a single space counts as missing.
  it.each<[string, Record<string, string>, string[], RegExp | null]>([
    ['with every server set', SERVERS, EXPORT_ANDROID, null],
    ['without the API host', without('ZORVIK_API_HOST'), EXPORT_ANDROID, /android.*ZORVIK_API_HOST \(the API host\) is unset/],
    ['without the bucket', without('ZORVIK_OSS_BUCKET'), EXPORT_ANDROID, /ZORVIK_OSS_BUCKET \(the object store bucket\) is unset/],
    ['without the endpoint', without('ZORVIK_OSS_ENDPOINT'), EXPORT_ANDROID, /ZORVIK_OSS_ENDPOINT \(the object store endpoint\) is unset/],
    ['without the android map key', without('ZORVIK_BAIDU_MAP_KEY_ANDROID'), EXPORT_ANDROID, /ZORVIK_BAIDU_MAP_KEY_ANDROID \(the map key\) is unset/],
    ['without the ios map key, for android only', without('ZORVIK_BAIDU_MAP_KEY_IOS'), EXPORT_ANDROID, null],
    ['without the ios map key, on EAS for ios', { ...without('ZORVIK_BAIDU_MAP_KEY_IOS'), EAS_BUILD_PLATFORM: 'ios' }, ['node'], /ZORVIK_BAIDU_MAP_KEY_IOS/],
    ['with a blank API host', { ...SERVERS, ZORVIK_API_HOST: ' ' }, EXPORT_ANDROID, /ZORVIK_API_HOST/],
    [
      'with nothing set',
      {},
      ['node', 'expo', 'run:ios'],
      /ZORVIK_API_HOST .*, ZORVIK_OSS_BUCKET .*, ZORVIK_OSS_ENDPOINT .*, ZORVIK_BAIDU_MAP_KEY_IOS .* are unset/,
    ],
    ['the browser export with nothing set', {}, ['node', 'expo', 'export', '--platform', 'web'], null],
    ['the development server with nothing set', {}, ['node', 'scripts/dev.ts'], null],
    ['a browser release with nothing set', { ZORVIK_RELEASE: '1' }, ['node', 'expo', 'export', '--platform', 'web'], /web needs its own servers/],
    [
      'a browser release without map keys',
      { ...without('ZORVIK_BAIDU_MAP_KEY_ANDROID', 'ZORVIK_BAIDU_MAP_KEY_IOS'), ZORVIK_RELEASE: '1' },
      ['node', 'expo', 'export', '-p', 'web'],
      null,
    ],
  ])('%s', (_case, env, argv, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const check = () => assertReleaseSettings(env, argv);
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });
});

describe('a release talks to its servers only over TLS', () => {
  // One example of each kind of release: a phone platform named on the command line, one named by
  // the EAS variable, and a browser export turned into a release by `ZORVIK_RELEASE`.
  const RELEASES: [string, Record<string, string>, string[]][] = [
    ['an android export', {}, EXPORT_ANDROID],
    ['an ios build on EAS', { EAS_BUILD_PLATFORM: 'ios' }, ['node', 'expo', 'config']],
    ['a browser release', { ZORVIK_RELEASE: '1' }, ['node', 'expo', 'export', '--platform', 'web']],
  ];
  // The placeholder phone bundles of the test command: unreachable hosts, but https and wss.
  const PLACEHOLDERS = {
    ZORVIK_API_SCHEME: 'https',
    ZORVIK_API_HOST: 'api.zorvik.invalid',
    ZORVIK_OSS_BUCKET: 'placeholder',
    ZORVIK_OSS_ENDPOINT: 'https://oss.zorvik.invalid',
    ZORVIK_SOCKET_URL: 'wss://chat.zorvik.invalid/socket.io',
    ZORVIK_BAIDU_MAP_KEY_ANDROID: 'placeholder',
    ZORVIK_BAIDU_MAP_KEY_IOS: 'placeholder',
  };

  // Each row changes one variable of a set that passes. `buildSettings` accepts only the exact
  // text `https`, so a blank scheme and `HTTPS` both end up as http. With the scheme blank, the
  // unset update server address follows it to http, which is why that row expects two names in the
  // message. A blank socket address follows the https API and becomes wss, so it passes, while an
  // https socket address does not.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['every address secure', {}, null],
    ['the API over http', { ZORVIK_API_SCHEME: 'http' }, /ZORVIK_API_SCHEME \(the API must use https:\/\/\): http:\/\/api\.zorvik\.invalid/],
    ['the API scheme unset', { ZORVIK_API_SCHEME: '' }, /ZORVIK_API_SCHEME.*ZORVIK_UPDATE_SERVER_URL/s],
    ['the API scheme in capitals', { ZORVIK_API_SCHEME: 'HTTPS' }, /ZORVIK_API_SCHEME/],
    ['the update server over http', { ZORVIK_UPDATE_SERVER_URL: 'http://updates.zorvik.invalid' }, /ZORVIK_UPDATE_SERVER_URL/],
    ['the update server over https', { ZORVIK_UPDATE_SERVER_URL: 'https://updates.zorvik.invalid' }, null],
    ["the phones' update server over http", { ZORVIK_UPDATE_URL: 'http://u.zorvik.invalid/manifest' }, /ZORVIK_UPDATE_URL/],
    ["the phones' update server over https", { ZORVIK_UPDATE_URL: 'https://u.zorvik.invalid/manifest' }, null],
    [
      'the object store over http',
      { ZORVIK_OSS_ENDPOINT: 'http://oss.zorvik.invalid' },
      /ZORVIK_OSS_ENDPOINT \(the object store endpoint must use https:\/\/\)/,
    ],
    ['the object store without a scheme', { ZORVIK_OSS_ENDPOINT: 'oss.zorvik.invalid' }, /ZORVIK_OSS_ENDPOINT/],
    ['the socket over ws', { ZORVIK_SOCKET_URL: 'ws://chat.zorvik.invalid/socket.io' }, /ZORVIK_SOCKET_URL \(the chat socket must use wss:\/\/\)/],
    ['the socket over https', { ZORVIK_SOCKET_URL: 'https://chat.zorvik.invalid/socket.io' }, /ZORVIK_SOCKET_URL/],
    ['the socket left to follow the API', { ZORVIK_SOCKET_URL: '' }, null],
  ])('%s', (_case, change, message) => {
    // Runs the same change against all three releases, so the rule cannot hold for phones and
    // lapse for the browser. The release's own variables are spread last, on top of the change.
    for (const [, env, argv] of RELEASES) {
      const check = () => assertReleaseSettings({ ...PLACEHOLDERS, ...change, ...env }, argv);
      if (message) expect(check).toThrow(message);
      else expect(check).not.toThrow();
    }
  });

  // The counterpart of the rows above: without `ZORVIK_RELEASE`, a web export has no release
  // targets, so plain http on loopback is accepted.
  it('leaves the stand-in builds alone: the browser export and the development server over http', () => {
    expect(releaseTargets({}, ['node', 'expo', 'export', '--platform', 'web'])).toEqual([]);
    expect(() =>
      assertReleaseSettings({ ZORVIK_API_SCHEME: 'http', ZORVIK_API_HOST: '127.0.0.1:8481' }, ['node', 'expo', 'export', '-p', 'web']),
    ).not.toThrow();
    // Passes with an empty environment, so local development needs no variables set.
    expect(() => assertReleaseSettings({}, ['node', 'expo', 'start', '--web'])).not.toThrow();
  });
});
