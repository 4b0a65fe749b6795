import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SECOND_USER } from '../stand-in/routes/account';
import { BASE_URL, byTestId, expectAccessible, openFirstTime, Profile, scopeHeaders, sentTo, shown, signInAsDemoPlanner, standIn, until } from './harness';

/** Posts a form to the stand-in in this file's scope, as another phone would. */
async function post(path: string, fields: Record<string, string>): Promise<{ code: number; msg: string; data: unknown }> {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  const res = await fetch(`${BASE_URL}/web/${path}`, { method: 'POST', body, headers: scopeHeaders });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

/** The second user signed in on a phone of their own: that session's token. */
async function secondUserSession(): Promise<string> {
  const token = String((await post('home/Index/token', {})).data);
  const signedIn = await post('home/User/login_psw', { token, mobile: SECOND_USER.mobile, password: SECOND_USER.password });
  assert.equal(signedIn.code, 1, signedIn.msg);
  return token;
}

const boundConnections = async (userId: number) => Number((await standIn.control('messaging/connections', { user_id: userId })).data);

/** The conversation row with `name` on the message tab. */
const rowOf = (page: Page, name: string) => page.locator('[data-testid^="msg.row."][role="button"]:visible').filter({ hasText: name }).first();

describe('the message tab in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    await standIn.control('messaging/reset');
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('shows a message as it arrives, binds again after a dropped link, and deletes a swiped conversation', async () => {
    await byTestId(page, 'tabbar.MsgPage').click();
    await shown(page, 'msg.contact').waitFor();
    await until(async () => (await boundConnections(DEMO_USER.user_id)) === 1, 'the tab’s connection bound to the demo user');
    await rowOf(page, '李小志').waitFor();
    await expectAccessible(page, 'the message tab');

    const second = await secondUserSession();
    const sent = await post('SendMsg', { token: second, to_user_id: String(DEMO_USER.user_id), flag: '0', content: '你好，在吗' });
    assert.equal(sent.code, 1, sent.msg);
    const row = rowOf(page, '李小志');
    await row.getByText('你好，在吗').waitFor();
    assert.equal((await row.locator('[data-testid$=".badge"]').textContent())?.trim(), '1');

    const bindings = (await sentTo('RegisterC')).length;
    assert.equal((await standIn.control('messaging/drop', { user_id: DEMO_USER.user_id })).data, 1);
    await until(async () => (await sentTo('RegisterC')).length > bindings, 'RegisterC posted again after the drop');
    await until(async () => (await boundConnections(DEMO_USER.user_id)) === 1, 'the new connection bound');
    await post('SendMsg', { token: second, to_user_id: String(DEMO_USER.user_id), flag: '0', content: '收到请回复' });
    await row.getByText('收到请回复').waitFor();

    // A swipe to the left with the mouse uncovers "删除".
    const box = await row.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 70, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width - 130, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const remove = page.locator('[data-testid^="msg.row."][data-testid$=".delete"]:visible').filter({ hasText: '删除' }).first();
    await remove.click();
    await until(async () => (await rowOf(page, '李小志').count()) === 0, 'the conversation gone from the list');
    assert.deepEqual(
      (await sentTo('ChatDel')).map((f) => f.to_user_id),
      [String(SECOND_USER.user_id)],
    );
  });
});
