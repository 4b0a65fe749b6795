/*
 * Drives the visitors screen through the real store and navigation with fetch mocked, so each test
 * checks what is shown, what the draft holds and what was sent. openVisitors builds the app,
 * forgets the requests made so far and opens the screen, whose mount adds one adult. Most tests
 * register perHead first, because that mount already asks for a price. Later steps in a test build
 * on the choice left by the earlier ones, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { appWithDraft, DRAFT, formOf, lastTo, open, press, priced, refused, toastShown } from '../../../test-utils/bookingHarness';
import { InitUser } from '@/store/actions';
import type { BookingDraft } from '@/store/types';

import { OVER_LIMIT_MESSAGE } from './booking/headCount';

let fetchMock: FetchMock;
// Each test gets its own mock and request log, and the restore afterwards keeps its replies from
// reaching the next test.
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/** Prices each request as 100 per head count sent, so the total shows which choice it is. */
const perHead = () =>
  fetchMock.on('CalculateTwo', (r: RecordedRequest) => {
    // A package weighs 10, so it can't be mistaken for single heads: num 1, kids_num 0 and combine
    // [1] make 11, priced 1100. Without a combine field that part is 0.
    const f = r.form as Record<string, string>;
    const heads = Number(f.num) + Number(f.kids_num) + (f.combine ? (JSON.parse(f.combine) as unknown[]).length * 10 : 0);
    return priced(heads * 100);
  });

/**
 * The default slot has 10 places with 2 booked, which leaves 8 free, enough for tests that are not
 * about the limit.
 */
async function openVisitors(params: object = { max_person_num: 10, order_person_num: 2 }, draft: BookingDraft = DRAFT) {
  const app = await appWithDraft(draft);
  // Emptied after the app is built and before the screen opens, so request counts start with the
  // screen's own first price.
  fetchMock.requests.length = 0;
  await open('ConfirmVisitors', params as Record<string, unknown>);
  return app;
}

const total = () => screen.getByTestId('booking.visitors.bar.amount');
const payButton = () => screen.getByTestId('booking.visitors.bar.button');

