/*
 * Drives the batch deletion screen through its test ids against a mocked server. The cases follow
 * the chain the screen depends on: periods load first, the first period's days load from them,
 * tapped chips become the dates of the deletion, and the outcome either returns to `Time` or stays
 * and reads the server again. Requests are counted as well as displayed text, because a missing or
 * surplus reload would not always be seen on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, swapFacility } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { NO_REPLY_TEXT } from '@/common/failureText';
import * as alert from '@/platform/alert';
import { addDeviceEventListener } from '@/store/deviceEvents';

/**
 * Unix seconds of China midnight on the given day of May 2026 (month 4 counts from zero). China is
 * eight hours ahead, so stamp(3) is 2 May 16:00 UTC, which is 3 May 00:00 there.
 */
const stamp = (day: number) => Date.UTC(2026, 4, day - 1, 16) / 1000;
/**
 * Chips are addressed by position: chip 0 is the 3rd, chip 1 the 5th, chip 2 the 7th.
 */
const DAYS = [3, 5, 7].map((d) => ({ date: stamp(d), date_temp: `05月0${d}日` }));
const PERIODS = [
  { begin_time: '09:00', end_time: '11:00' },
  { begin_time: '14:00', end_time: '16:00' },
];
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * Registers the periods only. The days are asked for as soon as the periods arrive, so a test must
 * set its `ActivitySlotDateTwo` answer before calling this.
 */
