import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, swapFacility } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import * as actionSheet from '@/common/actionSheet';
import { NO_REPLY_TEXT } from '@/common/failureText';
import * as alert from '@/platform/alert';

/**
 * A one-day slot by default, beginning and ending on `date`. `extra` is spread last, so a test can
 * override any field, as the multi-day case does.
 */
const slot = (slot_id: number, date: string, extra: object = {}) => ({
  slot_id,
  long_day: 1,
  date,
  begin_date: date,
  end_date: date,
  begin_time: '09:00',
  end_time: '11:00',
  max_person_num: 8,
  is_discount: 0,
  price_discount: '10',
  price_origin: '128.00',
  price: '128.00',
  kids_price: '0',
  combine: [],
  ...extra,
});
const MAY3 = slot(11, '2026-05-03');
const MAY13 = slot(12, '2026-05-13');
/**
 * Wraps rows in a successful reply.
 */
const day = (rows: object[]) => ({ code: 1, msg: '', data: rows });

async function open(params: object) {
  // `params` is spread after the defaults, so a test may replace the slots or `isSingle`.
  const view = await openStep('Calendar', { params: { slot: [MAY3, MAY13], isSingle: 1, ...params } as never });
  // Waits 200 ms inside `act`, so updates made by timers in that time are rendered before a test
  // looks.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  await settle();
  return view;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => new Promise((r) => setTimeout(r, 200)));
  await settle();
};
/**
 * Keeps the date text exactly as sent, which is what tells '2026-05-03' from '2026-05-3'.
 */
const asked = () => server.requestsTo('ActivitySlotDetailTwo').map((r) => r.form.date);

