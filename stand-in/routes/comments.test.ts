import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER } from './account';
import { ROUTES } from './index';

let state: StandInState;
let token: string;

const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const review = (activityId: string, extra: [string, string][] = [], as = token) =>
  post(
    'CommentSTwo',
    [['table_id', activityId], ['content', '好'], ['flag', '1'], ['image', '[]'], ['isapp', '1'], ['score', '4.5'], ['version', '2.0'], ...extra],
    as,
  );
const doneOrders = async () =>
  (
    (
      await post('OrderLTwo', [
        ['page', '1'],
        ['flag', '1'],
        ['iscomplete', '2'],
        ['sort', '4'],
      ])
    ).data as { data: { order_id: number; activity_id: number; isevaluate: number }[] }
  ).data;

beforeEach(async () => {
  state = freshState();
  token = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await callRoute(ROUTES, state, 'User/login_psw', [
    ['token', token],
    ['mobile', DEMO_USER.mobile],
    ['password', DEMO_USER.password],
  ]);
});

describe('the stand-in comments', () => {
  it('keeps a review of a completed order, shows it first and marks the order reviewed', async () => {
    const open = (await doneOrders()).find((o) => o.isevaluate === 1)!;
    const id = String(open.activity_id);
    expect((await review(id, [['order_id', String(open.order_id)]])).code).toBe(1);
    const rows = (
      await post('Comment/comment_list', [
        ['table_id', id],
        ['flag', '1'],
        ['order', '1'],
        ['page', '1'],
      ])
    ).data as { data: { content: string }[] };
    expect(rows.data[0]!.content).toBe('好');
    expect((await doneOrders()).find((o) => o.order_id === open.order_id)!.isevaluate).toBe(2);
    expect((await review(id, [['order_id', String(open.order_id)]])).code).toBe(0);
  });

  it.each<[string, () => Promise<{ code: number }>]>([
    ['a signed-out user', async () => review('1010', [], String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data))],
    ['the planner of the experience', () => review('1004')],
    ['a user without a completed order of it', () => review('1000')],
    ['a picture that is not in the bucket', () => review('1010', [['image', JSON.stringify([{ image_url: '1_x.jpg', extension: '', mime: 'image/jpeg' }])]])],
  ])('refuses a review from %s', async (_name, send) => {
    expect((await send()).code).not.toBe(1);
  });

  it('counts praise per user and withdraws it, and keeps a reply under its review', async () => {
    const list = async () =>
      (
        (
          await post('Comment/comment_list', [
            ['table_id', '1000'],
            ['flag', '1'],
            ['order', '1'],
            ['page', '1'],
          ])
        ).data as { data: { comment_id: number; praise_num: number; is_praise: number; leaving_num: number }[] }
      ).data;
    const first = (await list())[0]!;
    await post('Comment/praise', [
      ['flag', '3'],
      ['table_id', String(first.comment_id)],
      ['type', '1'],
    ]);
    await post('Comment/praise', [
      ['flag', '3'],
      ['table_id', String(first.comment_id)],
      ['type', '1'],
    ]);
    expect((await list())[0]).toMatchObject({ praise_num: 1, is_praise: 1 });
    await post('Comment/praise', [
      ['flag', '3'],
      ['table_id', String(first.comment_id)],
      ['type', '2'],
    ]);
    expect((await list())[0]).toMatchObject({ praise_num: 0, is_praise: 0 });
    await post('Comment/save_leavemsg', [
      ['flag', '4'],
      ['table_id', String(first.comment_id)],
      ['content', '谢谢'],
    ]);
    expect((await list())[0]!.leaving_num).toBe(first.leaving_num + 1);
  });
});
