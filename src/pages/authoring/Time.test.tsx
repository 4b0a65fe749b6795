/*
 * Drives the time step through the rendered screen against a mocked fetch, and checks both what is
 * shown and which requests went out. The setup before each test answers the record and the first
 * tier list; a test registers its slot list and save replies before calling `open`, because
 * loading starts with the render. Navigation is stubbed, so page changes are recorded and not
 * followed. The second block feeds failing replies and expects a retry, or a return to what the
 * server holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

/**
 * The envelope of a successful reply has code 1; a refusal below uses code 0 with a message.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * A slot that begins and ends on the same date. The weekday is fixed whatever the date, so no test
 * should depend on it.
 */
const single = (slot_id: number, date: string, begin_time: string) => ({
  slot_id,
  long_day: 1,
  date,
  begin_date: date,
  end_date: date,
  week: '周三',
  begin_time,
  end_time: '18:00',
});
/**
 * `long_day` 1 makes row 1 the chosen day mode when the screen opens.
 */
const RECORD = { step: '0,1,3,4,5,6,7,8,10', long_day: 1, age_limit: 0, kids_stand_low: '', kids_stand_high: '' };

/**
 * Both are made anew for each test, so replies and recorded calls do not carry over.
 */
let server: FetchMock;
let goPage: jest.SpyInstance;

/**
 * The token and the activity id 70 put in the store here are the values the save request is later
 * expected to carry.
 */
const open = () => renderScreen('Time', { preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 70 } } });
/**
 * The row sets `aria-checked`, which `Pressable` passes on as `accessibilityState.checked`.
 */
const typeChosen = (row: number) => screen.getByTestId(`time.type.${row}`).props.accessibilityState.checked;

