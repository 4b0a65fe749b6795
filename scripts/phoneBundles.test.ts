/*
 * Feeds the placeholder environment and command line to the app's own settings builder and release
 * guard, without starting an export.
 */
import { buildSettings } from '../src/config/buildSettings';
import { assertReleaseSettings } from '../src/config/releaseBuild';
import { phoneBundleArgs, phoneBundleEnv } from './phoneBundles';

/**
 * Only joined into paths, so the folder need not exist.
 */
const ROOT = '/repo';
const PLATFORMS = ['android', 'ios'] as const;

describe('the placeholder phone bundles', () => {
  it.each(PLATFORMS)('pass the release guard for %s', (platform) => {
    // The leading `node` gives the list the shape of process.argv: `expo` takes the script's place
    // and `export` is the first argument.
    expect(() => assertReleaseSettings(phoneBundleEnv({}, ROOT, platform), ['node', ...phoneBundleArgs(ROOT, platform)])).not.toThrow();
  });

  it('point every address at a reserved name over TLS', () => {
    const settings = buildSettings(phoneBundleEnv({}, ROOT, 'android'));
    const addresses = [settings.siteUrl, settings.socketUrl, settings.oss.endPoint, settings.updateServerUrl, `${settings.apiScheme}://${settings.apiHost}`];
    // The host must end in `.invalid` right before a slash or the end, so a plain http or ws
    // address, or one with a port, fails.
    for (const address of addresses) expect(address).toMatch(/^(https|wss):\/\/[a-z.]+\.invalid(\/|$)/);
    expect(settings.pictureHosts.every((host) => host.endsWith('.invalid'))).toBe(true);
  });

  it("ignore the caller's deployment and release settings", () => {
    const env = phoneBundleEnv(
      { PATH: '/bin', ZORVIK_RELEASE: '1', EAS_BUILD_PLATFORM: 'ios', ZORVIK_UPDATE_CERTIFICATE: 'cert', ZORVIK_API_HOST: 'api.real.example' },
      ROOT,
      'android',
    );
    expect(env).toMatchObject({ PATH: '/bin', ZORVIK_API_HOST: 'api.zorvik.invalid' });
    // These have no placeholder to replace them, so they must be gone altogether, while the API
    // host above is dropped and then set anew.
    for (const name of ['ZORVIK_RELEASE', 'EAS_BUILD_PLATFORM', 'ZORVIK_UPDATE_CERTIFICATE']) expect(env).not.toHaveProperty(name);
  });
});
