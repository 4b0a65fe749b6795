import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { BASE_URL, byTestId, expectAccessible, openFirstTime, pickFiles, picture, Profile, scopeHeaders, shown, signInAsDemoPlanner, standIn } from './harness';

/**
 * Every text the page keeps: localStorage's keys and values, and every record of every IndexedDB
 * store. Given as text: the test runner's compiler would name the inner functions with a helper
 * that the page does not have.
 */
const STORED_TEXTS = `(async () => {
  const texts = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    texts.push(key + '=' + (localStorage.getItem(key) ?? ''));
  }
  const settled = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await settled(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      texts.push(name + '/' + store + '=' + JSON.stringify(await settled(db.transaction(store, 'readonly').objectStore(store).getAll())));
    }
    db.close();
  }
  return texts;
})()`;

const storedTexts = (page: Page): Promise<string[]> => page.evaluate(STORED_TEXTS) as Promise<string[]>;

/** What of the demo user a store must not keep once they signed out: phone, balance, record. */
const TRACES = [DEMO_USER.mobile, 'due_balance', 'mobile_link', '小游'];
const tracesIn = (texts: string[]) => TRACES.filter((trace) => texts.some((text) => text.includes(trace)));

describe('what the browser keeps of a user', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('keeps nothing of the user in localStorage or IndexedDB once they signed out of the "my" tab and the journey', async () => {
    await byTestId(page, 'tabbar.TravelPage').click();
    await byTestId(page, 'tab.TravelPage').getByText('我的旅途').waitFor();
    await shown(page, 'journey.tab.0.card.0').waitFor();
    await byTestId(page, 'tabbar.MyPage').click();
    await byTestId(page, 'tab.MyPage').waitFor();
    // The probe sees the user while signed in: the balance and the record are kept for the next start.
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('due_balance')));
    assert.ok(tracesIn(await storedTexts(page)).length > 0);

    const signedInToken = await page.evaluate(() => localStorage.getItem('token'));
    await shown(page, 'my.card.personal').click();
    await shown(page, 'personal').waitFor();
    await shown(page, 'personal.signOut').click();
    await shown(page, 'personal.signOutSheet.confirm').waitFor();
    await expectAccessible(page, 'the sign-out sheet');
    await shown(page, 'personal.signOutSheet.confirm').click();
    await byTestId(page, 'tabbar.MyPage').click();
    await shown(page, 'my.card.signedOut').waitFor();
    // The tabs' reloads on sign-out and the new anonymous token have all been answered.
    await page.waitForFunction((old) => /^"[^"]+"$/.test(localStorage.getItem('token') ?? '') && localStorage.getItem('token') !== old, signedInToken);
    const quitAt = (await standIn.requests()).findIndex((c) => c.path === 'User/quit');
    assert.ok(quitAt >= 0);
    await page.waitForTimeout(1500);
    assert.ok((await standIn.requests()).slice(quitAt).some((c) => c.path === 'User/get_user'));

    assert.deepEqual(tracesIn(await storedTexts(page)), []);
  });

  it('never uploads over a taken key: the bucket refuses it and the picture goes under a fresh one', async () => {
    await signInAsDemoPlanner(page);
    // One frozen millisecond: two pictures of one name get the same key.
    await page.clock.setFixedTime(new Date());
    await byTestId(page, 'tab.MyPage').waitFor();
    await shown(page, 'my.tools.feedback').click();
    await shown(page, 'feedback').waitFor();
    const before = (await standIn.requests()).length;
    await pickFiles(page, 'feedback.add', [picture('same.png')]);
    await shown(page, 'feedback.photo.0').waitFor();
    const second = { ...picture('same.png'), buffer: Buffer.concat([picture('same.png').buffer, Buffer.from([0])]) };
    await pickFiles(page, 'feedback.add', [second]);
    await shown(page, 'feedback.photo.1').waitFor();

    const puts = (await standIn.requests())
      .slice(before)
      .filter((c) => c.path.startsWith('PUT /'))
      .map((c) => c.path.slice('PUT '.length));
    assert.equal(puts.length, 3);
    assert.equal(puts[1], puts[0]);
    const key = (path: string) => decodeURIComponent(path.split('/').pop()!);
    const [stamp] = key(puts[0]!).split('_');
    assert.equal(key(puts[2]!), `${Number(stamp) + 1}_same.png`);
    const served = async (path: string) => Buffer.from(await (await fetch(`${BASE_URL}${path}`, { headers: scopeHeaders })).arrayBuffer());
    assert.deepEqual(await served(puts[0]!), picture('same.png').buffer);
    assert.deepEqual(await served(puts[2]!), second.buffer);
  });
});
