/*
 * Drives the whole calendar screen against a mocked server and checks what the planner sees and
 * what is sent. Tests put a reply in place, open the screen, press by test id and then look at the
 * requests, the toast, the navigation calls or the slot's state. Because the screen reads its
 * listing again after a change, a test must swap the listing before the press that triggers the
 * reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, server } from '../../../test-utils/wizardHarness';

import { todayKey } from './ActiveCalendar/agendaItems';

/**
 * The agenda opens with today selected, so the fixtures sit on today to be drawn without choosing
 * another day.
 */
const today = todayKey();
/**
 * The id is a number here while the expected params and fields hold '5', which also checks the
 * conversion to text. The extras are spread last, so they override the defaults.
 */
const slot = (slot_id: number, extra: object = {}) => ({
  slot_id,
  time: ['09:00', '11:00'],
  price: '88',
  status: 0,
  online: 0,
  refund_num: 1,
  enroll_count: 2,
  order_num: 3,
  ...extra,
});
/**
 * With long_day 1 the slots form one day group, and each becomes a block under today.
 */
const answer = (slots: object[]) => ({
  code: 1,
  msg: '',
  data: [{ activity_id: 70, title: '扎染', cover: {}, long_day: 1, slot: [{ day: today, list: slots }] }],
});

// Each path answers what the test last put here.
let replies: Record<string, unknown>;
/**
 * The handler is registered on a path's first use and looks the reply up when a request arrives,
 * so a later call just changes the next answer.
 */
const serve = (path: string, reply: unknown) => {
  if (!(path in replies)) server.on(path, () => replies[path]);
  replies[path] = reply;
};

