/*
 * Drives the new-list screen inside the opened app against a fake fetch, and checks the requests
 * it sends, the store entries that appear and the screens left on the stack. List reads are
 * answered with an empty list by default, while each test registers its own answer for
 * `Comment/add_collegroup` before it taps save. The record of requests is emptied once the screen
 * is open, so the exact comparisons cover only what the test's own taps caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, refused } from '../../../test-utils/ordersApp';

import type { AddWishListParams } from './AddWishList';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('Comment/collegroup_list', ok([]));
});
afterEach(() => fetchMock.restore());

/**
 * Keeps the fields in the order they were sent, so a comparison covers the number of requests and
 * the field order as well as the values.
 */
const fieldsOf = (path: string) => fetchMock.requestsTo(path).map((r) => r.fields.map(([n, v]) => `${n}=${v}`).join('&'));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

async function openAdd(params: AddWishListParams = {}) {
  const app = await openApp();
  await open('AddWishList', params);
  // Opening the app may already have read the wish lists; left in the record, such a read would
  // add an entry to the lists compared below.
  fetchMock.requests.length = 0;
  return app;
}

describe('AddWishList', () => {
  it('sends nothing while the name is empty; a name of blanks counts and goes as typed', async () => {
    fetchMock.on('Comment/add_collegroup', ok(''));
    await openAdd();
    await press('addwish.save');
    expect(fieldsOf('Comment/add_collegroup')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('addwish.name'), '  ');
    // Switching private on changes the last field: `hide=1` here, against `hide=0` in the tests
    // that leave the switch alone.
    fireEvent(screen.getByTestId('addwish.private'), 'valueChange', true);
    await press('addwish.save');
    expect(fieldsOf('Comment/add_collegroup')).toEqual(['token=t&group_name=  &hide=1']);
  });

  // The last two columns are the store entries expected afterwards and the item reads expected
  // after the tab's own. Kind 1 names its entry `colwish:1000` and kind 2 `colwish:story:7`; kind
  // 3 is not one that `openerItem` accepts, so only the tab's lists are read, as with no item at
  // all.
  it.each([
    ['the favourites tab', {}, ['心愿单'], []],
    ['an experience sheet', { table_id: '1000', flag: 1 }, ['心愿单', 'colwish:1000'], ['token=t&flag=1&table_id=1000']],
    ['a story sheet', { table_id: 7, flag: 2 }, ['心愿单', 'colwish:story:7'], ['token=t&flag=2&table_id=7']],
    ['an opener with an unknown kind', { table_id: 7, flag: 3 }, ['心愿单'], []],
  ])('opened from %s, a creation reloads the lists it shows, then goes back', async (_opener, params, entries, itemLoads) => {
    fetchMock.on('Comment/add_collegroup', ok(''));
    const app = await openAdd(params);
    fireEvent.changeText(screen.getByTestId('addwish.name'), '周末');
    await press('addwish.save');
    expect(fieldsOf('Comment/add_collegroup')).toEqual(['token=t&group_name=周末&hide=0']);
    expect(fieldsOf('Comment/collegroup_list')).toEqual(['token=t&flag=1', ...itemLoads]);
    expect([...Object.keys(app.store.getState().wish), ...Object.keys(app.store.getState().colwish)]).toEqual(entries);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('makes one list however often "完成" is tapped while it is on its way', async () => {
    let release!: () => void;
    // `until` holds the answer back until `release` is called, so the second tap falls while the
    // first creation is still under way.
    fetchMock.on('Comment/add_collegroup', ok(''), { until: new Promise<void>((r) => (release = r)) });
    await openAdd();
    fireEvent.changeText(screen.getByTestId('addwish.name'), '周末');
    await press('addwish.save');
    await press('addwish.save');
    release();
    await settle();
    expect(fieldsOf('Comment/add_collegroup')).toHaveLength(1);
  });

  it('a refused creation keeps the form, says why and reads the lists again', async () => {
    fetchMock.on('Comment/add_collegroup', refused('名称重复'));
    const app = await openAdd();
    fireEvent.changeText(screen.getByTestId('addwish.name'), '周末');
    await press('addwish.save');
    expect(app.stack()).toEqual(['ViewPage', 'AddWishList']);
    expect(screen.getByTestId('addwish.name').props.value).toBe('周末');
    expect(screen.getByText('名称重复')).toBeTruthy();
    // Opened without an item, the re-read after the refusal covers only the tab's lists.
    expect(fieldsOf('Comment/collegroup_list')).toEqual(['token=t&flag=1']);
  });
});
