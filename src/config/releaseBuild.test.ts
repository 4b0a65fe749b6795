import { assertReleaseSettings, phoneBuildTargets } from './releaseBuild';

const SERVERS = {
  ZORVIK_API_HOST: 'api.zorvik.example',
  ZORVIK_OSS_BUCKET: 'zorvik-pics',
  ZORVIK_OSS_ENDPOINT: 'https://oss.zorvik.example',
  ZORVIK_BAIDU_MAP_KEY_ANDROID: 'map-android',
  ZORVIK_BAIDU_MAP_KEY_IOS: 'map-ios',
};
const without = (...names: (keyof typeof SERVERS)[]) =>
  Object.fromEntries(Object.entries(SERVERS).filter(([name]) => !names.includes(name as keyof typeof SERVERS)));

const EXPORT_ANDROID = ['node', 'expo', 'export', '--platform', 'android'];

describe('which Expo runs build for phones', () => {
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
  ])('%s', (_case, env, argv, message) => {
    const check = () => assertReleaseSettings(env, argv);
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });
});
