/*
 * Checks how the security centre turns the user record into two marks and decides whether the
 * password row leads on. Navigation is replaced by a spy where the target matters, so the centre
 * stays mounted and its calls can be read. The back tests use the real navigator and look at the
 * route stack. Answers are queued before the screen opens, since it loads the record on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { UserRecord } from '@/model/userRecord';

import type { SecuritycenterParams } from './Securitycenter';

let server: FetchMock;
const reply = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * With no params the screen opens as it would without an opener refresh.
 */
const open = (params: SecuritycenterParams = {}) => renderScreen('Securitycenter', { params, preloadedState: { token: { token: 'tok' } } });
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Reads the texts handed to the two marks, phone first and e-mail second, the order the expected
 * lists follow.
 */
const marks = () => [screen.getByTestId('securityCenter.tel.mark'), screen.getByTestId('securityCenter.email.mark')].map((m) => m.props.children);

beforeEach(() => {
  server = mockFetch();
});
afterEach(() => {
  server.restore();
  // Gives goPage its real behaviour back; a stub left over would leave later tests without
  // navigation.
  jest.restoreAllMocks();
});

describe('Securitycenter', () => {
  // Each row gives the case name, the record, the two expected marks and whether the password row
  // may lead on. One binding of either kind is enough.
  it.each<[string, UserRecord, string[], boolean]>([
    ['a phone only', { mobile_link: '13800000000', email_link: '' }, ['已绑定', '未绑定'], true],
    ['an e-mail only', { mobile_link: '', email_link: 'a@b.cn' }, ['未绑定', '已绑定'], true],
    ['both', { mobile_link: '13800000000', email_link: 'a@b.cn' }, ['已绑定', '已绑定'], true],
    ['neither', { mobile_link: '', email_link: '' }, ['未绑定', '未绑定'], false],
  ])('with %s bound marks the rows and opens the password only with a binding', async (_case, record, shown, opens) => {
    server.on('User/get_user', reply([record]));
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    await open();
    expect(marks()).toEqual(shown);
    await press('securityCenter.password');
    if (opens) expect(goPage).toHaveBeenCalledWith({ check: true }, 'Settingsecurity');
    else {
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent('请先绑定手机或者邮箱');
    }
  });

  it('answers the password row with the toast while the record is still on its way', async () => {
    let arrive!: () => void;
    // The answer waits for arrive, so the first press meets the empty starting record, though the
    // phone is bound on the server.
    server.on('User/get_user', reply([{ mobile_link: '13800000000' }]), { until: new Promise<void>((r) => (arrive = r)) });
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    await open();
    await press('securityCenter.password');
    expect(screen.getByTestId('toast')).toHaveTextContent('请先绑定手机或者邮箱');
    arrive();
    await settle();
    // The same press now leads on, so the row judges by the record at the moment of the press and
    // the earlier toast locks nothing.
    await press('securityCenter.password');
    expect(goPage).toHaveBeenCalledWith({ check: true }, 'Settingsecurity');
  });

  it('hands the binding screens a refresh that reloads the marks', async () => {
    // The first load finds no phone and later loads find one, so a changed mark can only come from
    // a second request.
    server.on('User/get_user', reply([{ mobile_link: '' }]), { once: true }).on('User/get_user', reply([{ mobile_link: '13800000000' }]));
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    await open();
    await press('securityCenter.tel');
    await press('securityCenter.email');
    expect(goPage.mock.calls.map(([params, route]) => [route, (params as SecuritycenterParams).is_need_refresh])).toEqual([
      ['BindTel', true],
      ['BindEmail', true],
    ]);
    // The stubbed navigation opens no binding screen that could call the refresh, so the test
    // calls the one handed to the phone row. It runs inside act because it updates the state of
    // the mounted centre.
    await act(async () => (goPage.mock.calls[0]![0] as SecuritycenterParams).refresh!());
    await settle();
    expect(server.requestsTo('User/get_user')).toHaveLength(2);
    expect(marks()[0]).toBe('已绑定');
  });

  // Both cases must leave the screen; they differ only in whether the opener's refresh runs, once
  // or not at all.
  it.each([
    ['from the order payment, calls its refresh', true, 1],
    ['from the settings, calls nothing', false, 0],
  ])('goes back %s', async (_case, isNeedRefresh, calls) => {
    server.on('User/get_user', reply([{}]));
    const refresh = jest.fn();
    const app = await open(isNeedRefresh ? { check: true, is_need_refresh: true, refresh } : {});
    await press('securityCenter.back');
    expect(refresh).toHaveBeenCalledTimes(calls);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });

  // A broken record has to read as two missing bindings, so the password row answers just as it
  // does for an account with neither.
  it.each(badReplies('User/get_user'))('survives %s of the record: both rows unbound, the password row tells why', async (_kind, answer) => {
    answer(server);
    await open();
    expect(marks()).toEqual(['未绑定', '未绑定']);
    expectNoBrokenText();
    await press('securityCenter.password');
    expect(screen.getByTestId('toast')).toHaveTextContent('请先绑定手机或者邮箱');
  });
});
