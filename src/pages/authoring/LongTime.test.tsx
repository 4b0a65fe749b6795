/*
 * Renders the slot editor against a fake server and a preloaded store, then checks what it shows,
 * what it writes into the draft and which fields it posts. Navigation is stubbed, so the date
 * picker is played by calling the callback the editor handed to `goPage`, and the price editor by
 * dispatching its result straight to the store. The server and both navigation spies are shared
 * variables, set afresh before each test and restored after it. Submitting tests queue their
 * replies first, then tap, then let pending work settle before reading the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

import type { LongTimeParams } from './LongTime/useLongTime';

/**
 * A multi-day slot: `long_day` is 0 and the begin and end dates differ. Its two packages have
 * types 1 and 2, so opening it for edit puts one into each package list of the draft. The
 * single-day case overrides `long_day` and `date`.
 */
const SLOT = {
  slot_id: 31,
  long_day: 0,
  date: '',
  begin_date: '2027-05-01',
  end_date: '2027-05-03',
  week: '周六',
  begin_time: '09:00',
  end_time: '17:00',
  max_person_num: 12,
  is_discount: 1,
  price_origin: '199.00',
  price_discount: '8',
  kids_price_origin: '0.00',
  kids_price_discount: '10',
  combine: [
    { combine_id: 7, adult: 2, kids: 1, price: '168.00', name: '', type: 1 },
    { combine_id: 8, adult: 3, kids: '', price: '300.00', name: '三人行', type: 2 },
  ],
};
/**
 * Draft content from earlier work, with values that differ from the slot's (50 against 199.00,
 * package 99 against 7 and 8). An assertion can therefore tell whether an opening cleared the
 * draft, replaced it or left it alone.
 */
const LEFTOVER = {
  adultStandard: { standard: 7, originalPrice: '50' },
  childStandard: { standard: 7, originalPrice: '20' },
  parenChildPackage: [{ combine_id: 99, adult: 1, kids: 1, price: '60', name: '', type: 1 }],
  newDate: [{ begin_date: '2027-06-01', end_date: '2027-06-02', isAbleToEdit: true }],
};

let server: FetchMock;
let goPage: jest.SpyInstance;
let backToUp: jest.SpyInstance;

/**
 * `LEFTOVER` is spread last so that it wins over the start draft. The token and activity id given
 * here come back in the posted fields as `tok` and `70`.
 */
const open = (params: LongTimeParams) =>
  renderScreen('LongTime', { params, preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 70, ...LEFTOVER } } });

/** The dates the picker would hand back, through the callback the editor gave it. */
function pickDates(dates: object[]) {
  // The press has to come first: it makes the editor call `goPage`, and the spy's latest call then
  // holds the callback.
  fireEvent.press(screen.getByTestId('longTime.dates'));
  const [params] = goPage.mock.calls.at(-1) as [{ submitCallBack: (list: object[]) => void }];
  // The callback runs outside `fireEvent`, so `act` is needed to flush the updates it causes
  // before the next query.
  act(() => params.submitCallBack(dates));
}

beforeEach(() => {
  server = mockFetch();
  // With both navigation calls replaced by no-ops the editor stays mounted after a save, and the
  // tests read the spies to learn where it would have gone.
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  backToUp = jest.spyOn(NavigatorUtils, 'backToUp').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
  backToUp.mockRestore();
});

