import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE } from '../stand-in/routes/account';
import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, registerByPhone, shown, standIn } from './harness';

/** Numbers and an address no other run of the suite has used. */
const stamp = String(Date.now() % 1e8).padStart(8, '0');
/**
 * The padded stamp keeps the number at eleven digits: a remainder of 12345 becomes 00012345, and
 * the phone 13500012345. newPhone shares the stamp, so the prefix alone makes the two differ.
 */
const phone = `135${stamp}`;
const newPhone = `134${stamp}`;
const address = `u${stamp}@zorvik.test`;

/**
 * 已绑定 is not part of 未绑定, so a substring match on this mark cannot take one state for the other.
 */
const mark = (page: Page, row: 'tel' | 'email') => shown(page, `securityCenter.${row}.mark`);

describe('the security centre in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.register').click();
    await registerByPhone(page, phone, 'secret-1');
    await byTestId(page, 'my.card').waitFor();
  });
  after(() => profile.dispose());

  it('shows a new phone user the phone bound and the e-mail not, and binds an address with the code sent to it', async () => {
    await byTestId(page, 'my.header.setting').click();
    await shown(page, 'setting.security').click();
    await mark(page, 'tel').getByText('已绑定').waitFor();
    await mark(page, 'email').getByText('未绑定').waitFor();
    await expectAccessible(page, 'the security centre');

    await shown(page, 'securityCenter.email').click();
    await shown(page, 'bindEmail.unbound').waitFor();
    await expectAccessible(page, 'the e-mail binding');
    await shown(page, 'bindEmail.unbound.target').fill(address);
    await shown(page, 'bindEmail.unbound.send').click();
    // Matches only while the label reads 60, so a slow step between the click and this wait could
    // miss it.
    await shown(page, 'bindEmail.unbound.send').getByText('已发送(60)').waitFor();
    await shown(page, 'bindEmail.unbound.code').fill(TEST_CODE);
    await shown(page, 'bindEmail.unbound.confirm').click();
    await shown(page, 'bindEmail.bound').getByText(`已绑定邮箱:${address}`).waitFor();
    const sends = (await standIn.requests()).filter((c) => c.path === 'email');
    // Pairs are compared in order, without the first field. If no request was logged, the optional
    // chaining yields undefined and the assertion fails.
    assert.deepEqual(sends.at(-1)?.fields.slice(1), [
      ['toemail', address],
      ['flag', '4'],
    ]);

    await shown(page, 'bindEmail.back').click();
    await mark(page, 'email').getByText('已绑定').waitFor();
  });

  it('moves the phone to a new number with a code for each, and shows the new number bound', async () => {
    await shown(page, 'securityCenter.tel').click();
    await shown(page, 'bindTel.bound').getByText(`已绑定手机号:${phone}`).waitFor();
    await shown(page, 'bindTel.startChange').click();
    await shown(page, 'bindTel.change').waitFor();
    await expectAccessible(page, 'the phone change');
    await shown(page, 'bindTel.change.currentSend').click();
    await shown(page, 'bindTel.change.currentCode').fill(TEST_CODE);
    await shown(page, 'bindTel.change.next').fill(newPhone);
    await shown(page, 'bindTel.change.nextSend').click();
    await shown(page, 'bindTel.change.nextSend').getByText('已发送(60)').waitFor();
    await shown(page, 'bindTel.change.nextCode').fill(TEST_CODE);
    await shown(page, 'bindTel.change.confirm').click();
    await shown(page, 'bindTel.bound').getByText(`已绑定手机号:${newPhone}`).waitFor();

    const change = (await standIn.requests()).find((c) => c.path === 'BindEditMobile');
    // One request carries both halves: the old number with its code, then the new number with its
    // own.
    assert.deepEqual(change?.fields.slice(1), [
      ['m_code_original', '86'],
      ['mobile_original', phone],
      ['sms_code_original', TEST_CODE],
      ['m_code', '86'],
      ['mobile', newPhone],
      ['sms_code', TEST_CODE],
    ]);
    await shown(page, 'bindTel.back').click();
    await mark(page, 'tel').getByText('已绑定').waitFor();
  });
});