beforeEach(() => {
  server = mockFetch();
  // The tier list answers only once, so a reload gets whatever the test registers next: an empty
  // list in the deletion test, tier 4 in the failed deletion.
  server.on('ActivityETwo', ok(RECORD)).on('DifferListTwo', ok([{ differ_id: 3, num: 5, refund_rate: '5.50' }]), { once: true });
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

describe('Time', () => {
  it('shows one chip per date, locks the day mode and hands the editor the taken dates', async () => {
    // Slots 1 and 2 share a date, so three slots make two chips, while the store still keeps all
    // three.
    server.on('ActivityAllSlotDetailTwo', ok([single(1, '2027-05-01', '09:00'), single(2, '2027-05-01', '14:00'), single(3, '2027-05-02', '09:00')]));
    const { store } = await open();
    expect(screen.getByTestId('time.chip.0')).toBeTruthy();
    expect(screen.getByTestId('time.chip.1')).toBeTruthy();
    expect(screen.queryByTestId('time.chip.2')).toBeNull();
    // The rate arrives as the text "5.50" and is shown without its trailing zero.
    expect(screen.getByText('满5人退5.5%')).toBeTruthy();
    // With slots present the day mode is locked: the press leaves row 1 chosen and sends nothing.
    fireEvent.press(screen.getByTestId('time.type.0'));
    expect(typeChosen(1)).toBe(true);
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('time.addSlot'));
    expect(goPage).toHaveBeenLastCalledWith(expect.objectContaining({ timeIndex: 1 }), 'LongTime');
    expect(store.getState().steps.dateValue).toHaveLength(3);
    fireEvent.press(screen.getByTestId('time.chip.1'));
    // The second chip is the second date, so it opens slot 3. `slot` holds one entry per date,
    // which leaves slot 2 out; `toMatchObject` also checks the array's length.
    expect(goPage.mock.calls.at(-1)![0]).toMatchObject({ isAll: false, someDayData: { slot_id: 3 }, slot: [{ slot_id: 1 }, { slot_id: 3 }] });
  });

  it('saves the day mode at once, puts the old one back when the save is refused, and reloads on a batch deletion', async () => {
    // The first list is empty, which leaves the day mode open to change; the second is for the
    // reload after the batch deletion.
    server.on('ActivityAllSlotDetailTwo', ok([]), { once: true }).on('ActivityAllSlotDetailTwo', ok([single(1, '2027-05-01', '09:00')]));
    server.on('ActivitSaveTwo', { code: 0, msg: '您已添加过单天体验类型，不能修改!', data: '' });
    await open();
    expect(typeChosen(1)).toBe(true);
    fireEvent.press(screen.getByTestId('time.type.0'));
    // This press comes before the first save is answered and must not send a second one.
    fireEvent.press(screen.getByTestId('time.type.0'));
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(1);
    // The fields are compared as a list of pairs, so their order in the form counts too.
    expect(server.requestsTo('ActivitSaveTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['long_day', '0'],
      ['activity_id', '70'],
      ['isapp', '1'],
      ['step', '11'],
    ]);
    expect(typeChosen(1)).toBe(true);
    expect(screen.getByText('您已添加过单天体验类型，不能修改!')).toBeTruthy();
    // The event reaches the screen from outside a React handler, so `act` is needed to flush the
    // updates it causes.
    act(() => emitDeviceEvent('DATE_BATCH_DELETE'));
    await settle();
    expect(screen.getByTestId('time.chip.0')).toBeTruthy();
  });

  it('refuses the ages in order and saves them as typed, then opens the lodging step', async () => {
    server.on('ActivityAllSlotDetailTwo', ok([single(1, '2027-05-01', '09:00')])).on('ActivitSaveTwo', ok(''));
    await open();
    fireEvent.press(screen.getByTestId('time.ageLimit'));
    fireEvent.changeText(screen.getByTestId('time.age.limit'), '8');
    fireEvent.press(screen.getByTestId('time.childAge'));
    fireEvent.changeText(screen.getByTestId('time.age.childLow'), '6');
    fireEvent.changeText(screen.getByTestId('time.age.childHigh'), '12');
    // A limit of 8 is above the low child age of 6, so the save is refused on the screen.
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    expect(screen.getByText('参与者年龄下限不得大于儿童价标准最低年龄')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time.ageLimit'));
    fireEvent.changeText(screen.getByTestId('time.age.limit'), '6');
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    // The first request already carries 6, which shows that the refused attempt with 8 was not
    // sent. Equal ages pass, since only a limit above the low age is refused.
    expect(server.requestsTo('ActivitSaveTwo')[0]!.form).toMatchObject({ age_limit: '6', kids_stand_low: '6', kids_stand_high: '12', step: '11' });
    expect(goPage).toHaveBeenLastCalledWith({}, 'Accommodation');
  });

  it('deletes a tier once per tap and shows the tiers the server then lists', async () => {
    let answer: (value?: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is set before the screen opens. The
    // deletion then stays unanswered until both taps are made.
    server.on('ActivityAllSlotDetailTwo', ok([])).on('DifferDelTwo', ok(''), { until: new Promise((resolve) => (answer = resolve)) });
    server.on('DifferListTwo', ok([]));
    await open();
    fireEvent.press(screen.getByTestId('time.tier.0.delete'));
    fireEvent.press(screen.getByTestId('time.tier.0.delete'));
    answer();
    await settle();
    expect(server.requestsTo('DifferDelTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok'],
        ['version', '2.0'],
        ['differ_id', '3'],
      ],
    ]);
    expect(screen.queryByText('满5人退5.5%')).toBeNull();
  });
});

describe('Time with a bad reply', () => {
  it.each(badReplies('ActivityAllSlotDetailTwo', { data: false }))(
    'a slot list met by %s offers to ask again, and shows the chips on it',
    async (_kind, answer) => {
      answer(server);
      await open();
      expect(screen.getByTestId('time.slots.retry')).toBeTruthy();
      expect(screen.queryByTestId('time.chips')).toBeNull();
      // Going on must not save while the slots are unknown.
      fireEvent.press(screen.getByTestId('wizard.next'));
      await settle();
      expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
      // The bad reply is dropped first, so that the retry is answered by the good list.
      server.clear();
      server.on('ActivityAllSlotDetailTwo', ok([single(1, '2027-05-01', '09:00')]));
      fireEvent.press(screen.getByTestId('time.slots.retry'));
      await settle();
      expect(screen.queryByTestId('time.slots.retry')).toBeNull();
      expect(screen.getByTestId('time.chip.0')).toBeTruthy();
    },
  );

  it.each(badReplies('ActivitSaveTwo', { data: false }))('a day mode met by %s goes back to the saved one and may be chosen again', async (_kind, answer) => {
    server.on('ActivityAllSlotDetailTwo', ok([]));
    answer(server);
    await open();
    fireEvent.press(screen.getByTestId('time.type.0'));
    await settle();
    expect(typeChosen(1)).toBe(true);
    expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
    // The record is read once on opening and again after the failed save, which is how the screen
    // returns to the stored mode.
    expect(server.requestsTo('ActivityETwo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('time.type.0'));
    await settle();
    // A second request shows that the failed save no longer blocks the rows.
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(2);
  });

  it('shows the day mode the record holds after a save whose answer was lost went through', async () => {
    server.clear();
    server.on('ActivityAllSlotDetailTwo', ok([])).on('DifferListTwo', ok([])).drop('ActivitSaveTwo');
    // The save gets no answer, but the second read of the record says 0. Row 0 must therefore stay
    // chosen; simply putting the old mode back would show row 1.
    server.on('ActivityETwo', ok(RECORD), { once: true }).on('ActivityETwo', ok({ ...RECORD, long_day: 0 }));
    await open();
    fireEvent.press(screen.getByTestId('time.type.0'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('网络异常，请稍后重试');
    expect(typeChosen(0)).toBe(true);
  });

  it.each(badReplies('DifferDelTwo', { data: false }))('a tier deletion met by %s says so and lists the tiers the server holds', async (_kind, answer) => {
    server.on('ActivityAllSlotDetailTwo', ok([])).on('DifferListTwo', ok([{ differ_id: 4, num: 8, refund_rate: 10 }]));
    answer(server);
    await open();
    fireEvent.press(screen.getByTestId('time.tier.0.delete'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
    // One read on opening and one after the failed deletion; the second brings tier 4 in place of
    // tier 3.
    expect(server.requestsTo('DifferListTwo')).toHaveLength(2);
    expect(screen.getByText('满8人退10%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time.tier.0.delete'));
    await settle();
    expect(server.requestsTo('DifferDelTwo')).toHaveLength(2);
  });

  it('loads the record and every list that failed with it at one press of "重试"', async () => {
    server.clear();
    // Each request fails once and then succeeds, so a single press has to repeat all three for
    // both section retries to be absent afterwards.
    server.fail('ActivityETwo', 500, { once: true }).fail('ActivityAllSlotDetailTwo', 500, { once: true }).fail('DifferListTwo', 500, { once: true });
    server.on('ActivityETwo', ok(RECORD)).on('ActivityAllSlotDetailTwo', ok([single(1, '2027-05-01', '09:00')]));
    server.on('DifferListTwo', ok([{ differ_id: 3, num: 5, refund_rate: '5.50' }]));
    await open();
    expect(screen.getByTestId('wizard.loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard.retry'));
    await settle();
    expect(screen.queryByTestId('time.slots.retry')).toBeNull();
    expect(screen.queryByTestId('time.tiers.retry')).toBeNull();
    expect(screen.getByTestId('time.chip.0')).toBeTruthy();
    expect(screen.getByText('满5人退5.5%')).toBeTruthy();
  });

  it.each(badReplies('DifferListTwo', { data: false }))('a tier list met by %s offers to ask again, and lists the tiers on it', async (_kind, answer) => {
    server.clear();
    server.on('ActivityETwo', ok(RECORD)).on('ActivityAllSlotDetailTwo', ok([]));
    answer(server);
    await open();
    expect(screen.getByTestId('time.tiers.retry')).toBeTruthy();
    server.clear();
    // Only the tier list has an answer now, so this retry has to work without the record or the
    // slots.
    server.on('DifferListTwo', ok([{ differ_id: 3, num: 5, refund_rate: '5.50' }]));
    fireEvent.press(screen.getByTestId('time.tiers.retry'));
    await settle();
    expect(screen.queryByTestId('time.tiers.retry')).toBeNull();
    expect(screen.getByText('满5人退5.5%')).toBeTruthy();
  });
});
