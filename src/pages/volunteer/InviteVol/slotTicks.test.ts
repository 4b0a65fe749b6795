/*
 * Checks the tick rules and the button states as plain functions, without drawing anything. Slots
 * are read once from a server-like answer, and each step then passes the returned ticks into the
 * next call, since the functions give back new ticks instead of changing the old ones.
 */
import { addSingleTime, addTimeMany, afterInvite, getAllBoth, inviteButton, plannerSlotsOf, removeDuplicatedItem, startTicks, tickedIds } from './slotTicks';

/**
 * Slots 11 and 12 sit at date 0 and slot 21 at date 1, the positions the tests tick by.
 */
const single = plannerSlotsOf({
  long_day: 1,
  slot: [
    {
      day: '2027-1-9',
      list: [
        { slot_id: 11, time: ['09:00', '12:00'] },
        { slot_id: 12, time: ['14:00', '17:00'] },
      ],
    },
    { day: '2027-1-16', list: [{ slot_id: 21, time: ['09:00', '12:00'] }] },
  ],
})!;
/**
 * Ids run from 90, so `many(3)` holds 90, 91 and 92; the shared dates do not matter to the ticks.
 */
const many = (count: number) =>
  plannerSlotsOf({
    long_day: 0,
    slot: Array.from({ length: count }, (_, i) => ({ slot_id: 90 + i, begin_date: '2027-2-5', begin_time: '08:00', end_date: '2027-2-7', end_time: '18:00' })),
  })!;

describe('the invitation button', () => {
  it.each<[string, object | null, string]>([
    ['no status', null, 'invite'],
    ['applied, as numbers', { enroll_user: [7, 8], invite_user: [] }, 'enrolled'],
    ['applied and invited, as texts', { enroll_user: ['8'], invite_user: ['8'] }, 'enrolled'],
    ['invited, as texts', { enroll_user: [], invite_user: ['8'] }, 'invited'],
    ['invited, as numbers', { enroll_user: [], invite_user: [8] }, 'invited'],
    ['in neither', { enroll_user: [1], invite_user: ['2'] }, 'invite'],
    ['mistyped lists', { enroll_user: '8', invite_user: null }, 'invite'],
  ])('%s: %s', (_name, status, button) => {
    // The id is passed as the number 8, so the rows with `'8'` prove that ids match across types.
    expect(inviteButton(status, 8)).toBe(button);
  });
});

describe('the slot chooser', () => {
  it('sends single-day slots date by date, whatever order they were ticked in', () => {
    let ticks = startTicks(single);
    // Slot 21 is ticked before slot 12, yet the ids come out as `[12, 21]`, because each flip
    // rebuilds them from the slots.
    ticks = addSingleTime(ticks, single, 1, 0);
    ticks = addSingleTime(ticks, single, 0, 1);
    expect(tickedIds(ticks, single)).toEqual([12, 21]);
    ticks = addSingleTime(ticks, single, 1, 0);
    expect(tickedIds(ticks, single)).toEqual([12]);
    expect(tickedIds(afterInvite(ticks, single), single)).toEqual([]);
  });

  it('keeps multi-day ticks in tick order, and "全选" follows them', () => {
    const slots = many(3);
    let ticks = getAllBoth(startTicks(slots), slots);
    expect(ticks).toMatchObject({ isAll: true, sendMany: [90, 91, 92] });
    ticks = addTimeMany(ticks, slots, 1);
    expect(ticks).toMatchObject({ isAll: false, sendMany: [90, 92] });
    // Ticking 91 again puts it last, and three ids for three slots set `isAll` once more.
    ticks = addTimeMany(ticks, slots, 1);
    expect(ticks).toMatchObject({ isAll: true, sendMany: [90, 92, 91] });
    // `toBe` asks for the same object: in multi-day mode the ticks pass through untouched.
    expect(afterInvite(ticks, slots)).toBe(ticks);
    expect(getAllBoth(ticks, slots)).toMatchObject({ isAll: false, sendMany: [], manyState: [0, 0, 0] });
  });

  it('sets "全选" when the one slot is ticked', () => {
    const slots = many(1);
    expect(addTimeMany(startTicks(slots), slots, 0)).toMatchObject({ isAll: true, sendMany: [90] });
  });

  it('drops repeats after the first, and reads no slots from a mistyped answer', () => {
    expect(removeDuplicatedItem([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(plannerSlotsOf({ long_day: 1, slot: 'x' })).toBeNull();
    // The null group is dropped, while the group with an unreadable list stays as a date without
    // slots.
    expect(plannerSlotsOf({ long_day: 1, slot: [null, { day: 5, list: 'x' }] })).toEqual({ single: true, many: [], days: [{ day: '5', slots: [] }] });
  });
});
