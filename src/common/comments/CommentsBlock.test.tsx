/*
 * Drives the comments block through its visible controls, with a mocked server and a stubbed
 * navigator. Each test goes through `renderBlock`, which prepares the list answer, mounts the
 * block beside a toast host and waits for the first load. The test then presses a control or emits
 * an event and checks the requests sent, the route opened, the toast shown or the cards drawn.
 * Server and navigator spy are made anew before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderWithProviders, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ITEM_KIND, type CommentRecord, type ItemKind } from '@/model/comments';
import { ToastHost } from '@/platform/toast';
import type { RootState } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { CommentsBlock } from './CommentsBlock';
import { NOT_BOUGHT, OWN_EXPERIENCE } from './commentRules';
import { experienceCommentsStoreName } from './storeNames';

const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * The id is text here, while the own-experience case passes the number 1001, so that case also
 * checks that ids compare by value.
 */
const SIGNED_IN: Partial<RootState> = { token: { token: 't' }, user: { user: { username: '"张"', avatar: '', userid: '1001' } } };
/**
 * The token is the same as in the signed-in state, so the cases that expect 'Login' depend on the
 * empty user fields alone.
 */
const SIGNED_OUT: Partial<RootState> = { token: { token: 't' }, user: { user: { username: '', avatar: '', userid: '' } } };
const picture = (n: number) => ({ domain: 'https://img/', image_url: `${n}.jpg` });
/**
 * Ids start at 10, so `row(0)` is comment 10, the id the praise test expects to be sent. `fields`
 * is spread last and overrides the defaults.
 */
const row = (n: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  comment_id: 10 + n,
  user: { user_id: 1 },
  content: `评论${n}`,
  praise_num: n,
  is_praise: 0,
  image: [],
  leavemsg: [],
  ...fields,
});
const reply = (n: number) => ({ user: { family_name: '王', name: `${n}` }, content: `回复${n}` });

