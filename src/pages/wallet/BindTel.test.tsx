/*
 * Drives the phone and e-mail binding screens through one shared suite, then the phone screen
 * alone for what is not shared. A test queues the records the server will give, types and presses
 * by test id, and checks the requests sent and the view that follows. Timers are faked, so the
 * countdown on a send button moves only when a test advances it, and exact seconds can be
 * expected. The mock server is made anew for each test, and its record replies must be in place
 * before the screen renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advanceTimers, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import type { UserRecord } from '@/model/userRecord';

let server: FetchMock;
/**
 * Code 1 stands for success in these tests and 0 for a refusal, whose msg is expected in the
 * toast.
 */
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });

/**
 * Settling after the press lets the request and the state updates it starts finish, so the next
 * expectation sees their result.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const text = (id: string) => screen.getByTestId(id);

/** The twin screens: route, test id, bound field, the code path, the bind and change paths and their forms. */
const TWINS = [
  {
    route: 'BindTel' as const,
    id: 'bindTel',
    label: '已绑定手机号:',
    field: 'mobile_link',
    old: '13800000000',
    typed: '13711112222',
    codePath: 'User/send_msg',
    bindPath: 'BindMobile',
    bindForm: [
      ['token', 'tok'],
      ['m_code', '86'],
      ['mobile', '13711112222'],
      ['sms_code', '111111'],
    ],
    changePath: 'BindEditMobile',
    changeForm: [
      ['token', 'tok'],
      ['m_code_original', '86'],
      ['mobile_original', '13800000000'],
      ['sms_code_original', '111111'],
      ['m_code', '86'],
      ['mobile', '13711112222'],
      ['sms_code', '222222'],
    ],
  },
  {
    route: 'BindEmail' as const,
    id: 'bindEmail',
    label: '已绑定邮箱:',
    field: 'email_link',
    old: 'old@b.cn',
    typed: 'new@b.cn',
    codePath: 'email',
    bindPath: 'BindEmail',
    bindForm: [
      ['token', 'tok'],
      ['email', 'new@b.cn'],
      ['sms_code', '111111'],
    ],
    changePath: 'BindEditEmail',
    changeForm: [
      ['token', 'tok'],
      ['email_original', 'old@b.cn'],
      ['sms_code_original', '111111'],
      ['email', 'new@b.cn'],
      ['sms_code', '222222'],
    ],
  },
];

/**
 * Queues one answer per record: all but the last serve once, and the last goes on answering. With
 * two records, index 0 gets once true and index 1 gets once false, so the first load sees the old
 * state and later loads the new one. An empty list would queue no answer at all.
 */
function open(route: 'BindTel' | 'BindEmail', records: UserRecord[], params = {}) {
  records.forEach((r, i) => server.on('User/get_user', reply([r]), { once: i < records.length - 1 }));
  return renderScreen(route, { params, preloadedState: { token: { token: 'tok' } } });
}

