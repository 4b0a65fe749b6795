/*
 * Walks the booking chain through the rendered app, with fetch mocked and a booking draft loaded
 * beforehand, and checks both what the screens show and what the draft in the store holds. The
 * long test adds two tourists, goes on to the package screen, comes back and then reopens the
 * list, so every count in it depends on the steps before. The table test covers the label of the
 * own row for stored names that are not JSON text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { appWithDraft, DRAFT, open, press } from '../../../test-utils/bookingHarness';
import type { SessionUser } from '@/store/types';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Must be called with the list on screen. The three checks fix the rule that the form needs both
 * values: the button is disabled when empty and with a name alone. `submit` queries again on every
 * call, so each check sees the current tree.
 */
async function addTourist(name: string, tel: string) {
  await press('booking.chain.list.add');
  const submit = () => screen.getByTestId('booking.chain.add.submit');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('booking.chain.add.name'), name);
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('booking.chain.add.tel'), tel);
  expect(submit()).toBeEnabled();
  await press('booking.chain.add.submit');
}

describe('the requirements and tourist list chain', () => {
  it('starts with the own entry, adds tourists after it and writes the list into the draft on "下一步"', async () => {
    const app = await appWithDraft({ ...DRAFT, age_limit: '' });
    await open('Requirements');
    expect(screen.getByTestId('booking.requirements.age')).toHaveTextContent('年满以上的可以参加');
    await press('booking.requirements.next');
    expect(screen.getByTestId('booking.chain.list.count')).toHaveTextContent('已添加1位游客');
    expect(screen.getByTestId('booking.chain.list.row.0')).toHaveTextContent('张 小游(我自己)');

    await addTourist('王五', '139');
    await addTourist('赵六', '138');
    // The add screen has left the stack and no second list was pushed, which is why the entries
    // already added survive.
    expect(app.stack().slice(-2)).toEqual(['Requirements', 'TouristsList']);
    expect(screen.getByTestId('booking.chain.list.count')).toHaveTextContent('已添加3位游客');
    expect(screen.getByTestId('booking.chain.list.row.2')).toHaveTextContent(/^赵六138/);
    // Additions live in the list screen's own state, so the draft is still empty here.
    expect(app.store.getState().join.join.person).toEqual([]);

    await press('booking.chain.list.next');
    expect(app.store.getState().join.join.person).toEqual([
      { name: '张 小游', isMe: true },
      { name: '王五', tel: '139' },
      { name: '赵六', tel: '138' },
    ]);
    expect(screen.getByTestId('booking.chain.package.tourist.1')).toHaveTextContent(/^王五139/);
    await press('booking.back');
    expect(screen.getByTestId('booking.chain.list.count')).toHaveTextContent('已添加3位游客');

    // Opened again from the requirements, the list starts afresh.
    await press('booking.back');
    await press('booking.requirements.next');
    expect(screen.getByTestId('booking.chain.list.count')).toHaveTextContent('已添加1位游客');
  });

  it.each<[string, SessionUser['username'], string]>([
    ['匿名用户 as it is', '匿名用户', '匿名用户'],
    ['a name that is not JSON text as it is', '张小游', '张小游'],
  ])('shows %s', async (_name, username, shown) => {
    await appWithDraft(DRAFT, { user: { username, avatar: '', userid: 7 } });
    await open('TouristsList');
    expect(screen.getByTestId('booking.chain.list.row.0')).toHaveTextContent(`${shown}(我自己)`);
  });
});
