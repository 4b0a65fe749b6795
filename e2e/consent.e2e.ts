/*
 * Starts the app with an empty profile, accepts the consent card and checks that the token then
 * stored is the one the home lists were asked with. The second test restarts the same profile and
 * relies on the consent given in the first.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { agreeToConsent, byTestId, expectAccessible, Profile, reachMainFirstTime, restartToHome, standIn, storedToken } from './harness';

describe('the first start in the browser', () => {
  const profile = new Profile();
  after(() => profile.dispose());

  it('asks for consent, then shows the home tab with an anonymous token stored; the next start asks no more', async () => {
    const page = await profile.open();
    await reachMainFirstTime(page);
    await byTestId(page, 'consent.agree').waitFor();
    await expectAccessible(page, 'the consent card');
    await agreeToConsent(page);
    const token = await storedToken(page);
    assert.match(token, /^anon-/);
    const calls = await standIn.requests();
    assert.ok(calls.some((c) => c.path === 'Index/token'));
    // The home lists were preloaded with the new token.
    const preload = calls.find((c) => c.path === 'SoonActTwo' && c.fields.some(([n, v]) => n === 'token' && v === token));
    assert.ok(preload, 'SoonActTwo was asked with the new token');

    // The profile keeps its storage over the restart, which is what makes the card stay away.
    const again = await restartToHome(profile);
    assert.equal(await byTestId(again, 'consent').count(), 0);
  });

  it('shows "无网络连接" when the browser goes offline', async () => {
    const page = await restartToHome(profile);
    // Cut off only after the page has loaded, since the start itself needs the network.
    await profile.browserContext.setOffline(true);
    await page.getByText('无网络连接').waitFor();
    await profile.browserContext.setOffline(false);
  });
});