async function open(slots: object[]) {
  serve('ActivityListTwo', answer(slots));
  const view = await renderScreen('ActiveCalendar', { preloadedState: { token: { token: 'tok' } } });
  await settle();
  return view;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Must match the ids AgendaEntry builds: the day, then the slot id, then the part, as in the day
 * followed by .5.more.
 */
const base = `calendar.slot.${today}`;

mockWizardServer();
// Emptying the replies also makes the first serve of each test register its handler again.
beforeEach(() => {
  replies = {};
});

describe('ActiveCalendar', () => {
  it('shows the empty day until a planner has slots', async () => {
    serve('ActivityListTwo', { code: 1, msg: '', data: [] });
    await renderScreen('ActiveCalendar', { preloadedState: { token: { token: 'tok' } } });
    await settle();
    expect(screen.getByTestId('activecalendar.empty')).toHaveTextContent('今天没有体验哦!');
    expect(server.requestsTo('ActivityListTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
    ]);
  });

  it.each([
    ['RefundApply', { slot_id: '5' }],
    ['VolApply', { slot_id: '5' }],
    ['ActiveReserve', { slot_id: '5' }],
  ])('the %s counter opens its list for the slot', async (route, params) => {
    await open([slot(5)]);
    // The pattern wants a single digit in brackets; the fixture's counts 1, 2 and 3 all fit it.
    expect(screen.getByTestId(`${base}.5.${route}`)).toHaveTextContent(/\(\d\)/);
    await press(`${base}.5.${route}`);
    expect(goPage).toHaveBeenCalledWith(params, route);
  });

  it('passes the slot as a list of one to "邀请志愿者" and as itself to "我的邀请"; "修改体验" sets the id first', async () => {
    // Each choice closes the sheet, so it is opened again before the next one, and goPage is
    // checked by its last call because earlier calls stay recorded.
    const view = await open([slot(5)]);
    await press(`${base}.5.more`);
    await press('calendar.sheet.invite');
    expect(goPage).toHaveBeenLastCalledWith({ activity_id: '70', slot_id: ['5'] }, 'InviteVol');
    await press(`${base}.5.more`);
    await press('calendar.sheet.invitations');
    expect(goPage).toHaveBeenLastCalledWith({ activity_id: '70', slot_id: '5' }, 'MyInvite');
    await press(`${base}.5.more`);
    await press('calendar.sheet.edit');
    // The Language page is opened with empty params, so the experience's id has to reach it
    // through the store.
    expect(view.store.getState().steps.activity_id).toBe('70');
    expect(goPage).toHaveBeenLastCalledWith({}, 'Language');
  });

  it('greys a cancelled slot, leaves its counters inert and offers only "恢复体验", which reloads it dark', async () => {
    // A slot with online 1 is drawn as cancelled.
    await open([slot(5, { online: 1 })]);
    await press(`${base}.5.ActiveReserve`);
    expect(goPage).not.toHaveBeenCalled();
    await press(`${base}.5.more`);
    expect(screen.queryByTestId('calendar.sheet.cancel')).toBeNull();
    serve('SlotC', { code: 1, msg: '', data: '' });
    // Set before the press, since a successful restore reloads the list at once and must find the
    // slot active.
    serve('ActivityListTwo', answer([slot(5)]));
    await press('calendar.sheet.restore');
    // The comparison covers the order of the fields as well as their values.
    expect(server.requestsTo('SlotC')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['flag', '1'],
      ['is_all', '0'],
      ['activity_id', '70'],
      ['slot_id', '5'],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('恢复体验成功');
    expect(screen.getByTestId(`${base}.5`).props.accessibilityState).toEqual({ disabled: false });
  });

  it.each([
    ['cancel', 'SlotC', '取消体验成功'],
    ['remove', 'SlotD', '该时间段体验删除成功'],
  ])('"%s" toasts and reloads; a refusal shows its msg and keeps the agenda', async (action, path, done) => {
    await open([slot(5)]);
    // The listing still holds the slot at this point, so the agenda keeps it whether or not it is
    // read again.
    serve(path, { code: 0, msg: '不能取消', data: '' });
    await press(`${base}.5.more`);
    await press(`calendar.sheet.${action}`);
    expect(screen.getByTestId('toast')).toHaveTextContent('不能取消');
    expect(screen.getByTestId(`${base}.5`)).toBeTruthy();
    serve(path, { code: 1, msg: '', data: '' });
    // The day group remains with an empty list, so the experience still has an item for today but
    // no block, and the slot's id disappears.
    serve('ActivityListTwo', answer([]));
    await press(`${base}.5.more`);
    await press(`calendar.sheet.${action}`);
    // One request is the refused one, the other the accepted one.
    expect(server.requestsTo(path)).toHaveLength(2);
    expect(screen.getByTestId('toast')).toHaveTextContent(done);
    expect(screen.queryByTestId(`${base}.5`)).toBeNull();
  });

  it('draws the info box only for a slot that has something to say in it', async () => {
    // Slot 5 has no mark, other participants or tiers, so its line is empty. Slot 6 gets the mark
    // from is_differ, then the tier text from num 10 and rate 20.
    await open([slot(5), slot(6, { is_differ: 1, no_reach_differ: { num: 10, refund_rate: '20' } })]);
    expect(screen.queryByTestId(`${base}.5.info`)).toBeNull();
    expect(screen.getByTestId(`${base}.6.info`)).toHaveTextContent('【返差价】活动结束时满10人返还支付的20%;');
  });

  it.each([
    ['a 500', (s: FetchMock) => s.fail('ActivityListTwo', 500, { once: true })],
    ['a text for a body', (s: FetchMock) => s.on('ActivityListTwo', 'oops', { once: true })],
    ['data null', (s: FetchMock) => s.on('ActivityListTwo', { code: 1, msg: '', data: null }, { once: true })],
    ['no answer', (s: FetchMock) => s.drop('ActivityListTwo', { once: true })],
  ])('survives %s on the load and loads again on retry', async (_, breakIt) => {
    // The broken reply is used up by the first load, which leaves the good listing registered next
    // for the retry.
    breakIt(server);
    server.on('ActivityListTwo', answer([slot(5)]));
    await renderScreen('ActiveCalendar', { preloadedState: { token: { token: 'tok' } } });
    await settle();
    // A failed first load leaves the items empty, so the empty day is drawn along with the retry
    // line.
    expect(screen.getByTestId('activecalendar.empty')).toBeTruthy();
    await press('activecalendar.retry');
    expect(screen.getByTestId(`${base}.5`)).toBeTruthy();
  });
});

describe('ActiveCalendar with a bad reply', () => {
  // A change whose answer was lost may have gone through: the agenda shows what the server now lists.
  it.each(badReplies('SlotC', { data: false }))('a cancel met by %s says so and draws the slot as the server now has it', async (_kind, reply) => {
    await open([slot(5)]);
    reply(server);
    // Stands for a cancel that took effect although its answer was bad: the next listing already
    // shows the slot cancelled.
    serve('ActivityListTwo', answer([slot(5, { online: 1 })]));
    await press(`${base}.5.more`);
    await press('calendar.sheet.cancel');
    expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('toast')).not.toHaveTextContent('取消体验成功');
    // One listing request comes from opening the screen and one from the reread after the failed
    // cancel.
    expect(server.requestsTo('ActivityListTwo')).toHaveLength(2);
    expect(screen.getByTestId(`${base}.5`).props.accessibilityState).toEqual({ disabled: true });
  });
});
