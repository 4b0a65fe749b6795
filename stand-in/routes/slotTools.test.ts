import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER, TEST_CODE } from './account';
import { ROUTES } from './index';

let state: StandInState;

async function signIn(mobile?: string): Promise<string> {
  const token = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  if (mobile === undefined) {
    await callRoute(ROUTES, state, 'User/login_psw', [
      ['token', token],
      ['mobile', DEMO_USER.mobile],
      ['password', DEMO_USER.password],
    ]);
  } else {
    await callRoute(ROUTES, state, 'User/register', [
      ['token', token],
      ['mobile', mobile],
      ['sms_code', TEST_CODE],
      ['password', 'secret1'],
      ['repassword', 'secret1'],
    ]);
  }
  return token;
}

const call = (token: string, path: string, fields: [string, string][] = []) => callRoute(ROUTES, state, path, [['token', token], ...fields]);
type Row = Record<string, unknown>;
const calendar = async (token: string) => (await call(token, 'ActivityListTwo', [['version', '2.0']])).data as Row[];
const daySlots = (rows: Row[]) => rows.flatMap((e) => (e.long_day === 1 ? (e.slot as { list: Row[] }[]).flatMap((g) => g.list) : []));

beforeEach(() => {
  state = freshState();
});

describe('the stand-in slot tools', () => {
  it('seeds the demo planner a counted, an expired and a cancelled single-day slot and a multi-day one', async () => {
    const rows = await calendar(await signIn());
    const slots = daySlots(rows);
    expect(slots.map((s) => [s.status, s.online])).toEqual(
      expect.arrayContaining([
        [0, 0],
        [2, 0],
        [0, 1],
      ]),
    );
    expect(slots.some((s) => Number(s.order_num) > 0)).toBe(true);
    expect(rows.some((e) => e.long_day === 0 && (e.slot as Row[]).length > 0)).toBe(true);
  });

  it('cancels, restores and deletes a slot of the owner only', async () => {
    const token = await signIn();
    const rows = await calendar(token);
    const slot = daySlots(rows).find((s) => s.online === 0)!;
    const activity = String(rows.find((e) => daySlots([e]).includes(slot))!.activity_id);
    const fields = (flag: string): [string, string][] => [
      ['flag', flag],
      ['is_all', '0'],
      ['activity_id', activity],
      ['slot_id', String(slot.slot_id)],
    ];

    const stranger = await signIn('13900000001');
    expect((await call(stranger, 'SlotC', fields('2'))).code).toBe(0);
    expect((await call(stranger, 'SlotD', [['slot_id', String(slot.slot_id)]])).code).toBe(0);

    expect((await call(token, 'SlotC', fields('2'))).code).toBe(1);
    expect(daySlots(await calendar(token)).find((s) => s.slot_id === slot.slot_id)!.online).toBe(1);
    await call(token, 'SlotC', fields('1'));
    expect(daySlots(await calendar(token)).find((s) => s.slot_id === slot.slot_id)!.online).toBe(0);
    expect((await call(token, 'SlotD', [['slot_id', String(slot.slot_id)]])).code).toBe(1);
    expect(daySlots(await calendar(token)).find((s) => s.slot_id === slot.slot_id)).toBeUndefined();
  });
});