let server: FetchMock;
let goPage: jest.SpyInstance;
beforeEach(() => {
  server = mockFetch();
  // Navigation is replaced by a no-op, so a press only records its parameters and route.
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

/**
 * Defaults also apply to an option passed as undefined, so a case with `data: undefined` renders
 * with `is_order` 1 and `user_id` 500.
 */
async function renderBlock(
  rows: CommentRecord[],
  { flag = ITEM_KIND.EXPERIENCE as ItemKind, data = { is_order: 1, user_id: 500 } as object | undefined, state = SIGNED_IN } = {},
) {
  // Registered before rendering because the block loads as soon as it mounts; stories and
  // experiences read from different paths.
  server.on(flag === ITEM_KIND.STORY ? 'LeaveL' : 'Comment/comment_list', ok({ total: rows.length, data: rows }));
  const utils = renderWithProviders(
    <>
      <CommentsBlock
        table_id="1000"
        flag={flag}
        data={data}
        toast={(m) => require('@/platform/toast').showToast(m)}
        showBackModal={jest.fn()}
        open={(params, route) => NavigatorUtils.goPage(params, route)}
        is_from_active
      />
      <ToastHost />
    </>,
    { preloadedState: state },
  );
  // The rows must have arrived before a test acts; until then the block shows its empty line.
  await flush();
  await flush();
  return utils;
}

describe('CommentsBlock', () => {
  it.each([
    [3, false],
    [4, true],
  ])('with %i rows shows three cards and the way to all of them only beyond three', async (count, button) => {
    const { store } = await renderBlock(Array.from({ length: count }, (_, i) => row(i)));
    // The pattern is anchored at both ends, so elements inside a card, such as its praise button,
    // are not counted.
    expect(screen.getAllByTestId(/^comments\.list\.card\.\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('comments.list.all') !== null).toBe(button);
    // The rows live in this experience's own entry.
    expect(store.getState().comments[experienceCommentsStoreName('1000')]?.items).toBeDefined();
    // Compared as a list of pairs, so the order of the form fields counts as well as their values.
    expect(server.requestsTo('Comment/comment_list')[0]!.fields).toEqual([
      ['token', 't'],
      ['table_id', '1000'],
      ['flag', '1'],
      ['order', '1'],
      ['page', '1'],
    ]);
  });

  // By `pictureLayout`, a window 1000 wide leaves 940 for content: one picture is 658 by 394.8,
  // while two pictures are squares of about 306.7.
  it('draws one picture large and two as squares', async () => {
    await renderBlock([row(0, { image: [picture(1)] }), row(1, { image: [picture(2), picture(3)] })]);
    const single = screen.getByTestId('comments.list.card.0.picture.0.image');
    const square = screen.getByTestId('comments.list.card.1.picture.0.image');
    expect(single.props.style.width).toBeGreaterThan(single.props.style.height);
    expect(square.props.style.width).toBe(square.props.style.height);
    expect(square.props.style.width).toBeLessThan(single.props.style.width);
  });

  it.each([
    [1, false],
    [3, true],
  ])('with %i replies shows the first and the count, and unfolds only beyond one', async (count, unfolds) => {
    // `leavemsg` holds the replies and `leaving_num` their count. `canExpand` needs a count above
    // 1, so pressing with one reply changes nothing, while three replies unfold and the count line
    // goes away.
    await renderBlock([row(0, { leavemsg: Array.from({ length: count }, (_, i) => reply(i)), leaving_num: count })]);
    expect(screen.getByTestId('comments.list.card.0.replies.more')).toHaveTextContent(`共${count}条回复`);
    expect(screen.getAllByTestId(/^comments\.list\.card\.0\.reply\.\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comments.list.card.0.replies.more'));
    expect(screen.getAllByTestId(/^comments\.list\.card\.0\.reply\.\d+$/)).toHaveLength(unfolds ? count : 1);
    expect(screen.queryByTestId('comments.list.card.0.replies.more') === null).toBe(unfolds);
  });

  // The last column is either a route or the refusal text. The purchase check comes before the
  // sign-in check, so a signed-out user without an order is refused instead of being sent to sign
  // in.
  it.each<[string, ItemKind, object | undefined, Partial<RootState>, string]>([
    ['not bought, signed out', ITEM_KIND.EXPERIENCE, { is_order: 0, user_id: 500 }, SIGNED_OUT, NOT_BOUGHT],
    ['not bought, signed in', ITEM_KIND.EXPERIENCE, { is_order: '', user_id: 500 }, SIGNED_IN, NOT_BOUGHT],
    ['bought, own experience (id as text and number)', ITEM_KIND.EXPERIENCE, { is_order: 1, user_id: 1001 }, SIGNED_IN, OWN_EXPERIENCE],
    ['bought, signed out', ITEM_KIND.EXPERIENCE, { is_order: 1, user_id: 500 }, SIGNED_OUT, 'Login'],
    ['bought, signed in', ITEM_KIND.EXPERIENCE, { is_order: 1, user_id: 500 }, SIGNED_IN, 'TextInput'],
    ['a story, signed out', ITEM_KIND.STORY, undefined, SIGNED_OUT, 'Login'],
    ['a story, signed in', ITEM_KIND.STORY, undefined, SIGNED_IN, 'TextInput'],
  ])('"快去评论吧": %s', async (_name, flag, data, state, outcome) => {
    await renderBlock([], { flag, data, state });
    fireEvent.press(screen.getByTestId('comments.write'));
    if (outcome === 'Login' || outcome === 'TextInput') {
      expect(goPage).toHaveBeenCalledTimes(1);
      expect(goPage.mock.calls[0]![1]).toBe(outcome);
      if (outcome === 'TextInput') {
        // `t_id` repeats the item's id because a first comment is aimed at the item itself, and
        // `is_from_active` appears because `renderBlock` sets it.
        expect(goPage.mock.calls[0]![0]).toEqual({ table_id: '1000', flag, t_id: '1000', is_from_active: true });
      }
    } else {
      expect(screen.getByTestId('toast')).toHaveTextContent(outcome);
      expect(goPage).not.toHaveBeenCalled();
    }
  });

  // The type follows the state before the press: `is_praise` 0 sends 1, and 1 sends 2. The flag
  // sent is 3 for an experience's comment and 4 for a story's.
  it.each([
    [ITEM_KIND.EXPERIENCE, 0, '3', '1'],
    [ITEM_KIND.EXPERIENCE, 1, '3', '2'],
    [ITEM_KIND.STORY, 0, '4', '1'],
    [ITEM_KIND.STORY, 1, '4', '2'],
  ])('praise of kind %i with is_praise %i sends flag %s and type %s, then loads again', async (flag, isPraise, sentFlag, type) => {
    // A story row carries both ids, and 77 from `msg_id` must be sent, not 10 from `comment_id`.
    await renderBlock([row(0, { is_praise: isPraise, msg_id: flag === ITEM_KIND.STORY ? 77 : undefined })], { flag, data: undefined });
    server.on('Comment/praise', ok(''));
    // Counts both list paths, so one check serves both kinds; the value taken before the press
    // leaves out the load on mount.
    const loads = () => server.requests.filter((r) => r.path === 'Comment/comment_list' || r.path === 'LeaveL').length;
    const before = loads();
    fireEvent.press(screen.getByTestId('comments.list.card.0.praise'));
    await flush();
    await flush();
    expect(server.requestsTo('Comment/praise')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', sentFlag],
      ['table_id', flag === ITEM_KIND.STORY ? '77' : '10'],
      ['type', type],
    ]);
    expect(loads()).toBe(before + 1);
  });

  // The host gives only `toast`, as the experience page does; the praise may have counted.
  it.each(badReplies('Comment/praise', { data: false }))('a praise met by %s says so and reads the comments back', async (kind, answer) => {
    await renderBlock([row(0)]);
    // Leaves the load on mount out of the count, so the single list request expected below is the
    // one made after the praise.
    server.clear();
    // The count goes from 0 to 5, so a 5 on the card can only come from the reread, not from
    // adding one locally.
    server.on('Comment/comment_list', ok({ total: 1, data: [row(0, { praise_num: 5, is_praise: 1 })] }));
    answer(server);
    fireEvent.press(screen.getByTestId('comments.list.card.0.praise'));
    await flush();
    await flush();
    // Only a refusal carries the server's own message; the other kinds of bad reply fall back to
    // the general text.
    expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
    expect(server.requestsTo('Comment/comment_list')).toHaveLength(1);
    expect(screen.getByTestId('comments.list.card.0.praise')).toHaveTextContent(/^5/);
  });

  it('loads again on REFRESH_PRAISE and keeps its rows when a load fails', async () => {
    await renderBlock([row(0), row(1)]);
    server.fail('Comment/comment_list');
    await act(async () => emitDeviceEvent('REFRESH_PRAISE'));
    await flush();
    // One request from mounting and one from the event; the failed second load must leave both
    // rows in place.
    expect(server.requestsTo('Comment/comment_list')).toHaveLength(2);
    expect(screen.getAllByTestId(/^comments\.list\.card\.\d+$/)).toHaveLength(2);
  });
});
