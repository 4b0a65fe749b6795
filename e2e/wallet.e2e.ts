import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, shown, signInAsDemoPlanner, startAtHome, until } from './harness';

const textOf = async (page: Page, id: string) => (await shown(page, id).first().textContent())?.trim() ?? '';
const shows = (page: Page, id: string, text: string) => until(async () => (await textOf(page, id)) === text, `${id} reads ${text}`);

describe('the trading centre, bank cards and the fund pages in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('shows the figures and the ledger, adds a card with the code sent to its number, and counts it', async () => {
    await shown(page, 'my.counters.trading').click();
    await shown(page, 'trading').waitFor();
    await shows(page, 'trading.balance', '12.50');
    await shows(page, 'trading.unpaid', '30.00');
    await shows(page, 'trading.cardCount', '1');
    await shown(page, 'trading.ledger.全部.row.0').waitFor();
    await expectAccessible(page, 'the trading centre');

    await shown(page, 'trading.tabs.2').click();
    await until(async () => (await shown(page, 'trading.tabs.2').getAttribute('aria-selected')) === 'true', '支出 is the active tab');
    await until(
      async () => byTestId(page, 'trading.pager').evaluate((pager) => Math.abs(pager.scrollLeft - 2 * pager.clientWidth) < 2),
      'the pager shows the third page',
    );

    await shown(page, 'trading.cards').click();
    await shown(page, 'banklist.card.0').waitFor();
    assert.equal(await textOf(page, 'banklist.card.0.number'), '6217 **** **** 1234');
    await expectAccessible(page, 'the card list');
    await shown(page, 'banklist.add').click();
    await shown(page, 'addcard').waitFor();
    await shown(page, 'addcard.user_name').fill('张小游');
    await shown(page, 'addcard.idcard').fill('110101199001011234');
    await shown(page, 'addcard.card_number').fill('6222021234567890123');
    await shows(page, 'addcard.bank', '中国工商银行借记卡');
    await shown(page, 'addcard.mobile').fill('13800000000');
    await shown(page, 'addcard.code').click();
    await shows(page, 'addcard.code', '已发送(60)');
    await shown(page, 'addcard.sms_code').fill('123456');
    await expectAccessible(page, 'the card form');
    await shown(page, 'addcard.confirm').click();

    await shown(page, 'banklist.card.1').waitFor();
    assert.equal(await textOf(page, 'banklist.card.1.number'), '6222 **** **** 0123');
    await shown(page, 'banklist.back').click();
    await shows(page, 'trading.cardCount', '2');
    await shown(page, 'trading.back').click();
  });

  it('shares the fund invitation without "转发" and explains the fund', async () => {
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.tools.travelFunds').click();
    await shown(page, 'travelfunds').waitFor();
    await expectAccessible(page, 'the fund share page');
    await shown(page, 'travelfunds.share').click();
    await shown(page, 'travelfunds.shareSheet').waitFor();
    assert.equal(await shown(page, 'travelfunds.shareSheet').getByText('转发').count(), 0);
    await expectAccessible(page, 'the fund share sheet');
    await shown(page, 'travelfunds.sharePanel.backdrop').click({ position: { x: 10, y: 10 } });
    await until(async () => (await shown(page, 'travelfunds.shareSheet').count()) === 0, 'the share sheet closes');

    await shown(page, 'travelfunds.about').click();
    await shown(page, 'aboutfund').waitFor();
    await expectAccessible(page, 'the fund explanation');
    await shown(page, 'aboutfund.back').click();
    await shown(page, 'travelfunds').waitFor();
  });
});
