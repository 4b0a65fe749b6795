/*
 * Runs the refund-tier screen from typed input to the requests it sends, the toast it shows and
 * the tier list left in the wizard draft. Two stored tiers, 5 people at 5 % and 10 people at 10 %,
 * are the base of the order checks. Several cases hold back or spoil the save reply to check that
 * a tier is not sent twice and that the list read afterwards replaces the one the screen opened
 * with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { NO_REPLY_TEXT } from '@/common/failureText';

const TIERS = [
  { differ_id: 41, num: 5, refund_rate: '5.00' },
  { differ_id: 42, num: 10, refund_rate: '10.00' },
];
/**
 * Puts the tiers both in the route params, which feed the checks, and in the draft, which the
 * reread list replaces. Later params win over the default list.
 */
const open = (params: object) => openStep('SettingDifference', { params: { difference: TIERS, ...params }, steps: { difference: TIERS } });
const fill = (num: string, rate: string) => {
  fireEvent.changeText(screen.getByTestId('settingdifference.num'), num);
  fireEvent.changeText(screen.getByTestId('settingdifference.rate'), rate);
};
/**
 * Settling lets the save and the requests that follow it finish, unless a test holds their reply.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('settingdifference.confirm'));
  await settle();
};

mockWizardServer();

describe('SettingDifference', () => {
  it('adds a tier without a differ_id, goes back to Time at once and puts the new list in the draft when it comes', async () => {
    // Holding the list reply separates leaving the screen from updating the draft, so the two can
    // be checked one after the other.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const list = [...TIERS, { differ_id: 43, num: 12, refund_rate: '15.00' }];
    server.on('DifferAddTwo', { code: 1, msg: '', data: 43 }).on('DifferListTwo', { code: 1, msg: '', data: list }, { until: held });
    const view = await open({});
    fill('12', '15');
    await confirm();
    // The exact list proves that an added tier carries no differ_id pair.
    expect(server.requestsTo('DifferAddTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '7'],
      ['num', '12'],
      ['refund_rate', '15'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
    // The list is still held here, so the draft keeps the old tiers although the screen has
    // already asked for Time.
    expect(view.store.getState().steps.difference).toEqual(TIERS);
    release();
    await settle();
    expect(view.store.getState().steps.difference).toEqual(list);
  });

  it('starts an edit from the tier, rate as a plain number, and sends its differ_id', async () => {
    server.on('DifferAddTwo', { code: 1, msg: '', data: 42 }).on('DifferListTwo', { code: 1, msg: '', data: TIERS });
    await open({ data: TIERS[1], index: 1, differ_id: 42 });
    expect(screen.getByTestId('settingdifference.rate').props.value).toBe('10');
    // The edited tier is skipped in the checks, so 12 people at 12 % is compared with the 5 % tier
    // alone and passes.
    fill('12', '12');
    await confirm();
    expect(server.requestsTo('DifferAddTwo')[0]!.form).toMatchObject({ num: '12', refund_rate: '12', differ_id: '42' });
  });

  // 8 % fails against the 10 % tier and 8 people against the 10-person tier, while 120 is above
  // the limit. A lone dot passes the input filter but does not read as a number.
  it.each([
    ['12', '8', '后面的返还比例必须比前面比例大'],
    ['8', '15', '后面的人数必须比前面的大'],
    ['12', '120', '返还比例需大于0且不超过100'],
    ['12', '.', '返还比例需大于0且不超过100'],
  ])('refuses %s people at %s %% with a toast and sends nothing', async (num, rate, message) => {
    await open({});
    fill(num, rate);
    await confirm();
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(server.requestsTo('DifferAddTwo')).toHaveLength(0);
  });

  it('sends once while unanswered, and stays with the input after a refusal', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.on('DifferAddTwo', { code: 0, msg: '保存失败', data: '' }, { until: held });
    await open({});
    fill('12', '15');
    // Both presses come before the reply is released, yet one request may go out.
    fireEvent.press(screen.getByTestId('settingdifference.confirm'));
    fireEvent.press(screen.getByTestId('settingdifference.confirm'));
    await settle();
    expect(server.requestsTo('DifferAddTwo')).toHaveLength(1);
    release();
    await settle();
    expect(goPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('settingdifference.num').props.value).toBe('12');
  });

  // The list answers what the server holds once a save was asked for: the tier went through.
  it.each(badReplies('DifferAddTwo', { data: false }))(
    'a save met by %s says so, reads the tiers again and does not add the tier twice',
    async (kind, answer) => {
      const list = [...TIERS, { differ_id: 43, num: 12, refund_rate: '15.00' }];
      answer(server);
      // The list answer depends on whether a save request has arrived, so the new tier shows up
      // even though the save's own reply was bad.
      server.on('DifferListTwo', () => ({ code: 1, msg: '', data: server.requestsTo('DifferAddTwo').length > 0 ? list : TIERS }));
      const view = await open({});
      fill('12', '15');
      await confirm();
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
      expect(view.store.getState().steps.difference).toEqual(list);
      await confirm();
      // The reread list now holds 12 people at 15 %. The same input fails because 15 is not
      // greater than 15, which stops a second save.
      expect(screen.getByTestId('toast')).toHaveTextContent('后面的返还比例必须比前面比例大');
      expect(server.requestsTo('DifferAddTwo')).toHaveLength(1);
    },
  );

  // The reread list has a new first tier, so tier 41 moves from place 0 to place 1 and the checks
  // must follow its id.
  it('after a lost edit checks against the tiers read again, the edited one by its id', async () => {
    const reread = [{ differ_id: 40, num: 2, refund_rate: '2.00' }, ...TIERS];
    server.drop('DifferAddTwo').on('DifferListTwo', { code: 1, msg: '', data: reread });
    await open({ data: TIERS[0], index: 0, differ_id: 41 });
    fill('3', '3');
    await confirm();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    // The edited tier now stands second, above the re-read first one.
    fill('1', '3');
    await confirm();
    // With tier 41 at place 1, the 2-person tier stands before it and 1 person is too few. At the
    // old place 0 that tier would be skipped and the input would pass.
    expect(screen.getByTestId('toast')).toHaveTextContent('后面的人数必须比前面的大');
    expect(server.requestsTo('DifferAddTwo')).toHaveLength(1);
  });

  it('does nothing while a field is empty', async () => {
    await open({});
    fill('12', '');
    await confirm();
    // Counts all requests, so neither a save nor a list read may go out.
    expect(server.requests).toHaveLength(0);
  });
});

// The explanation page shows its exit button unless it was opened with `isDetail`.
describe('AboutDifference', () => {
  it.each([
    [{ isDetail: true }, false],
    [{}, true],
  ])('with %j shows "退出": %s', async (params, shown) => {
    await renderScreen('AboutDifference', { params });
    expect(screen.queryByTestId('wizard.exit') !== null).toBe(shown);
  });
});
