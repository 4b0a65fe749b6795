import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { agreeToConsent, byTestId, expectAccessible, Profile, reachMainFirstTime } from './harness';
import { appScriptLoaded } from './webExport';

describe('start-up in the browser', () => {
  const profiles: Profile[] = [];
  after(async () => {
    await Promise.all(profiles.map((p) => p.dispose()));
  });
  const newProfile = () => {
    const profile = new Profile();
    profiles.push(profile);
    return profile;
  };

  it('shows a fresh profile the countdown, then the guide, then Main; a second start goes straight to Main', async () => {
    const profile = newProfile();
    const page = await profile.open();
    const countdown = byTestId(page, 'welcome.countdown');
    await countdown.waitFor();
    const first = Number(await countdown.textContent());
    assert.ok(first === 4 || first === 5, `the countdown starts at ${first}`);
    // The seconds left are written without a render of the screen: they still go down.
    await page.waitForFunction((from) => Number(document.querySelector('[data-testid="welcome.countdown"]')?.textContent) < from, first, { timeout: 4_000 });
    await expectAccessible(page, 'the welcome screen');
    await byTestId(page, 'guide').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the guide');
    assert.equal(await page.getByText('立即体验').count(), 0);
    assert.equal(await byTestId(page, 'guide.indicator').isVisible(), true);

    // Swipe to the last page the way a trackpad would: scroll the pager sideways.
    await byTestId(page, 'guide.pager').hover();
    await page.mouse.wheel(2000, 0);
    await page.getByText('立即体验').click();
    await byTestId(page, 'viewpage').waitFor();

    await profile.close();
    const again = await profile.open();
    await byTestId(again, 'welcome.countdown').waitFor();
    await again.getByText('跳过').click();
    await byTestId(again, 'viewpage').waitFor();
    assert.equal(await byTestId(again, 'guide').count(), 0);
  });

  it('fits the welcome picture and the tab labels on a phone-sized window', async () => {
    const page = await newProfile().open();
    await byTestId(page, 'welcome.countdown').waitFor();
    // Everything drawn on the welcome screen, the picture included, lies within the window.
    const overflow = await byTestId(page, 'welcome').evaluate(
      (welcome) =>
        [welcome, ...Array.from(welcome.querySelectorAll('*'))]
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.right > window.innerWidth + 0.5 || r.bottom > window.innerHeight + 0.5).length,
    );
    assert.equal(overflow, 0);

    await reachMainFirstTime(page);
    await agreeToConsent(page);
    // A label box shorter than its text cuts the text off at the bottom.
    const labels = await page
      .locator('[data-testid^="tabbar."] div[dir]')
      .evaluateAll((texts) => texts.filter((t) => t.textContent).map((t) => ({ label: t.textContent, cut: t.scrollHeight > t.clientHeight })));
    assert.equal(labels.length, 5);
    assert.deepEqual(
      labels.filter((l) => l.cut),
      [],
    );
  });

  it('leaves the welcome screen at once on "跳过"', async () => {
    const page = await newProfile().open();
    await byTestId(page, 'welcome.countdown').waitFor();
    // The tap comes once the app's script has come in, as it does while the countdown runs: on a
    // busy machine a tap at the countdown's first frame would time the script's download instead.
    await appScriptLoaded(page);
    const started = Date.now();
    await page.getByText('跳过').click();
    await byTestId(page, 'guide').waitFor({ timeout: 3_000 });
    assert.ok(Date.now() - started < 3_000);
  });
});