describe('ConfirmVisitors', () => {
  it('counts one adult on mount, writes it into the draft and shows the server total', async () => {
    perHead();
    const app = await openVisitors();
    expect(fetchMock.requestsTo('CalculateTwo')).toHaveLength(1);
    // The pairs are compared as an ordered list, so a reordered or extra field fails too. With
    // nothing chosen, neither combine nor house may be present.
    expect(fetchMock.requestsTo('CalculateTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['slot_id', '70001'],
      ['isstay', '0'],
      ['is_book_whole', '0'],
      ['isapp', '1'],
      ['num', '1'],
      ['kids_num', '0'],
    ]);
    expect(screen.getByTestId('booking.visitors.adult.count')).toHaveTextContent('1');
    expect(total()).toHaveTextContent('¥100.00');
    expect(app.store.getState().join.join.adult_num).toBe(1);
    expect(screen.getByTestId('booking.visitors.adult')).toHaveTextContent(/¥108.80\/人/);
    expect(screen.getByTestId('booking.visitors.package.1')).toHaveTextContent('亲子1成人1儿童¥168');
    expect(screen.getByTestId('booking.visitors.package.2')).toHaveTextContent('三人行3人¥300');
    expect(payButton()).toBeEnabled();
  });

  it('opens on a full slot with the toast, no adult, no request and nothing to pay', async () => {
    perHead();
    // The counts come as strings here, as route parameters may. 8 booked + 1 adult exceeds 8, so
    // the opening adult is refused before anything is written or priced.
    await openVisitors({ max_person_num: '8', order_person_num: '8' });
    expect(toastShown(OVER_LIMIT_MESSAGE)).toBe(true);
    expect(fetchMock.requestsTo('CalculateTwo')).toHaveLength(0);
    expect(screen.getByTestId('booking.visitors.adult.count')).toHaveTextContent('0');
    expect(total()).toHaveTextContent('¥--');
    expect(payButton()).toBeDisabled();
  });

  it('adds and removes packages against the limit, and prices each change', async () => {
    perHead();
    const app = await openVisitors({ max_person_num: 5, order_person_num: 2 });
    await press('booking.visitors.package.1');
    // num stays 1: the people inside a package are sent through combine and are not added to the
    // adults.
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).toMatchObject({ combine: '[1]', num: '1' });
    expect(app.store.getState().join.join).toMatchObject({ selectCombine: [1], age_limit: '' });
    // 2 booked + 1 adult + 2 in the parent-child package: three more heads do not fit.
    const sent = fetchMock.requestsTo('CalculateTwo').length;
    await press('booking.visitors.package.2');
    expect(toastShown(OVER_LIMIT_MESSAGE)).toBe(true);
    expect(fetchMock.requestsTo('CalculateTwo')).toHaveLength(sent);
    // A second tap on a chosen package removes it, and the emptied choice leaves the field out
    // instead of sending an empty list.
    await press('booking.visitors.package.1');
    expect(app.store.getState().join.join.selectCombine).toEqual([]);
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).not.toHaveProperty('combine');
    // The last free place by the plus button, then the toast.
    await press('booking.visitors.adult.plus');
    await press('booking.visitors.adult.plus');
    expect(screen.getByTestId('booking.visitors.adult.count')).toHaveTextContent('3');
    // 2 booked + 3 adults is 5, the limit, so a child would be the sixth head and the count stays
    // at 0.
    await press('booking.visitors.kids.plus');
    expect(screen.getByTestId('booking.visitors.kids.count')).toHaveTextContent('0');
  });

  it('keeps the newest price: a late answer to an older choice never replaces it, and "去支付" waits for it', async () => {
    // Replaced by the promise's resolver as soon as the promise is built, so calling it later
    // releases the held reply.
    let answer: () => void = () => undefined;
    // The three replies answer in turn: the mount's request gets 100 but is held back, the plus
    // gets 200 at once, and the minus is refused.
    fetchMock.on('CalculateTwo', priced(100), { once: true, until: new Promise<void>((resolve) => (answer = resolve)) });
    fetchMock.on('CalculateTwo', priced(200), { once: true });
    fetchMock.on('CalculateTwo', refused('该时段已满'));
    await openVisitors();
    await press('booking.visitors.adult.plus');
    expect(total()).toHaveTextContent('¥200.00');
    // By now 200 is on screen for two adults. Releasing the older 100 and settling gives it every
    // chance to overwrite the newer total.
    answer();
    await settle();
    expect(total()).toHaveTextContent('¥200.00');
    expect(payButton()).toBeEnabled();
    // A refused price for the newest choice: its message, the old total, and no going on.
    await press('booking.visitors.adult.minus');
    expect(toastShown('该时段已满')).toBe(true);
    expect(total()).toHaveTextContent('¥200.00');
    expect(payButton()).toBeDisabled();
  });

  it('hides the child row when the child price is 0.00, and sends no request on minus at 0', async () => {
    perHead();
    await openVisitors(undefined, { ...DRAFT, kids_price: '0.00' });
    expect(screen.queryByTestId('booking.visitors.kids')).toBeNull();
    await press('booking.visitors.adult.minus');
    // Taken after the first minus has brought the adults from 1 to 0, so that only the press at 0
    // is measured.
    const sent = fetchMock.requestsTo('CalculateTwo').length;
    await press('booking.visitors.adult.minus');
    expect(fetchMock.requestsTo('CalculateTwo')).toHaveLength(sent);
    // No head at all: nothing to pay for.
    expect(payButton()).toBeDisabled();
  });

  it('takes lodging from House on every change; a ticked row at 0 rooms is neither sent nor a stay', async () => {
    perHead();
    const app = await openVisitors();
    await press('booking.visitors.house');
    expect(app.stack().at(-1)).toBe('House');
    await press('booking.house.0.rooms.plus');
    // A count on an unticked row stays with the row and is not handed back.
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).toMatchObject({ isstay: '0' });
    await press('booking.house.1.tick');
    // The ticked row reaches the draft even with 0 rooms; it is the price request that leaves it
    // out.
    expect(app.store.getState().join.join.choiceHouse).toEqual([expect.objectContaining({ house_id: 2, isSelected: true, choiceNum: 0 })]);
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).toMatchObject({ isstay: '0' });
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).not.toHaveProperty('house');
    await press('booking.house.0.tick');
    // The room counted before the tick is kept, so ticking alone makes this a stay with 1 room.
    // House 2 is still ticked at 0 and stays out of the list.
    expect(formOf(lastTo(fetchMock, 'CalculateTwo'))).toMatchObject({ isstay: '1', house: '[{"house_id":1,"num":1}]' });
    // Rooms left bound the plus button.
    await press('booking.house.1.rooms.plus');
    await press('booking.house.1.rooms.plus');
    expect(screen.getByTestId('booking.house.1.rooms.count')).toHaveTextContent('1');
    await press('booking.back');
    // Both rows show now, since house 2 has gone from 0 to 1 room. Each shows its own price beside
    // the count.
    expect(screen.getByTestId('booking.visitors.room.0')).toHaveTextContent(/民宿房数x1¥260/);
    expect(screen.getByTestId('booking.visitors.room.1')).toHaveTextContent(/露营房数x1¥120/);
    // Opening it again shows the same ticks and counts.
    await press('booking.visitors.house');
    expect(screen.getByTestId('booking.house.0.tick')).toBeChecked();
    expect(screen.getByTestId('booking.house.1.rooms.count')).toHaveTextContent('1');
  });

  // Tourists live in the draft, not in the head counts, so adding or deleting one leaves the
  // number of adults as it was.
  it('adds, edits and deletes tourists through AddVistitors and the draft', async () => {
    perHead();
    const app = await openVisitors();
    await press('booking.visitors.tourists.add');
    expect(screen.getByTestId('booking.tourist.heading')).toHaveTextContent('添加游客');
    fireEvent.changeText(screen.getByTestId('booking.tourist.name'), '王五');
    fireEvent.changeText(screen.getByTestId('booking.tourist.tel'), '13900000000');
    await press('booking.tourist.submit');
    expect(app.stack().at(-1)).toBe('ConfirmVisitors');
    expect(screen.getByTestId('booking.visitors.tourist.0')).toHaveTextContent(/王五13900000000/);
    // The choice survives the visit.
    expect(screen.getByTestId('booking.visitors.adult.count')).toHaveTextContent('1');

    await press('booking.visitors.tourist.0.edit');
    expect(screen.getByTestId('booking.tourist.name').props.value).toBe('王五');
    fireEvent.changeText(screen.getByTestId('booking.tourist.name'), '赵六');
    await press('booking.tourist.submit');
    // Only the name was retyped, so the old number must survive, and the edit must replace the
    // entry instead of adding a second one.
    expect(app.store.getState().join.join.person).toEqual([{ name: '赵六', tel: '13900000000' }]);

    await press('booking.visitors.tourist.0.delete');
    expect(app.store.getState().join.join.person).toEqual([]);
    expect(screen.queryByTestId('booking.visitors.tourist.0')).toBeNull();
  });

  it('"去支付" goes to OrderPay when signed in, else to Login with the way back', async () => {
    perHead();
    fetchMock.on('User/get_user', { code: 0, msg: '', data: [] });
    const app = await openVisitors();
    await press('booking.visitors.bar.button');
    expect(app.stack().at(-1)).toBe('OrderPay');
    await press('booking.back');
    // Signs the user out in the store while the screen stays mounted, which shows that the button
    // checks sign-in at the press and not at the opening.
    act(() => void app.store.dispatch(InitUser({ username: '', avatar: '', userid: '' })));
    await press('booking.visitors.bar.button');
    expect(app.stack().at(-1)).toBe('Login');
    // The redirect names this screen, which is how Login knows where to return.
    expect(app.stackParams().at(-1)).toEqual({ redirect: 'ConfirmVisitors' });
  });
});
