import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SECOND_USER } from '../stand-in/routes/account';
import {
  byTestId,
  expectAccessible,
  openFirstTime,
  openMyTab,
  pickFiles,
  picture,
  Profile,
  sentTo,
  shown,
  signInAsDemoPlanner,
  signInByPassword,
  standIn,
  until,
  postForm as post,
} from './harness';

/** The second user signed in on a phone of their own: that session's token. */
async function secondUserSession(): Promise<string> {
  // The token is issued first and then signed in, so the same string identifies the session
  // afterwards. Each call of this helper starts a new session.
  const token = String((await post('home/Index/token', {})).data);
  const signedIn = await post('home/User/login_psw', { token, mobile: SECOND_USER.mobile, password: SECOND_USER.password });
  assert.equal(signedIn.code, 1, signedIn.msg);
  return token;
}

const boundConnections = async (userId: number) => Number((await standIn.control('messaging/connections', { user_id: userId })).data);

/** The conversation row with `name` on the message tab. */
const rowOf = (page: Page, name: string) => page.locator('[data-testid^="msg.row."][role="button"]:visible').filter({ hasText: name }).first();

/** The demo planner's experience, on the home tab's lists. */
const DEMO_PLANNERS_EXPERIENCE = '洱海骑行·5';

const openMsgTab = async (page: Page) => {
  await byTestId(page, 'tabbar.MsgPage').click();
  await shown(page, 'msg.contact').waitFor();
};

