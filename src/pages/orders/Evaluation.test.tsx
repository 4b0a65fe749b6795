/*
 * Drives the evaluation screen's three tabs against a fake server, mainly the first one, where
 * replies are unfolded and written. A reply takes the same path each time: press a row, pick an
 * option of the action sheet, type into the box and submit with the keyboard. Real timers are
 * used, since the sheet answers only after its animations. Counting `CommentPlanner` requests
 * shows whether the tab has read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, settle, toastShown } from '../../../test-utils/ordersApp';

const reply = (n: number) => ({ user: { family_name: '王', middle_name: '', name: `${n}` }, content: `回复${n}` });
/**
 * `id` becomes the `comment_id` that a reply is sent for, and `replies` sets how many answers hang
 * under the row.
 */
const row = (id: number, replies: number) => ({
  comment_id: id,
  family_name: '李',
  name: '明',
  create_time: 1_700_000_000,
  content: '好',
  title: '苍山',
  leavemsg: Array.from({ length: replies }, (_, i) => reply(i)),
});

let server: FetchMock;
// The first tab has two rows, with one reply and with three, to stand on either side of the
// folding. The other two tabs are empty.
beforeEach(() => {
  server = mockFetch();
  server
    .on('CommentPlanner', ok({ total: 2, data: [row(1, 1), row(2, 3)] }))
    .on('CommentVisit', ok({ total: 0, data: [] }))
    .on('msgsay', ok({ total: 0, data: [] }));
});
afterEach(() => server.restore());

/** Picks an option of the action sheet, which answers once its closing animation has run. */
async function choose(option: string, shows = 'evaluation.tab.0.replyBox.input') {
  // The sheet takes no choice while it is still coming in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The sheet's answer comes late, so the loop below looks for the expected element every 100 ms,
  // up to 30 times or about three seconds, and stops as soon as it is there.
  fireEvent.press(screen.getByRole('button', { name: option }));
  for (let i = 0; i < 30 && !screen.queryByTestId(shows); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await settle();
}

const rowId = (n: number) => `evaluation.tab.0.row.${n}`;

describe('Evaluation', () => {
  it.each([
    [undefined, '策划人评价'],
    [1, '游客评价'],
  ])('opened with initialPage %p shows %s first, each tab asking page 1 for the user', async (initialPage, label) => {
    await openApp();
    await open('Evaluation', initialPage === undefined ? {} : { initialPage });
    // The tab in front is recognised by its bold label; exactly one may be bold.
    const bold = ['策划人评价', '游客评价', '我写的评价'].filter((l) => StyleSheet.flatten(screen.getByText(l).props.style).fontWeight === 'bold');
    expect(bold).toEqual([label]);
    expect(server.requestsTo('CommentPlanner')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['user_id', '1001'],
    ]);
    // Unlike the planner list above, this request carries no `user_id`.
    expect(server.requestsTo('msgsay')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
    ]);
  });

  it('folds replies behind "查看N条回复", keeps unfolded rows across a reply\'s reload, sends a reply with Enter; a hidden keyboard closes the box', async () => {
    // Collects the handlers for a hidden keyboard, so the test can call them itself and play the
    // keyboard going away.
    const hides: (() => void)[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      if (event === 'keyboardDidHide') hides.push(handler);
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    await openApp();
    await open('Evaluation');
    // A single reply is not folded, so the first row has no unfold button, while the second hides
    // its three.
    expect(screen.queryByTestId(`${rowId(0)}.unfold`)).toBeNull();
    expect(screen.getByTestId(`${rowId(1)}.unfold`)).toHaveTextContent('查看3条回复');
    fireEvent.press(screen.getByTestId(`${rowId(1)}.unfold`));
    // The pattern ends right after the digit, so elements nested inside a reply are not counted as
    // replies.
    expect(screen.getAllByTestId(new RegExp(`^${rowId(1)}\\.reply\\.\\d$`))).toHaveLength(3);

    fireEvent.press(screen.getByTestId(`${rowId(1)}.press`));
    await settle();
    await choose('回复评价');
    const input = screen.getByTestId('evaluation.tab.0.replyBox.input');
    // Submitting an empty box must send nothing.
    fireEvent(input, 'submitEditing');
    expect(server.requestsTo('Comment/save_leavemsg')).toHaveLength(0);

    server.on('Comment/save_leavemsg', ok(''));
    fireEvent.changeText(input, '谢谢');
    // Enter twice without waiting: the second falls while the first reply is still being sent, and
    // only one request may go out.
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    await settle();
    // `table_id` '2' is the `comment_id` of the second row, not its index, which is 1.
    expect(server.requestsTo('Comment/save_leavemsg').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['flag', '4'],
        ['table_id', '2'],
        ['content', '谢谢'],
      ],
    ]);
    // One load on opening and one after the reply. The three replies still visible below show that
    // the reload did not fold the row again.
    expect(server.requestsTo('CommentPlanner')).toHaveLength(2);
    expect(screen.queryByTestId('evaluation.tab.0.replyBox.input')).toBeNull();
    expect(screen.getAllByTestId(new RegExp(`^${rowId(1)}\\.reply\\.\\d$`))).toHaveLength(3);

    fireEvent.press(screen.getByTestId(`${rowId(0)}.press`));
    await settle();
    await choose('回复评价');
    expect(screen.getByTestId('evaluation.tab.0.replyBox.input')).toBeTruthy();
    // Run inside `act` because closing the box changes state. The stubbed `remove` takes nothing
    // off the list, so every handler collected so far is called.
    act(() => hides.forEach((hide) => hide()));
    await settle();
    expect(screen.queryByTestId('evaluation.tab.0.replyBox.input')).toBeNull();
    // Gives `Keyboard.addListener` back to the tests that follow.
    listen.mockRestore();
  });

  it('a reply whose answer was lost is told, keeps the box with its text, and the tab reads again', async () => {
    server.drop('Comment/save_leavemsg');
    await openApp();
    await open('Evaluation');
    fireEvent.press(screen.getByTestId(`${rowId(1)}.press`));
    await settle();
    await choose('回复评价');
    const input = screen.getByTestId('evaluation.tab.0.replyBox.input');
    fireEvent.changeText(input, '谢谢');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    // The reply may have been stored although its answer was lost, so the list is read a second
    // time while the text stays ready for another try.
    expect(server.requestsTo('CommentPlanner')).toHaveLength(2);
    expect(screen.getByTestId('evaluation.tab.0.replyBox.input').props.value).toBe('谢谢');
  });
});