async function open() {
  server.on('ActivitySlotTimeTwo', ok(PERIODS));
  await openStep('BatchDelete');
  await settle();
}
/**
 * Settles after each press, so the requests it starts and their state updates are done before the
 * next line looks.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

mockWizardServer();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('BatchDelete', () => {
  it('chooses the first period at start, and a later tap clears the chosen dates', async () => {
    server.on('ActivitySlotDateTwo', ok(DAYS));
    await open();
    expect(server.requestsTo('ActivitySlotDateTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['begin_time', '09:00'],
      ['end_time', '11:00'],
      ['activity_id', '7'],
    ]);
    await press('batchdelete.chip.0');
    expect(screen.getByTestId('batchdelete.confirm')).toBeTruthy();
    await press('batchdelete.period.1');
    expect(screen.queryByTestId('batchdelete.confirm')).toBeNull();
    // Request 0 was the automatic load for the first period; request 1 comes from the tap.
    expect(server.requestsTo('ActivitySlotDateTwo')[1]!.form).toMatchObject({ begin_time: '14:00', end_time: '16:00' });
  });

  // The taps 2, 0, 1, 0 leave chips 1 and 2 on, since the second tap on 0 undoes the first. The
  // order of tapping must not show: the 5th is sent before the 7th.
  it('deletes exactly the days still chosen, earliest first, then returns to Time and tells it', async () => {
    server.on('ActivitySlotDateTwo', ok(DAYS)).on('ActivitySlotDelTwo', ok(''));
    const heard = jest.fn();
    const listener = addDeviceEventListener('DATE_BATCH_DELETE', heard);
    await open();
    await press('batchdelete.chip.2');
    await press('batchdelete.chip.0');
    await press('batchdelete.chip.1');
    await press('batchdelete.chip.0');
    await press('batchdelete.confirm');
    // Removed ahead of the expectations, so a failing one cannot leave the listener registered for
    // later tests.
    listener.remove();
    expect(server.requestsTo('ActivitySlotDelTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '7'],
      ['begin_time', '09:00'],
      ['end_time', '11:00'],
      ['date', '["2026-05-05","2026-05-07"]'],
      ['is_all', '0'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hides "确认删除" again when the only chosen date is unchosen', async () => {
    server.on('ActivitySlotDateTwo', ok(DAYS));
    await open();
    await press('batchdelete.chip.1');
    expect(screen.getByTestId('batchdelete.confirm')).toBeTruthy();
    await press('batchdelete.chip.1');
    expect(screen.queryByTestId('batchdelete.confirm')).toBeNull();
  });

  // The days answer what the server holds once a deletion was asked for: the 5th is gone.
  it.each(badReplies('ActivitySlotDelTwo', { data: false }))(
    'a delete of chosen days met by %s says so, stays and reads the days again',
    async (kind, answer) => {
      answer(server);
      // Answers by function, so each request sees the state of that moment: three days until a
      // deletion was asked for, then only the 3rd and the 7th.
      server.on('ActivitySlotDateTwo', () => ok(server.requestsTo('ActivitySlotDelTwo').length > 0 ? [DAYS[0], DAYS[2]] : DAYS));
      await open();
      await press('batchdelete.chip.1');
      await press('batchdelete.confirm');
      expect(goPage).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
      // One load at opening and one after the failed delete.
      expect(server.requestsTo('ActivitySlotDateTwo')).toHaveLength(2);
      expect(screen.queryByText('05月05日')).toBeNull();
      // With the 5th gone, the 7th moves up to position 1. Its chip must come back unchosen, which
      // is why the confirm button is expected to be absent.
      expect(screen.getByTestId('batchdelete.chip.1')).toHaveTextContent('05月07日');
      expect(screen.queryByTestId('batchdelete.confirm')).toBeNull();
    },
  );

  it('drops the days of a period no longer chosen', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The first request, for period 0, is held until `release`; the second, for period 1, is
    // answered at once with the 7th alone.
    server.on('ActivitySlotDateTwo', ok(DAYS), { until: held, once: true }).on('ActivitySlotDateTwo', ok([DAYS[2]]));
    await open();
    await press('batchdelete.period.1');
    // The older answer arrives last. Were it accepted, its three days would bring back chip 1 and
    // put the 3rd on chip 0.
    release();
    await settle();
    expect(screen.queryByTestId('batchdelete.chip.1')).toBeNull();
    expect(screen.getByTestId('batchdelete.chip.0')).toHaveTextContent('05月07日');
  });

  // Each row gives the dialog button to press (0 confirms, 1 cancels), the server's reply, how
  // many deletions are sent, and the toast expected.
  it.each([
    ['"取消" sends nothing', 1, null, 0, null],
    ['a refused delete of everything shows msg and reads the periods again', 0, { code: 0, msg: '有订单不能删除', data: '' }, 1, '有订单不能删除'],
    ['a delete of everything without an answer says so and reads the periods again', 0, 'drop', 1, NO_REPLY_TEXT],
  ])('"删除全部": %s', async (_, button, reply, sent, told) => {
    // Stands in for the dialog by pressing the row's button at once, so no dialog has to be found
    // on screen.
    swapFacility(alert, { showAlert: (_t, _m, buttons) => buttons?.[button]?.onPress?.() });
    server.on('ActivitySlotDateTwo', ok(DAYS));
    if (reply === 'drop') server.drop('ActivitySlotDelTwo');
    else if (reply) server.on('ActivitySlotDelTwo', reply);
    await open();
    await press('batchdelete.all');
    expect(server.requestsTo('ActivitySlotDelTwo')).toHaveLength(sent);
    // One load at opening, plus one reread after each failed deletion: 1 when cancelled, 2 when
    // refused or dropped.
    expect(server.requestsTo('ActivitySlotTimeTwo')).toHaveLength(sent + 1);
    if (told) {
      expect(server.requestsTo('ActivitySlotDelTwo')[0]!.form).toMatchObject({ is_all: '1', slot_id: '0' });
      expect(screen.getByTestId('toast')).toHaveTextContent(told);
      expect(goPage).not.toHaveBeenCalled();
    }
  });

  it('offers a retry when the periods fail to load', async () => {
    // Only the first request for the periods fails; the retry gets the real list and goes on to
    // load the days.
    server.fail('ActivitySlotTimeTwo', 500, { once: true }).on('ActivitySlotTimeTwo', ok(PERIODS)).on('ActivitySlotDateTwo', ok(DAYS));
    await openStep('BatchDelete');
    await settle();
    await press('batchdelete.retry');
    expect(screen.getByTestId('batchdelete.period.1')).toHaveTextContent('14:00 - 16:00');
    expect(screen.queryByTestId('batchdelete.retry')).toBeNull();
  });
});