describe('messaging in the browser', () => {
  const profile = new Profile();
  const secondProfile = new Profile();
  let page: Page;

  before(async () => {
    await standIn.control('messaging/reset');
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(async () => {
    await profile.dispose();
    await secondProfile.dispose();
  });

  it('shows a message as it arrives, binds again after a dropped link, and deletes a swiped conversation', async () => {
    await openMsgTab(page);
    // The message below is meant to arrive over the live connection, so it must not be sent before
    // the connection is bound to this user.
    await until(async () => (await boundConnections(DEMO_USER.user_id)) === 1, 'the tab’s connection bound to the demo user');
    await rowOf(page, '李小志').waitFor();
    await expectAccessible(page, 'the message tab');

    const second = await secondUserSession();
    const sent = await post('SendMsg', { token: second, to_user_id: String(DEMO_USER.user_id), flag: '0', content: '你好，在吗' });
    assert.equal(sent.code, 1, sent.msg);
    const row = rowOf(page, '李小志');
    await row.getByText('你好，在吗').waitFor();
    // Exactly 1, because the reset left this as the single unread message of the conversation.
    assert.equal((await row.locator('[data-testid$=".badge"]').textContent())?.trim(), '1');

    // Taken before the drop so that a later, higher count proves a new registration. With 2 posts
    // so far, the wait below ends at 3.
    const bindings = (await sentTo('RegisterC')).length;
    assert.equal((await standIn.control('messaging/drop', { user_id: DEMO_USER.user_id })).data, 1);
    await until(async () => (await sentTo('RegisterC')).length > bindings, 'RegisterC posted again after the drop');
    await until(async () => (await boundConnections(DEMO_USER.user_id)) === 1, 'the new connection bound');
    await post('SendMsg', { token: second, to_user_id: String(DEMO_USER.user_id), flag: '0', content: '收到请回复' });
    await row.getByText('收到请回复').waitFor();

    // A swipe to the left with the mouse uncovers "删除".
    const box = await row.boundingBox();
    assert.ok(box);
    // The drag starts 20 px inside the right edge and ends 110 px further left. For a row at x 0
    // with width 400 the pointer goes from 380 through 330 to 270. The intermediate steps make the
    // browser emit a series of moves, as a real swipe does, rather than one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 70, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width - 130, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const remove = page.locator('[data-testid^="msg.row."][data-testid$=".delete"]:visible').filter({ hasText: '删除' }).first();
    await remove.click();
    await until(async () => (await rowOf(page, '李小志').count()) === 0, 'the conversation gone from the list');
    // Comparing the whole list also proves that a single deletion was posted, and for the right
    // user.
    assert.deepEqual(
      (await sentTo('ChatDel')).map((f) => f.to_user_id),
      [String(SECOND_USER.user_id)],
    );
  });

  it('chats live between two signed-in users: a text from the experience page, a text and a photo back', async () => {
    const other = await openFirstTime(secondProfile);
    await openMyTab(other);
    await byTestId(other, 'my.card.login').click();
    await signInByPassword(other, SECOND_USER.mobile, SECOND_USER.password);
    await byTestId(other, 'tabbar.HomePage').click();
    await other.getByText(DEMO_PLANNERS_EXPERIENCE).first().click();
    await shown(other, 'detail.planner.contact').click();
    await shown(other, 'chat.input').waitFor();
    // At least one is enough here: the reply and the photo further down need a live connection to
    // reach this screen.
    await until(async () => (await boundConnections(SECOND_USER.user_id)) >= 1, 'the second user’s chat bound');
    await expectAccessible(other, 'the chat screen');
    await shown(other, 'chat.input').fill('你好');
    await shown(other, 'chat.send').click();
    // The content is compared for equality, so the first test's longer message that begins with
    // the same two characters cannot satisfy this wait.
    await until(async () => (await sentTo('SendMsg')).some((f) => f.content === '你好'), 'the text sent');

    await openMsgTab(page);
    const row = rowOf(page, '李小志');
    await row.getByText('你好').waitFor();
    // With the two messages of the first test, still unread.
    assert.equal((await row.locator('[data-testid$=".badge"]').textContent())?.trim(), '3');
    await row.click();
    await shown(page, 'chat.input').waitFor();
    await shown(page, 'chat.input').fill('欢迎来大理');
    await shown(page, 'chat.send').click();
    // The second user's page is not touched between sending and this wait, so the text must have
    // arrived by itself.
    await other.locator('[data-testid^="chat.row."]:visible').getByText('欢迎来大理').waitFor();
    await pickFiles(page, 'chat.picture', [picture('erhai.png')]);
    // Flag 1 marks a picture, while the texts posted in these tests carry flag 0.
    await until(async () => (await sentTo('SendMsg')).some((f) => f.flag === '1'), 'the photo sent');
    await other.locator('[data-testid^="chat.row."][data-testid$=".bubble.picture"]:visible').first().waitFor();

    // A lower bound, not an exact count; the ids are joined into the failure text to show which
    // reads did arrive.
    const reads = (await sentTo('ReadMsg')).map((f) => f.msg_id);
    assert.ok(reads.length >= 2, `ReadMsg for both messages, got ${reads.join(',')}`);
    // The next test begins on the tab bar of this same page, so the chat has to be closed first.
    await shown(page, 'chat.back').click();
    await shown(page, 'msg.contact').waitFor();
  });

  it('answers a friend request, lists the new friend, chats with them and deletes them', async () => {
    const second = await secondUserSession();
    const asked = await post('home/Friend/ask_friend', { token: second, f_user_id: String(DEMO_USER.user_id), msg: '加个好友' });
    assert.equal(asked.code, 1, asked.msg);

    await byTestId(page, 'tabbar.HomePage').click();
    await openMsgTab(page);
    // The tab reads the requests at a pull or a new session; the request screen's load updates its badge too.
    await shown(page, 'msg.apply').click();
    await shown(page, 'friendApply.row.0.agree').waitFor();
    await expectAccessible(page, 'the friend requests');
    // The request row puts a space between the two parts of the name; the contacts and the chat
    // further down show it without one.
    assert.equal((await shown(page, 'friendApply.row.0.name').textContent())?.trim(), '李 小志');
    // Leaving without answering lets the badge be seen at 1 before the request is agreed to, so
    // its later disappearance means something.
    await shown(page, 'friendApply.back').click();
    await shown(page, 'msg.apply.badge').getByText('1').waitFor();
    await shown(page, 'msg.apply').click();
    await shown(page, 'friendApply.row.0.agree').click();
    await shown(page, 'friendApply.row.0.state').getByText('已同意').waitFor();
    await shown(page, 'friendApply.back').click();
    // `count()` returns at once without waiting, hence the polling around it.
    await until(async () => (await shown(page, 'msg.apply.badge').count()) === 0, 'the badge gone');

    await shown(page, 'msg.contact').click();
    const name = shown(page, 'contact.row.0.name');
    await name.getByText('李小志').waitFor();
    await expectAccessible(page, 'the contacts');
    await name.click();
    await shown(page, 'chat.navbar').getByText('李小志').waitFor();
    await shown(page, 'chat.back').click();
    const box = await shown(page, 'contact.row.0.name').boundingBox();
    assert.ok(box);
    // A press held for 900 ms without moving opens the sheet with the delete button. The plain
    // click on the same name above opened the chat instead, so the hold time is what tells the two
    // apart.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await shown(page, 'contact.sheet.delete').click();
    // The test looks at what row 0 says rather than at an empty list, so it also holds when
    // another contact moves up into that place.
    await until(async () => (await shown(page, 'contact.row.0.name').textContent()) !== '李小志', 'the friend gone from the contacts');
    assert.deepEqual(
      (await sentTo('Friend/del')).map((f) => f.f_user_id),
      [String(SECOND_USER.user_id)],
    );
  });
});
