import { callRoute, freshState } from '../testRequests';
import { ROUTES } from './index';

const state = freshState();

const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, fields);

let token: string;
beforeAll(async () => {
  token = String((await post('Index/token', [['', '']])).data);
});

const read = (path: string, id: number, extra: [string, string][] = []) =>
  post(path, [['token', token], ['version', '2.0'], ['activity_id', String(id)], ...extra]);

describe('the stand-in experience paths', () => {
  it.each(['ActivityDetailTwo', 'ActivitySlotUserTwo', 'DifferListTwo', 'ActivityETwo', 'ActivityDiscountUpTwo', 'ActivityHouseImageTwo', 'actls'])(
    'answers %s for a listed experience, refuses an unknown one and a forged token',
    async (path) => {
      expect(await read(path, 1000)).toMatchObject({ code: 1 });
      expect(await read(path, 99)).toMatchObject({ code: 0 });
      expect(await post(path, [['token', 'forged'], ['activity_id', '1000']])).toMatchObject({ code: 4 });
    },
  );

  it('covers single-day, multi-day, full, expired, own and priceless records', async () => {
    const detail = async (id: number) => (await read('ActivityDetailTwo', id)).data as Record<string, unknown>;
    const slots = async (id: number) => (await read('ActivitySlotUserTwo', id)).data as Record<string, number>[];
    expect(await detail(1000)).toMatchObject({ long_day: 1, is_volunteen: 1, issatay: 1, is_combine_qinzi: 1 });
    expect(await detail(1001)).toMatchObject({ long_day: 0, issatay: 2 });
    expect((await slots(1002)).every((s) => s.max_person_num! <= s.order_person_num!)).toBe(true);
    expect((await slots(1003)).every((s) => s.status === 2)).toBe(true);
    expect(await detail(1004)).toMatchObject({ user_id: 1001 });
    expect(await detail(1005)).toMatchObject({ price: '' });
  });

  it('narrows the slots to a day sent without leading zeros', async () => {
    const reply = await read('ActivitySlotUserTwo', 1000, [['date', '2026-6-5']]);
    expect((reply.data as { date: string }[]).map((s) => s.date)).toEqual(['2026-06-05', '2026-06-05']);
  });
});
