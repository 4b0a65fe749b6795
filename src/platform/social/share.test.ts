/*
 * Checks both sides of the share call with the same arguments. The browser side runs with a faked
 * `navigator` and clipboard, and must pick the share sheet or the copied link while recording the
 * request. The phone side is loaded afresh for each state of the native module, first absent and
 * then present.
 */
import { NativeModules } from 'react-native';

import { swapFacility } from '../../../test-utils';
import { clipboard } from '@/platform/clipboard';

// Jest runs the phone flavour of React Native; these are the two sides of the share call.
const web = jest.requireActual('./index.ts') as typeof import('./index');

/**
 * In the bridge's order: description, thumbnail, link, title, platform (3 is WeChat Moments).
 */
const ARGS = ['本地向导', 'app_logo', 'https://zorvik.example/mPublishPage?information=42', '苍山徒步', 3] as const;

describe('sharing through the social layer', () => {
  beforeEach(() => {
    web.socialTestControls.reset();
  });

  it.each([
    ['with its own share sheet, hands the link to it', true, { code: 200, message: 'shared' }, []],
    ['without one, copies the link', false, { code: 200, message: 'copied' }, [ARGS[2]]],
  ])('the browser, %s, and records the share', async (_case, hasShare, answer, copied) => {
    const share = jest.fn(() => Promise.resolve());
    const copy = jest.fn(() => Promise.resolve(true));
    swapFacility(clipboard, { setString: copy });
    // `configurable` lets the `finally` block delete the property again; an empty object stands
    // for a browser without a share sheet.
    Object.defineProperty(globalThis, 'navigator', { value: hasShare ? { share } : {}, configurable: true });
    try {
      await expect(web.socialBridge.share(...ARGS)).resolves.toEqual(answer);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
    expect(share.mock.calls).toEqual(hasShare ? [[{ title: '苍山徒步', text: '本地向导', url: ARGS[2] }]] : []);
    // Each expected link becomes one argument list, so an empty list also proves the clipboard was
    // not touched.
    expect(copy.mock.calls).toEqual(copied.map((link) => [link]));
    expect(web.socialTestControls.shares).toEqual([{ description: ARGS[0], thumbnail: ARGS[1], link: ARGS[2], title: ARGS[3], platform: 3 }]);
  });

  it('a phone hands the bridge module the arguments in its order and passes its answer on; without the module it answers a failure', async () => {
    const share = jest.fn((...args: unknown[]) => (args[5] as (code: number, message: string) => void)(200, 'ok'));
    // The phone module keeps the bridge it found at load, so a module registered later is seen
    // only by a fresh copy.
    const load = () => {
      let phone!: typeof import('./index.native');
      jest.isolateModules(() => {
        phone = jest.requireActual('./index.native.ts');
      });
      return phone;
    };
    await expect(load().socialBridge.share(...ARGS)).resolves.toMatchObject({ code: -1 });
    NativeModules.UMShareModule = { share };
    try {
      await expect(load().socialBridge.share(...ARGS)).resolves.toEqual({ code: 200, message: 'ok' });
    } finally {
      delete NativeModules.UMShareModule;
    }
    // The sixth argument is the callback, so only the first five are compared.
    expect(share.mock.calls[0]!.slice(0, 5)).toEqual([...ARGS]);
  });
});