beforeEach(() => {
  // The fake clock must be in place before a screen mounts, or a countdown would start on the real
  // one.
  jest.useFakeTimers();
  server = mockFetch();
  // Both code paths accept by default, so a test names only the replies it cares about.
  server.on('User/send_msg', reply('')).on('email', reply(''));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe.each(TWINS)('$route', (t) => {
  it('binds a typed target once both fields hold text, then shows it bound', async () => {
    server.on(t.bindPath, reply(''));
    // The second record is what the screen reads after binding, so the bound view must come from a
    // fresh load and not from the typed text.
    await open(t.route, [{ [t.field]: '' }, { [t.field]: t.typed }]);
    expect(screen.getByTestId(`${t.id}.unbound`)).toBeTruthy();
    expect(text(`${t.id}.unbound.confirm`)).toBeDisabled();
    type(`${t.id}.unbound.target`, t.typed);
    await press(`${t.id}.unbound.send`);
    expect(server.requestsTo(t.codePath)).toHaveLength(1);
    type(`${t.id}.unbound.code`, '111111');
    await press(`${t.id}.unbound.confirm`);
    // Fields are compared as a list of pairs, so their order and the absence of extra ones are
    // checked too, and the outer list proves a single request.
    expect(server.requestsTo(t.bindPath).map((r) => r.fields)).toEqual([t.bindForm]);
    expect(text(`${t.id}.bound`)).toHaveTextContent(t.label + t.typed);
    expect(server.requestsTo('User/get_user')).toHaveLength(2);
  });

  it('changes the bound target with both codes, each button counting on its own, and stops both counts', async () => {
    server.on(t.changePath, reply(''));
    await open(t.route, [{ [t.field]: t.old }, { [t.field]: t.typed }]);
    expect(text(`${t.id}.bound`)).toHaveTextContent(t.label + t.old);
    await press(`${t.id}.startChange`);
    await press(`${t.id}.change.currentSend`);
    // The flag tells the purpose of the code: the current target uses 3 for e-mail and 5 for
    // phone, while the new target uses 4 on both.
    expect(server.requestsTo(t.codePath)[0]!.form).toMatchObject(t.codePath === 'email' ? { toemail: t.old, flag: '3' } : { mobile: t.old, flag: '5' });
    // The new target is still empty here, so there is nowhere to send its code.
    expect(text(`${t.id}.change.nextSend`)).toBeDisabled();
    type(`${t.id}.change.currentCode`, '111111');
    type(`${t.id}.change.next`, t.typed);
    // Four seconds between the two sends tell the counts apart: the first shows 60 - 4 = 56 when
    // the second starts at 60. A shared count would show the same number twice.
    await advanceTimers(4000);
    await press(`${t.id}.change.nextSend`);
    expect(server.requestsTo(t.codePath)[1]!.form).toMatchObject(t.codePath === 'email' ? { toemail: t.typed, flag: '4' } : { mobile: t.typed, flag: '4' });
    expect(text(`${t.id}.change.currentSend`)).toHaveTextContent('已发送(56)');
    expect(text(`${t.id}.change.nextSend`)).toHaveTextContent('已发送(60)');
    // Three of the four fields are filled, which is not enough; the code for the new target is
    // still missing.
    expect(text(`${t.id}.change.confirm`)).toBeDisabled();
    type(`${t.id}.change.nextCode`, '222222');
    await press(`${t.id}.change.confirm`);
    expect(server.requestsTo(t.changePath).map((r) => r.fields)).toEqual([t.changeForm]);
    expect(text(`${t.id}.bound`)).toHaveTextContent(t.label + t.typed);

    // Opening the change view again shows both buttons at rest. No time has passed since the
    // change, so the counts were stopped and did not run out.
    await press(`${t.id}.startChange`);
    expect(text(`${t.id}.change.currentSend`)).toHaveTextContent('发送验证码');
    expect(text(`${t.id}.change.nextSend`)).toHaveTextContent('发送验证码');
  });

  it('keeps the view, its fields and its count after a refused change, and tells the message', async () => {
    server.on(t.changePath, reply('', 0, '验证码错误'));
    await open(t.route, [{ [t.field]: t.old }]);
    await press(`${t.id}.startChange`);
    await press(`${t.id}.change.currentSend`);
    type(`${t.id}.change.currentCode`, '111111');
    type(`${t.id}.change.next`, t.typed);
    type(`${t.id}.change.nextCode`, '222222');
    await press(`${t.id}.change.confirm`);
    expect(screen.getByTestId('toast')).toHaveTextContent('验证码错误');
    expect(text(`${t.id}.change.next`).props.value).toBe(t.typed);
    // The clock has not moved since the send, so 60 means that the refusal left the count alone.
    expect(text(`${t.id}.change.currentSend`)).toHaveTextContent('已发送(60)');
  });

  // Each case brings a name for the title and a function that installs the bad reply, which has to
  // happen before the render.
  it.each(badReplies('User/get_user'))('survives %s of the record: the cover goes and the unbound view shows', async (_kind, answer) => {
    answer(server);
    await renderScreen(t.route, { preloadedState: { token: { token: 'tok' } } });
    expect(screen.queryByTestId(`${t.id}.cover`)).toBeNull();
    expect(screen.getByTestId(`${t.id}.unbound`)).toBeTruthy();
    expectNoBrokenText();
  });

  it('goes back by its arrow with the opener refresh', async () => {
    const refresh = jest.fn();
    const app = await open(t.route, [{}], { is_need_refresh: true, refresh });
    await press(`${t.id}.back`);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the probe route is left, so the screen was popped exactly once.
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });
});

describe('BindTel', () => {
  it('tells a binding, clears the typed number and stops its count; a refused one keeps both', async () => {
    // The first attempt is refused and later ones are accepted, so one test can retry from the
    // state that the refusal leaves.
    server.on('BindMobile', reply('', 0, '该手机号已被绑定'), { once: true }).on('BindMobile', reply(''));
    await open('BindTel', [{ mobile_link: '' }, { mobile_link: '' }]);
    type('bindTel.unbound.target', '13711112222');
    await press('bindTel.unbound.send');
    type('bindTel.unbound.code', '111111');
    await press('bindTel.unbound.confirm');
    expect(screen.getByTestId('toast')).toHaveTextContent('该手机号已被绑定');
    expect(text('bindTel.unbound.target').props.value).toBe('13711112222');
    expect(text('bindTel.unbound.send')).toHaveTextContent('已发送(60)');

    // Nothing is typed again before this press, so it can only go through if the refusal kept both
    // the number and the code.
    await press('bindTel.unbound.confirm');
    expect(screen.getByTestId('toast')).toHaveTextContent('绑定手机号成功');
    // The record did not hold the number yet: the unbound view shows again, cleared and at rest.
    expect(text('bindTel.unbound.target').props.value).toBe('');
    expect(text('bindTel.unbound.send')).toHaveTextContent('发送验证码');
  });

  it('keeps typed values and running counts across "取消" and back to the change view', async () => {
    await open('BindTel', [{ mobile_link: '13800000000' }]);
    await press('bindTel.startChange');
    type('bindTel.change.next', '13711112222');
    await press('bindTel.change.currentSend');
    await press('bindTel.change.cancel');
    expect(screen.getByTestId('bindTel.boundView')).toBeTruthy();
    // The count goes on while the change view is closed: 60 - 3 = 57 on return.
    await advanceTimers(3000);
    await press('bindTel.startChange');
    expect(text('bindTel.change.next').props.value).toBe('13711112222');
    expect(text('bindTel.change.currentSend')).toHaveTextContent('已发送(57)');
  });

  it('covers the whole screen, title bar too, while the record loads', async () => {
    let arrive!: () => void;
    server.on('User/get_user', reply([{}]), { until: new Promise<void>((r) => (arrive = r)) });
    await renderScreen('BindTel', { preloadedState: { token: { token: 'tok' } } });
    // The cover is missing from the body yet present on the screen, which places it outside the
    // body, where it can lie over the title bar as well.
    expect(within(screen.getByTestId('bindTel.body')).queryByTestId('bindTel.cover')).toBeNull();
    expect(screen.getByTestId('bindTel.cover')).toBeTruthy();
    arrive();
    await settle();
    expect(screen.queryByTestId('bindTel.cover')).toBeNull();
  });
});