mockWizardServer();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Calendar', () => {
  it('opens on the chip day with its own date text, and a strip tap sends the day unpadded', async () => {
    // The reply is worked out per request. Only the padded text gets 3 May's slot; the unpadded
    // one is answered with 13 May's, which does no harm since the last check is on the requests
    // alone.
    server.on('ActivitySlotDetailTwo', (r: { form: { date: string } }) => day(r.form.date === '2026-05-03' ? [MAY3] : [MAY13]));
    await open({ someDayData: MAY3 });
    expect(asked()).toEqual(['2026-05-03']);
    expect(screen.getByTestId('slotcalendar.row.11.heading')).toHaveTextContent(/2026-05-03 09:00 -- 11:00/);
    expect(screen.queryByTestId('slotcalendar.strip.13')).toBeNull();
    await press('slotcalendar.months');
    await press('slotcalendar.day.2026-05-13');
    await press('slotcalendar.months');
    await press('slotcalendar.day.2026-05-3');
    // The same day is asked for in two forms: padded from the slot passed in, unpadded from the
    // grid.
    expect(asked()).toEqual(['2026-05-03', '2026-05-13', '2026-05-3']);
  });

  it('stays on the month grids without a chip, ignores unmarked days and shows "批量处理" only in the day view', async () => {
    server.on('ActivitySlotDetailTwo', day([MAY13]));
    await open({});
    expect(screen.getByTestId('slotcalendar.navbar')).toHaveTextContent(/单天体验日期/);
    // 4 May has no slot, so the tap must not cause a request.
    await press('slotcalendar.day.2026-05-4');
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('slotcalendar.batch')).toBeNull();
    await press('slotcalendar.day.2026-05-13');
    expect(screen.getByTestId('slotcalendar.navbar')).toHaveTextContent(/2026年05月/);
    expect(screen.getByTestId('slotcalendar.batch')).toBeTruthy();
  });

  it('never offers "批量处理" for a multi-day experience', async () => {
    // The range leaves `date` empty and spans two months by its begin and end dates; the row in
    // the day's reply has its own `date`.
    const range = slot(21, '', { long_day: 0, begin_date: '2026-05-30', end_date: '2026-06-02' });
    server.on('ActivitySlotDetailTwo', day([{ ...range, date: '2026-05-30' }]));
    await open({ slot: [range], isSingle: 0, someDayData: range });
    expect(screen.getByTestId('slotcalendar.card')).toHaveTextContent(/注：当前为多天体验/);
    expect(screen.queryByTestId('slotcalendar.batch')).toBeNull();
  });

  it('drops the answer of a day no longer chosen', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when it is called
    // below.
    const held = new Promise<void>((r) => (release = r));
    // The first request is held and the second answered straight away, so 3 May's reply arrives
    // after 13 May's and must not replace it.
    server.on('ActivitySlotDetailTwo', day([MAY3]), { until: held, once: true }).on('ActivitySlotDetailTwo', day([MAY13]));
    await open({ someDayData: MAY3 });
    await press('slotcalendar.months');
    await press('slotcalendar.day.2026-05-13');
    release();
    await settle();
    expect(screen.getByTestId('slotcalendar.row.12')).toBeTruthy();
    expect(screen.queryByTestId('slotcalendar.row.11')).toBeNull();
  });

  it('deletes a slot after the alert: refreshes the opener and closes; a refusal shows msg', async () => {
    // Presses the alert's second button as soon as it is shown, which confirms the deletion.
    swapFacility(alert, { showAlert: (_t, _m, buttons) => buttons?.[1]?.onPress?.() });
    const refresh = jest.fn();
    // The refusal serves the first attempt only; the second press meets the success set on the
    // next line.
    server.on('ActivitySlotDetailTwo', day([MAY3])).on('ActivitySlotDelTwo', { code: 0, msg: '已有预订', data: '' }, { once: true });
    server.on('ActivitySlotDelTwo', { code: 1, msg: '', data: '' });
    const view = await open({ someDayData: MAY3, refresh });
    await press('slotcalendar.row.11.delete');
    expect(screen.getByTestId('toast')).toHaveTextContent('已有预订');
    expect(refresh).not.toHaveBeenCalled();
    await press('slotcalendar.row.11.delete');
    // Index 1 is the second attempt, the one that was accepted.
    expect(server.requestsTo('ActivitySlotDelTwo')[1]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['is_all', '0'],
      ['slot_id', '11'],
      ['version', '2.0'],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Probe']);
  });

  it('rebuilds the grids from the active slots after dates were added', async () => {
    await open({});
    const JUNE = slot(31, '2026-06-20');
    // The July slot alone carries `online: 1`, and its month must stay out of the rebuilt grids
    // although the reply contains it.
    server.on('ActivitySlotUserTwo', day([MAY3, { ...JUNE }, slot(32, '2026-07-01', { online: 1 })]));
    await press('slotcalendar.add');
    const [params, route] = goPage.mock.calls[0]!;
    expect(route).toBe('LongTime');
    expect(params).toMatchObject({ timeIndex: 1 });
    // `goPage` is mocked, so the test takes the `refresh` callback out of the recorded params and
    // calls it itself.
    act(() => params.refresh());
    await settle();
    expect(screen.getByTestId('slotcalendar.month.2026-06')).toBeTruthy();
    expect(screen.queryByTestId('slotcalendar.month.2026-07')).toBeNull();
  });

  it('opens the batch tools from the sheet', async () => {
    // Chooses entry 1 both through the callback and as the resolved value.
    swapFacility(actionSheet, { showActionSheet: (_req, onChoose) => (onChoose?.(1), Promise.resolve(1)) });
    server.on('ActivitySlotDetailTwo', day([MAY3]));
    await open({ someDayData: MAY3 });
    await press('slotcalendar.batch');
    expect(goPage).toHaveBeenCalledWith({ isBatchHandler: true }, 'PackageModule');
  });

  it('shows a retry instead of a spinner that never ends when the day fails to load', async () => {
    // The first read fails and the retry gets the slot.
    server.fail('ActivitySlotDetailTwo', 500, { once: true }).on('ActivitySlotDetailTwo', day([MAY3]));
    await open({ someDayData: MAY3 });
    await press('slotcalendar.card.retry');
    expect(screen.getByTestId('slotcalendar.row.11')).toBeTruthy();
  });

  it('clears the day before when the chosen day fails to load, and the retry asks for the chosen day', async () => {
    // Three replies for three reads in order: the opening day, the failing tap on 13 May, and the
    // retry.
    server
      .on('ActivitySlotDetailTwo', day([MAY3]), { once: true })
      .fail('ActivitySlotDetailTwo', 500, { once: true })
      .on('ActivitySlotDetailTwo', day([MAY13]));
    await open({ someDayData: MAY3 });
    expect(screen.getByTestId('slotcalendar.row.11')).toBeTruthy();
    await press('slotcalendar.months');
    await press('slotcalendar.day.2026-05-13');
    expect(screen.getByTestId('slotcalendar.navbar')).toHaveTextContent(/2026年05月/);
    // 3 May's rows must go at once, or they would stand under another day.
    expect(screen.queryByTestId('slotcalendar.row.11')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
    await press('slotcalendar.card.retry');
    // The third request repeats 13 May, so the retry follows the chosen day and not the last one
    // that loaded.
    expect(asked()).toEqual(['2026-05-03', '2026-05-13', '2026-05-13']);
    expect(screen.getByTestId('slotcalendar.row.12')).toBeTruthy();
    expect(screen.queryByTestId('slotcalendar.card.retry')).toBeNull();
  });

  // The day answers what the server holds once a deletion was asked for: the slot is gone.
  it.each(badReplies('ActivitySlotDelTwo', { data: false }))('a deletion met by %s says so, stays and reads the day again', async (kind, answer) => {
    swapFacility(alert, { showAlert: (_t, _m, buttons) => buttons?.[1]?.onPress?.() });
    const refresh = jest.fn();
    answer(server);
    // Decided at the time of each read: the slot is there until a deletion has been requested, and
    // gone afterwards.
    server.on('ActivitySlotDetailTwo', () => day(server.requestsTo('ActivitySlotDelTwo').length > 0 ? [] : [MAY3]));
    const view = await open({ someDayData: MAY3, refresh });
    await press('slotcalendar.row.11.delete');
    expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
    // The opening read and the one after the failed deletion, both for the same day.
    expect(asked()).toEqual(['2026-05-03', '2026-05-03']);
    expect(screen.queryByTestId('slotcalendar.row.11')).toBeNull();
    // Only a lost answer may hide a deletion the opener must show.
    expect(refresh).toHaveBeenCalledTimes(kind === 'a refusal' ? 0 : 1);
    // Unlike an accepted deletion, the calendar stays open.
    expect(view.stack()).toEqual(['Probe', 'Calendar']);
  });
});
