/*
 * Drives the tourist screen inside the whole app, starting from a booking draft that already names
 * one person, and checks both the navigation stack and the stored `person` list. The first test is
 * one long walk in which each step builds on the stack and draft left by the step before, so its
 * steps can't be reordered. The second opens the route directly with indexes that match no entry.
 * Price requests get a fixed answer throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { appWithDraft, DRAFT, open, press, priced } from '../../../test-utils/bookingHarness';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch().on('CalculateTwo', priced(100));
});
afterEach(() => fetchMock.restore());

const heading = () => screen.getByTestId('booking.tourist.heading');
const button = () => screen.getByTestId('booking.tourist.submit');

describe('AddVistitors', () => {
  it('lists the entries, adds a further one on a pushed copy and edits from the list, each going back to the list', async () => {
    const app = await appWithDraft({ ...DRAFT, person: [{ name: '王五', tel: '139' }] });
    await open('ConfirmVisitors', { max_person_num: 10, order_person_num: 0 });
    await press('booking.visitors.tourists.add');
    expect(heading()).toHaveTextContent('已添加1位游客');
    expect(button()).toHaveTextContent('继续添加');

    // In the list role the button saves nothing: it pushes a second copy of the route, which is
    // why the stack ends in two equal names and the heading changes to the new-entry one.
    await press('booking.tourist.submit');
    expect(app.stack().slice(-2)).toEqual(['AddVistitors', 'AddVistitors']);
    expect(heading()).toHaveTextContent('添加游客');
    // An entry with empty fields is taken like any other.
    await press('booking.tourist.submit');
    // Saving pops the pushed copy, and the list beneath reads the draft again, so it now counts 2.
    expect(app.stack().at(-1)).toBe('AddVistitors');
    expect(heading()).toHaveTextContent('已添加2位游客');
    expect(app.store.getState().join.join.person).toEqual([
      { name: '王五', tel: '139' },
      { name: '', tel: '' },
    ]);

    await press('booking.tourist.row.1.edit');
    expect(heading()).toHaveTextContent('编辑游客信息');
    fireEvent.changeText(screen.getByTestId('booking.tourist.name'), '赵六');
    await press('booking.tourist.submit');
    // The pushed editor is gone again, leaving one copy of the screen directly above
    // `ConfirmVisitors`.
    expect(app.stack().slice(-2)).toEqual(['ConfirmVisitors', 'AddVistitors']);
    expect(screen.getByTestId('booking.tourist.row.1')).toHaveTextContent(/^赵六/);

    // Deleting every entry turns the list into the new-entry form at once.
    await press('booking.tourist.row.1.delete');
    // Row 1 goes before row 0 because rows are addressed by position: after deleting row 0 first,
    // the other entry would itself be row 0.
    await press('booking.tourist.row.0.delete');
    expect(heading()).toHaveTextContent('添加游客');
    expect(button()).toHaveTextContent('确认添加');
    expect(screen.getByTestId('booking.tourist.name').props.value).toBe('');
  });

  it('treats an edit of an entry that is not there as a new entry', async () => {
    const app = await appWithDraft({ ...DRAFT, person: [{ name: '王五', tel: '139' }] });
    await open('ConfirmVisitors', { max_person_num: 10, order_person_num: 0 });
    // Index 5 lies outside a list of one, so the edit role is ruled out; without
    // `is_from_add_page` and with an entry present, the screen shows the list.
    await open('AddVistitors', { isEdit: true, index: 5 });
    expect(heading()).toHaveTextContent('已添加1位游客');
    // An index that is not a number fails too, but here `is_from_add_page` selects the new-entry
    // form, and its button appends: one entry becomes two.
    await open('AddVistitors', { isEdit: true, index: 'x', is_from_add_page: true }, 'push');
    expect(heading()).toHaveTextContent('添加游客');
    await press('booking.tourist.submit');
    expect(app.store.getState().join.join.person).toHaveLength(2);
  });
});
