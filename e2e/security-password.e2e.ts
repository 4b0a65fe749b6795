import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, TEST_CODE } from '../stand-in/routes/account';
import { byTestId, expectAccessible, openFirstTime, Profile, shown, signInAsDemoPlanner, standIn } from './harness';

/**
 * Text matches as a substring, but none of the four messages awaited here contains another, so an
 * earlier toast still on screen cannot satisfy a later wait.
 */
const toast = (page: Page, message: string) => byTestId(page, 'toast').getByText(message).waitFor();
const menuRow = (page: Page, route: string) => shown(page, `settingSecurity.menu.${route}`);

/** Every key and value the page keeps in localStorage, as one text. */
const kept = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`)).then((entries) => entries.join('\n'));

describe('the security password in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('sets the first password after the code sent to the masked phone, and then only offers to change it', async () => {
    await byTestId(page, 'my.header.setting').click();
    await shown(page, 'setting.security').click();
    await shown(page, 'securityCenter.password').click();
    // The screen shows only the first three and last four digits, while the request checked below
    // must carry the full number.
    await shown(page, 'settingSecurity.target').getByText('绑定手机号：138****0000').waitFor();
    await expectAccessible(page, 'the identity check');
    await shown(page, 'settingSecurity.send').click();
    await shown(page, 'settingSecurity.send').getByText('已发送(60)').waitFor();
    await shown(page, 'settingSecurity.code').fill(TEST_CODE);
    await shown(page, 'settingSecurity.submit').click();
    await menuRow(page, 'Setsecurity').waitFor();
    await expectAccessible(page, 'the security password menu');
    const check = (await standIn.requests()).find((c) => c.path === 'VeriMobileCode');
    assert.deepEqual(check?.fields.slice(1), [
      ['m_code', '86'],
      ['mobile', DEMO_USER.mobile],
      ['sms_code', TEST_CODE],
    ]);

    // Both refusals are covered: changing before a password exists, and setting again once it
    // does. Each leaves the menu usable, so the next row can be clicked straight away.
    await menuRow(page, 'Changesecurity').click();
    await toast(page, '请先设置安全密码');
    await menuRow(page, 'Setsecurity').click();
    await shown(page, 'setSecurity').waitFor();
    await expectAccessible(page, 'the password setting');
    await shown(page, 'setSecurity.password').fill('123456');
    await shown(page, 'setSecurity.confirm').fill('123456');
    await shown(page, 'setSecurity.submit').click();
    await toast(page, '设置安全密码成功');
    await menuRow(page, 'Setsecurity').waitFor();
    await menuRow(page, 'Setsecurity').click();
    await toast(page, '已设置安全密码，可修改安全密码');
  });

  it('changes it with the old one, and keeps no digit of either in localStorage', async () => {
    await menuRow(page, 'Changesecurity').click();
    await shown(page, 'changeSecurity').waitFor();
    await expectAccessible(page, 'the password change');
    await shown(page, 'changeSecurity.original').fill('123456');
    await shown(page, 'changeSecurity.password').fill('654321');
    // Seven digits go in and the field must keep the first six: 6543210 becomes 654321, which
    // equals the new password, so the form can still be submitted.
    await shown(page, 'changeSecurity.confirm').fill('6543210');
    assert.equal(await shown(page, 'changeSecurity.confirm').inputValue(), '654321');
    await shown(page, 'changeSecurity.submit').click();
    await toast(page, '修改安全密码成功');
    await menuRow(page, 'Changesecurity').waitFor();
    const edit = (await standIn.requests()).find((c) => c.path === 'PaywordEdit');
    assert.deepEqual(
      edit?.fields.map(([name]) => name),
      ['token', 'ori_password', 'password', 're_password'],
    );
    const stored = await kept(page);
    // Runs after the change has succeeded, so both passwords have passed through the page by then.
    // Keys are searched as well as values.
    assert.ok(!stored.includes('654321') && !stored.includes('123456'), 'a security password reached localStorage');
  });
});
