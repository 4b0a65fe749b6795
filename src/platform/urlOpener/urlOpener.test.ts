import { Linking } from 'react-native';

import type { OpenUrlResult } from './types';

// Jest runs the phone flavour; the first block is about the browser's opener.
const web = jest.requireActual('./index.ts') as typeof import('./index');
const phone = jest.requireActual('./index.native.ts') as typeof import('./index.native');

describe('the browser url opener', () => {
  const { urlOpener, urlOpenerTestControls } = web;
  beforeEach(() => {
    // The last case of this block turns recording off, and the switch outlives a test, so it is
    // turned on again here.
    urlOpenerTestControls.record();
    urlOpenerTestControls.reset();
  });

  // Columns: address, answer, recorded target. `JavaScript:` is refused like its lower-case form
  // because `URL` lower-cases the scheme before the lookup; `not a url` and the empty string make
  // the constructor throw, which also ends in `cannot`.
  it.each<[string, OpenUrlResult, string | null]>([
    ['http://example.com/a?b=1', 'opened', '_blank'],
    ['https://zorvik.example/agreement', 'opened', '_blank'],
    ['mailto:help@zorvik.example', 'opened', '_self'],
    ['tel:+8610123456', 'opened', '_self'],
    ['javascript:alert(1)', 'cannot', null],
    ['JavaScript:alert(1)', 'cannot', null],
    ['file:///etc/passwd', 'cannot', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'cannot', null],
    ['data:text/html,<b>x</b>', 'cannot', null],
    ['not a url', 'cannot', null],
    ['', 'cannot', null],
  ])('%s: %s', async (url, result, target) => {
    await expect(urlOpener.openUrl(url)).resolves.toBe(result);
    // The opener records the normalised `href`, so the expectation is normalised the same way. A
    // refused address must leave the list empty.
    expect(urlOpenerTestControls.opened).toEqual(target !== null ? [{ url: new URL(url).href, target }] : []);
  });

  it('opens web pages in a new tab that cannot reach back, and hands mail links to the page', async () => {
    urlOpenerTestControls.record(false);
    const open = jest.fn(() => null);
    const assign = jest.fn();
    // Kept so that the `finally` below can put the real members back even when an expectation
    // fails.
    const saved = { open: window.open, location: window.location };
    Object.assign(window, { open, location: { assign } });
    try {
      await expect(web.urlOpener.openUrl('https://zorvik.example/')).resolves.toBe('opened');
      await expect(web.urlOpener.openUrl('mailto:help@zorvik.example')).resolves.toBe('opened');
    } finally {
      Object.assign(window, saved);
    }
    expect(open).toHaveBeenCalledWith('https://zorvik.example/', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('mailto:help@zorvik.example');
  });
});

describe('the phone url opener', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    // A reset also drops queued one-time answers, so an unused one cannot leak into the next case.
    canOpenURL.mockReset();
    openURL.mockReset();
  });

  it('asks the system first and opens only what some app handles', async () => {
    // Answers are used in call order: true for the first address, false for the second, which
    // therefore never reaches `openURL`.
    canOpenURL.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    openURL.mockResolvedValue(undefined);
    await expect(phone.urlOpener.openUrl('baidumap://map/direction')).resolves.toBe('opened');
    await expect(phone.urlOpener.openUrl('iosamap://path')).resolves.toBe('cannot');
    expect(openURL.mock.calls).toEqual([['baidumap://map/direction']]);
  });

  it('answers cannot when the system throws, and for an empty address without asking', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no query scheme'));
    await expect(phone.urlOpener.openUrl('weixin://')).resolves.toBe('cannot');
    canOpenURL.mockResolvedValueOnce(true);
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(phone.urlOpener.openUrl('tel:10086')).resolves.toBe('cannot');
    await expect(phone.urlOpener.openUrl(' ')).resolves.toBe('cannot');
    // Two questions for three addresses: the blank one is turned away before the system is asked.
    expect(canOpenURL).toHaveBeenCalledTimes(2);
  });
});