describe('LongTime', () => {
  // The columns are name, route params, title, date text, adult price, the lengths of the
  // parent-child and custom lists, and the picked ranges. An edit keeps `newDate` as it was, while
  // a single-day add empties it.
  it.each([
    ['single-day add', { timeIndex: 1 }, '添加单天体验', '选择单天日期', { standard: 10, originalPrice: '' }, [0, 0], []],
    // The draft is left as it is: what it still holds shows and goes into the new slots.
    ['multi-day add', { timeIndex: 0 }, '添加多天体验', '选择多天日期', LEFTOVER.adultStandard, [1, 0], LEFTOVER.newDate],
    [
      'single-day edit',
      { timeIndex: 1, isEdit: true, long_day: 1, slotInfo: { ...SLOT, long_day: 1, date: '2027-05-01' } },
      '修改单天体验',
      '2027-05-01',
      { standard: '8', originalPrice: '199.00' },
      [1, 1],
      LEFTOVER.newDate,
    ],
    [
      'multi-day edit',
      { timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT },
      '修改多天体验',
      '2027-05-01 -- 2027-05-03',
      { standard: '8', originalPrice: '199.00' },
      [1, 1],
      LEFTOVER.newDate,
    ],
  ])('%s starts its own draft', async (_name, params, title, dateText, adult, [parentChild, custom], newDate) => {
    const { store } = await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('longTime.dates.text')).toHaveTextContent(dateText);
    // Only an added slot's dates can be chosen, so only there the row points on.
    expect(screen.queryByTestId('longTime.dates.arrow', { includeHiddenElements: true }) !== null).toBe(!('isEdit' in params));
    // Nothing has been tapped yet, so this state is the preloaded draft plus whatever the editor
    // wrote while opening.
    const steps = store.getState().steps;
    expect(steps.adultStandard).toEqual(adult);
    expect(steps.parenChildPackage).toHaveLength(parentChild);
    expect(steps.customePackage).toHaveLength(custom);
    expect(steps.newDate).toEqual(newDate);
  });

  it('starts a multi-day add opened after an edit with the same prices and packages', async () => {
    const edit = await open({ timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT });
    const afterEdit = edit.store.getState().steps;
    // The first editor must be gone before the second renders, or `screen` would no longer point
    // at a single editor.
    edit.unmount();
    // `open` is not used here because it would lay `LEFTOVER` over the draft that the edit has
    // just written.
    const { store } = await renderScreen('LongTime', { params: { timeIndex: 0 }, preloadedState: { token: { token: 'tok' }, steps: afterEdit } });
    expect(store.getState().steps).toMatchObject({
      adultStandard: { standard: '8', originalPrice: '199.00' },
      childStandard: { standard: '10', originalPrice: '0.00' },
      parenChildPackage: [SLOT.combine[0]],
      customePackage: [SLOT.combine[1]],
    });
    // The edit had its discount on, but an add starts with the switch off, so the carried price
    // appears undiscounted.
    expect(screen.getByTestId('longTime.price.adult.amount')).toHaveTextContent('¥199.00');
    expect(screen.getByTestId('longTime.parentChild.0')).toBeTruthy();
    expect(screen.getByTestId('longTime.custom.0')).toBeTruthy();
  });

  it.each([
    ['a discounted slot under edit', { timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT }, true],
    ['a new slot', { timeIndex: 1 }, false],
  ])('tells a screen reader whether the discount is on for %s, and names the group size while it holds a number', async (_name, params, discounted) => {
    await open(params);
    // The switch is looked up again at every use, so each check sees the current render.
    const discount = () => screen.getByRole('switch', { name: '设置折扣' });
    if (discounted) expect(discount()).toBeChecked();
    else expect(discount()).not.toBeChecked();
    fireEvent(discount(), 'valueChange', !discounted);
    if (discounted) expect(discount()).not.toBeChecked();
    else expect(discount()).toBeChecked();
    // The label lookup is repeated after typing, which proves that the field keeps its accessible
    // name once it has a value.
    fireEvent.changeText(screen.getByLabelText('体验人数'), '6');
    expect(screen.getByLabelText('体验人数')).toHaveDisplayValue('6');
  });

  it('shows the discount box with the struck price, and no child amount at 0', async () => {
    await open({ timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT });
    // The amount's children are the currency sign, the number and the unit, so joining them gives
    // the exact text. A standard of 8 on 199.00 means eight tenths: 199.00 × 0.8 = 159.20.
    expect(screen.getByTestId('longTime.price.adult.amount').props.children.join('')).toBe('¥159.20/人');
    expect(screen.getByTestId('longTime.price.adult.original').props.children.join('')).toBe('¥199.00/人');
    expect(screen.getByTestId('longTime.price.child.amount')).toHaveTextContent('');
  });

  it('saves an edit once per tap, with the discounted price in its shortest form, and refreshes the opener', async () => {
    let answer: (value?: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver when the taps
    // come. The reply is held back until it is called, which keeps the first save in flight.
    server.on('SlotEditAllTwo', { code: 1, msg: '', data: 31 }, { until: new Promise((resolve) => (answer = resolve)) });
    await open({ timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT });
    fireEvent.press(screen.getByTestId('longTime.submit'));
    // This second tap lands while the first request is still unanswered and must not send another.
    fireEvent.press(screen.getByTestId('longTime.submit'));
    await settle();
    expect(server.requestsTo('SlotEditAllTwo')).toHaveLength(1);
    answer();
    await settle();
    // Comparing the whole list checks the order of the fields and that there are no extra ones.
    // The price is posted as 159.2, without the trailing zero shown on screen, and `combine`
    // carries both packages in their original order.
    expect(server.requestsTo('SlotEditAllTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '70'],
      ['slot_id', '31'],
      ['begin_date', '2027-05-01'],
      ['end_date', '2027-05-03'],
      ['begin_time', '09:00'],
      ['end_time', '17:00'],
      ['max_person_num', '12'],
      ['is_discount', '1'],
      ['price_origin', '199.00'],
      ['price_discount', '8'],
      ['price', '159.2'],
      ['kids_price_origin', '0.00'],
      ['kids_price_discount', '10'],
      ['kids_price', '0'],
      ['combine', JSON.stringify(SLOT.combine)],
    ]);
    expect(backToUp).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('adds a multi-day range after the period ask, and leaves nothing of it in the draft', async () => {
    server.on('SlotTimeByDate', { code: 1, msg: '', data: [] }).on('SlotAddAllTwo', { code: 1, msg: '', data: [1] });
    const { store } = await open({ timeIndex: 0 });
    pickDates([{ begin_date: '2027-05-10', end_date: '2027-05-12', isAbleToEdit: true }]);
    // The begin time has to be confirmed first: a multi-day add shows its begin and end fields
    // only once one of the times is set. Turning the hour wheel alone gives 09:00.
    fireEvent.press(screen.getByTestId('longTime.addTime'));
    fireEvent(screen.getByTestId('timeWheel.hour'), 'valueChange', '9');
    fireEvent.press(screen.getByTestId('timeWheel.confirm'));
    fireEvent.press(screen.getByTestId('longTime.end'));
    fireEvent(screen.getByTestId('timeWheel.hour'), 'valueChange', '17');
    fireEvent.press(screen.getByTestId('timeWheel.confirm'));
    fireEvent.changeText(screen.getByTestId('longTime.people'), '6');
    act(() => {
      // Dispatched after opening, in place of the price editor that the stubbed `goPage` never
      // shows.
      store.dispatch({ type: 'CHANGE_ADULTSTANDARD', data: { standard: 10, originalPrice: '100' } });
    });
    fireEvent.press(screen.getByTestId('longTime.submit'));
    await settle();
    // The period ask carries just the begin date of the range, while the add below sends the whole
    // range.
    expect(server.requestsTo('SlotTimeByDate')[0]!.form.date).toBe('["2027-05-10"]');
    const sent = server.requestsTo('SlotAddAllTwo')[0]!.form;
    // The posted package is the leftover one, because a multi-day add does not clear the draft it
    // opens on. A standard of 10 leaves the price at 100.
    expect(sent).toMatchObject({ time: '[{"begin_time":"09:00","end_time":"17:00"}]', price: '100', combine: JSON.stringify(LEFTOVER.parenChildPackage) });
    expect(JSON.parse(String(sent.date))).toEqual([{ begin_date: '2027-05-10', end_date: '2027-05-12', isAbleToEdit: true }]);
    // After a successful add the standards are 0, not the 10 that a fresh single-day add starts
    // with.
    expect(store.getState().steps).toMatchObject({
      adultStandard: { standard: 0, originalPrice: '' },
      childStandard: { standard: 0, originalPrice: '' },
      dateValue: [],
      newDate: [],
      parenChildPackage: [],
      customePackage: [],
    });
    expect(backToUp).toHaveBeenCalledWith(expect.anything(), true);
  });

  it.each([
    ['a refused add', { code: 0, msg: '该时段已存在', data: '' }, '该时段已存在'],
    ['a lost answer', null, '网络异常，请稍后重试'],
  ])('keeps everything after %s and may be tapped again', async (_name, reply, message) => {
    server.on('SlotTimeByDate', { code: 1, msg: '', data: [{ data: [] }] });
    // A null reply in the table stands for a connection that gives no answer.
    if (reply) server.on('SlotAddAllTwo', reply);
    else server.drop('SlotAddAllTwo');
    const refresh = jest.fn();
    const { store } = await open({ timeIndex: 1, refresh });
    // The price is set after opening because a single-day add overwrites the draft's prices with
    // empty ones as it starts.
    act(() => {
      store.dispatch({ type: 'CHANGE_CHILDSTANDARD', data: { standard: 10, originalPrice: '0' } });
    });
    pickDates([{ begin_date: '2027-05-10', end_date: '2027-05-10', isAbleToEdit: true }]);
    fireEvent.press(screen.getByTestId('longTime.addTime'));
    fireEvent(screen.getByTestId('timeWheel.hour'), 'valueChange', '9');
    fireEvent.press(screen.getByTestId('timeWheel.confirm'));
    // A single-day add lists every period in its own row, so the end time is set through row 0.
    fireEvent.press(screen.getByTestId('longTime.period.0.end'));
    fireEvent(screen.getByTestId('timeWheel.hour'), 'valueChange', '11');
    fireEvent.press(screen.getByTestId('timeWheel.confirm'));
    fireEvent.changeText(screen.getByTestId('longTime.people'), '6');
    fireEvent.press(screen.getByTestId('longTime.submit'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    // The opener is refreshed even though the add failed, yet the editor stays open with its times
    // in place.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(backToUp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('longTime.submit'));
    await settle();
    // The second tap starts again from the period ask, so the failure must have released the
    // saving state.
    expect(server.requestsTo('SlotTimeByDate')).toHaveLength(2);
  });
});

describe('LongTime with a bad reply', () => {
  // The edit may have gone through all the same: the opener reads its slots again.
  it.each(badReplies('SlotEditAllTwo', { data: false }))(
    'keeps an edit met by %s, says so, has the opener re-read, and sends it again on the next tap',
    async (_kind, answer) => {
      // Sets up the bad reply for this case before the editor opens.
      answer(server);
      const refresh = jest.fn();
      await open({ timeIndex: 0, isEdit: true, long_day: 0, slotInfo: SLOT, refresh });
      fireEvent.press(screen.getByTestId('longTime.submit'));
      await settle();
      // Any visible message will do, since the wording may differ between kinds of bad reply.
      expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(backToUp).not.toHaveBeenCalled();
      expect(screen.getByText('09:00')).toBeTruthy();
      fireEvent.press(screen.getByTestId('longTime.submit'));
      await settle();
      expect(server.requestsTo('SlotEditAllTwo')).toHaveLength(2);
    },
  );
});
