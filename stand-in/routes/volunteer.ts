/**
 * Volunteers: applications for slots and the planner's decisions, registration as a volunteer,
 * the planner's invitations and the volunteer's answers, and completed volunteering. The demo
 * planner's experiences 1004 (single-day) and 1009 (multi-day) need volunteers; the second
 * fixture user is a verified volunteer with invitations and applications in every state.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { accountState, SECOND_USER } from './account';
import { tokenIsValid } from './core';
import { experienceFixture, type Slot } from './experience';
import { fixtureDate, media } from './fixtures';
import { VOLUNTEERS } from './lists';

/**
 * `audit` starts at 0 and moves once, to the 1 or 2 the planner sends through `ErollA`. `language`
 * holds numbers or digit texts, so readers must accept both.
 */
interface Application {
  enroll_id: number;
  user_id: number;
  activity_id: number;
  slot_ids: number[];
  audit: number;
  main_language: number;
  language: (number | string)[];
  skill: string;
  introduce: string;
  /** The row leaves out `user`, as the server does for a deleted account. */
  hideUser?: boolean;
}

/**
 * `audit` works as in an application, but here the invited user decides, through `InviteA`. An
 * optional `score` overrides the experience's own score, and `hidePlanner` and `noSlots` make
 * `invitationRow` leave those keys out of the row.
 */
interface Invitation {
  invite_id: number;
  planner_id: number;
  user_id: number;
  activity_id: number;
  slot_ids: number[];
  audit: number;
  score?: number | string;
  hidePlanner?: boolean;
  noSlots?: boolean;
}

/**
 * Handlers change this object and later requests read the result. `nextEnroll` and `nextInvite`
 * hold the next free id and rise with each new row, so an id is not reused after `InviteD` removes
 * an invitation.
 */
interface VolunteerState {
  applications: Application[];
  invitations: Invitation[];
  nextEnroll: number;
  nextInvite: number;
  /** Planners who marked their applications read, with the applications they have had since. */
  unreadSince: Map<number, number>;
}

const DEMO_PLANNER_ID = 1001;
/** The demo planner's experiences that need volunteers. */
export const VOLUNTEER_EXPERIENCES = { single: 1004, multi: 1009 } as const;

const slotIdsOf = (activityId: number) => experienceFixture(activityId)?.slots.map((s) => s.slot_id) ?? [];

/**
 * The first rows are other people's applications to experience 1004, the last ones the second
 * fixture user's own. Experience 1004 must have at least two slots: `!` only quiets the type
 * checker, and a missing slot would put undefined in `slot_ids`.
 */
function seedApplications(): Application[] {
  const [first, second] = slotIdsOf(VOLUNTEER_EXPERIENCES.single);
  const app = (n: number, fields: Partial<Application>): Application => ({
    enroll_id: 6100 + n,
    user_id: VOLUNTEERS[n]!.user_id,
    activity_id: VOLUNTEER_EXPERIENCES.single,
    slot_ids: [first!],
    audit: 0,
    main_language: n % 3,
    language: [1],
    skill: '摄影',
    introduce: '周末有空，喜欢户外',
    ...fields,
  });
  // `app` reads `VOLUNTEERS[n]` before the override of `user_id` applies, so `n` must be a valid
  // index there as well. With n = 6 the row gets enroll_id 6206, activity 1006 and main_language 6
  // % 3 = 0.
  const own = (n: number, fields: Partial<Application>): Application =>
    app(n, { enroll_id: 6200 + n, user_id: SECOND_USER.user_id, activity_id: 1000 + n, slot_ids: slotIdsOf(1000 + n).slice(0, 1), ...fields });
  return [
    app(0, {}),
    app(1, { slot_ids: [second!], language: ['0', '2'] }),
    app(2, { hideUser: true }),
    app(3, { audit: 1 }),
    app(4, { audit: 2, skill: '', introduce: '', language: [] }),
    own(0, {}),
    own(1, { audit: 1, language: ['2'] }),
    own(2, { audit: 2, language: [], introduce: '' }),
    own(6, { hideUser: true }),
  ];
}

function seedInvitations(): Invitation[] {
  const invite = (n: number, fields: Partial<Invitation>): Invitation => {
    // Takes n modulo 8 but puts 1000 where 1004 would come, so n = 3, 4 and 5 give 1003, 1000 and
    // 1005. The second fixture user thus starts without an invitation to 1004, which `sent` uses
    // below.
    const activityId = 1000 + (n % 8 === 4 ? 0 : n % 8);
    const fixture = experienceFixture(activityId)!;
    return {
      invite_id: 6500 + n,
      planner_id: Number(fixture.record.user_id),
      user_id: SECOND_USER.user_id,
      activity_id: activityId,
      slot_ids: fixture.slots.slice(0, 1).map((s) => s.slot_id),
      audit: 0,
      ...fields,
    };
  };
  const [first, second] = slotIdsOf(VOLUNTEER_EXPERIENCES.single);
  const sent = (n: number, fields: Partial<Invitation>): Invitation => ({
    invite_id: 6600 + n,
    planner_id: DEMO_PLANNER_ID,
    user_id: VOLUNTEERS[n + 5]!.user_id,
    activity_id: VOLUNTEER_EXPERIENCES.single,
    slot_ids: [first!],
    audit: 0,
    ...fields,
  });
  return [
    // Twelve pending, so the tab pages; one without its planner, one without slots, scores 0 and 4.5.
    ...Array.from({ length: 12 }, (_, n) => invite(n, { score: n === 1 ? 0 : n === 2 ? '4.5' : undefined, hidePlanner: n === 3, noSlots: n === 5 })),
    invite(12, { audit: 1, score: 4.5 }),
    invite(13, { audit: 1 }),
    invite(14, { audit: 2, score: 0 }),
    invite(15, { audit: 2 }),
    sent(0, {}),
    sent(1, { slot_ids: [second!] }),
    sent(2, { audit: 1 }),
    sent(3, { audit: 2 }),
  ];
}

/**
 * New ids start above the highest seeded ones, 6206 and 6603, so `newestFirst` puts rows added in
 * the run ahead of the seeds.
 */
export const volunteerState = areaState((): VolunteerState => ({
  applications: seedApplications(),
  invitations: seedInvitations(),
  nextEnroll: 6300,
  nextInvite: 6700,
  unreadSince: new Map(),
}));

const field = (r: StandInRequest, name: string) => r.form[name] ?? '';
/**
 * Tests for undefined before converting, because `Number(undefined)` is NaN and would pass the
 * later checks against undefined as if someone were signed in.
 */
const sessionUser = (r: StandInRequest): number | undefined => {
  const id = r.state.sessions.get(field(r, 'token'));
  return id === undefined ? undefined : Number(id);
};

/** A handler for a signed-in user. */
const signedIn =
  (handler: (userId: number, r: StandInRequest) => ServerReply): RouteHandler =>
  (r) => {
    // A token can be valid before anyone has signed in with it, so the two failures are told
    // apart: code 4 for a bad token, the plain failure for a missing session.
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const userId = sessionUser(r);
    return userId === undefined ? fail('请先登录') : handler(userId, r);
  };

/**
 * A `per_page` that is missing, zero, negative or not a number falls back to 10, since NaN > 0 is
 * false as well.
 */
const pageOf = <T>(r: StandInRequest, rows: T[]) => paged(rows, r.form.page, Number(r.form.per_page) > 0 ? Number(r.form.per_page) : 10);
const inAudit = (r: StandInRequest) => (row: { audit: number }) => field(r, 'audit') === '' || String(row.audit) === field(r, 'audit');
/**
 * Sorts a copy, because `sort` works in place and would reorder the array it is given. Ids are
 * handed out in rising order, so the highest id is the newest row.
 */
const newestFirst = <T extends { enroll_id?: number; invite_id?: number }>(rows: T[]) =>
  [...rows].sort((a, b) => (b.enroll_id ?? b.invite_id ?? 0) - (a.enroll_id ?? a.invite_id ?? 0));

/** A JSON list of ids as a form sends it; null when it is not one. */
function idList(text: string): number[] | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || value.length === 0) return null;
    const ids = value.map(Number);
    // One bad entry rejects the whole list: `["12", 13]` gives [12, 13], but `[12, 0]` and `[12,
    // 1.5]` give null. Callers can therefore rely on a non-null list having at least one positive
    // integer.
    return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
  } catch {
    return null;
  }
}

/** A user as the lists show them: an account of the stand-in, or one of the list fixtures' volunteers. */
function personOf(userId: number) {
  const row = VOLUNTEERS.find((v) => v.user_id === userId);
  return row ? { user_id: row.user_id, family_name: row.family_name, middle_name: row.middle_name, name: row.name, headimage: row.headimage } : undefined;
}

function personIn(r: StandInRequest, userId: number) {
  const account = accountState(r.state).users.find((u) => u.user_id === userId);
  if (account)
    return { user_id: account.user_id, family_name: account.family_name, middle_name: account.middle_name, name: account.name, headimage: account.headimage };
  return personOf(userId);
}

const begins = (s: Slot) => `${s.date ?? s.begin_date ?? ''} ${s.begin_time}`;
const ends = (s: Slot) => `${s.date ?? s.end_date ?? ''} ${s.end_time}`;
/**
 * Rows come in the order of the experience's slots, not of `ids`, and ids the experience does not
 * have are dropped.
 */
const slotTimes = (activityId: number, ids: number[]) =>
  (experienceFixture(activityId)?.slots ?? [])
    .filter((s) => ids.includes(s.slot_id))
    .map((s) => ({ slot_id: s.slot_id, price: s.price, begin_time: begins(s), end_time: ends(s) }));

/**
 * The key `slot_id` carries slot objects with times and prices, not ids. The price is that of the
 * first matching slot, or the experience's own when none matches.
 */
function applicationRow(r: StandInRequest, a: Application) {
  const record = experienceFixture(a.activity_id)?.record ?? {};
  const slots = slotTimes(a.activity_id, a.slot_ids);
  return {
    enroll_id: a.enroll_id,
    audit: a.audit,
    ...(a.hideUser ? {} : { user: personIn(r, a.user_id) }),
    activity: { title: record.title, cover: record.cover, user: record.user },
    slot_id: slots,
    price: slots[0]?.price ?? record.price,
    main_language: a.main_language,
    language: a.language,
    skill: a.skill,
    introduce: a.introduce,
  };
}

/**
 * The planner is looked up among the accounts and listed volunteers, then taken from the
 * experience's record. Slots are cut down to their two times, without id or price.
 */
function invitationRow(r: StandInRequest, i: Invitation) {
  const record = experienceFixture(i.activity_id)?.record ?? {};
  return {
    invite_id: i.invite_id,
    audit: i.audit,
    ...(i.hidePlanner ? {} : { invuser: personIn(r, i.planner_id) ?? record.user }),
    cover: record.cover,
    title: record.title,
    price: record.price,
    score: i.score ?? record.score,
    ...(i.noSlots ? {} : { slot: slotTimes(i.activity_id, i.slot_ids).map(({ begin_time, end_time }) => ({ begin_time, end_time })) }),
  };
}

/**
 * For an account both flags must be 1, and the fixture list is not consulted. `VolunteerB` sets
 * just `isvolunteer`, so a user whose `audit_idcard` is not 1 still fails here after registering.
 */
const isVolunteer = (r: StandInRequest, userId: number) => {
  const account = accountState(r.state).users.find((u) => u.user_id === userId);
  if (account) return account.isvolunteer === 1 && account.audit_idcard === 1;
  return VOLUNTEERS.some((v) => v.user_id === userId);
};
/**
 * NaN for an unknown experience. NaN equals nothing, so an ownership test such as `plannerOf(…)
 * !== userId` then turns the caller away.
 */
const plannerOf = (activityId: number) => Number(experienceFixture(activityId)?.record.user_id);

/**
 * An application goes from `ErollS` to the planner's decision in `ErollA`; an invitation goes from
 * `Invites` to the volunteer's answer in `InviteA`, or is withdrawn through `InviteD` while still
 * undecided. The list routes read the same rows from either side.
 */
export const routes: Record<string, RouteHandler> = {
  ErollS: signedIn((userId, r) => {
    const state = volunteerState(r.state);
    if (!isVolunteer(r, userId)) return fail('请先完成志愿者认证');
    const activityId = Number(field(r, 'activity_id'));
    const slots = idList(field(r, 'slot_id'));
    if (!experienceFixture(activityId) || !slots || slots.length !== 1 || !slotIdsOf(activityId).includes(slots[0]!)) return fail('参数错误');
    if (plannerOf(activityId) === userId) return fail('不能报名自己的体验');
    if (!['0', '1', '2'].includes(field(r, 'main_language')) || field(r, 'introduce') === '' || field(r, 'skill') === '') return fail('请完善报名信息');
    // The earlier application counts whatever its `audit`, so one answered with 2 still blocks the
    // same slot.
    if (state.applications.some((a) => a.user_id === userId && a.slot_ids.includes(slots[0]!))) return fail('您已报名过该时间段');
    const language = idList(field(r, 'language')) ?? [];
    state.applications.push({
      enroll_id: state.nextEnroll++,
      user_id: userId,
      activity_id: activityId,
      slot_ids: slots,
      audit: 0,
      main_language: Number(field(r, 'main_language')),
      language,
      skill: field(r, 'skill'),
      introduce: field(r, 'introduce'),
    });
    const planner = plannerOf(activityId);
    // Counting starts once the planner has marked applications read, which puts 0 in the map; two
    // later applications make it 2. Before that there is no entry and `unreadApplications` leaves
    // the served number alone.
    if (state.unreadSince.has(planner)) state.unreadSince.set(planner, state.unreadSince.get(planner)! + 1);
    return ok('', '报名成功');
  }),

  VolunteerB: signedIn((userId, r) => {
    const account = accountState(r.state).users.find((u) => u.user_id === userId);
    if (!account) return fail('请先登录');
    if (!['0', '1', '2'].includes(field(r, 'main_language')) || field(r, 'introduce') === '') return fail('请完善信息');
    account.isvolunteer = 1;
    return ok('', '提交成功');
  }),

  ErollL: signedIn((userId, r) => {
    const slot = field(r, 'slot_id');
    // An application does not store its planner, so rows are chosen by who owns the experience.
    const rows = volunteerState(r.state)
      .applications.filter((a) => plannerOf(a.activity_id) === userId)
      .filter(inAudit(r))
      .filter((a) => slot === '' || slot === '0' || a.slot_ids.includes(Number(slot)));
    return ok(
      pageOf(
        r,
        newestFirst(rows).map((a) => applicationRow(r, a)),
      ),
    );
  }),

  ErollA: signedIn((userId, r) => {
    const found = volunteerState(r.state).applications.find((a) => String(a.enroll_id) === field(r, 'enroll_id'));
    // Someone else's application gets the same answer as one that does not exist, so a planner can
    // decide only on their own experiences.
    if (!found || plannerOf(found.activity_id) !== userId) return fail('申请不存在');
    if (found.audit !== 0) return fail('该申请已处理');
    if (field(r, 'flag') !== '1' && field(r, 'flag') !== '2') return fail('参数错误');
    // Reached with "1" or "2" alone, so `audit` cannot return to 0, and the check on `audit` above
    // makes the first decision final.
    found.audit = Number(field(r, 'flag'));
    return ok('', '操作成功');
  }),

  ErollListMy: signedIn((userId, r) => {
    const rows = volunteerState(r.state)
      .applications.filter((a) => a.user_id === userId)
      .filter(inAudit(r));
    return ok(
      pageOf(
        r,
        newestFirst(rows).map((a) => applicationRow(r, a)),
      ),
    );
  }),

  CompleteMy: signedIn((_userId, r) =>
    ok(
      pageOf(
        r,
        Array.from({ length: 3 }, (_, n) => {
          // The same three rows for whoever is signed in, from experiences 1001 to 1003, with date
          // offsets of -30, -23 and -16. The last row has blank head picture fields.
          const record = experienceFixture(1001 + n)!.record;
          const planner = record.user as { family_name: string; middle_name: string; name: string };
          return {
            title: record.title,
            price: record.price,
            begin_time: fixtureDate(-30 + n * 7, '09:00'),
            end_time: fixtureDate(-30 + n * 7, '12:00'),
            act_domian: (record.cover as { domain: string }).domain,
            act_image_url: (record.cover as { image_url: string }).image_url,
            head_domain: n === 2 ? '' : media(`avatar/${n}`).domain,
            head_image_url: n === 2 ? '' : media(`avatar/${n}`).image_url,
            family_name: planner.family_name,
            middle_name: planner.middle_name,
            name: planner.name,
          };
        }),
      ),
    ),
  ),

  'Activity/get_activity': signedIn((_userId, r) => {
    const fixture = experienceFixture(field(r, 'activity_id'));
    if (!fixture) return fail('该体验不存在');
    const single = fixture.record.long_day === 1;
    // The set keeps days in the order first met, so three slots on days A, A and B give two
    // entries, with two slots and one. Experiences whose `long_day` is not 1 get a flat list
    // instead.
    const slot = single
      ? [...new Set(fixture.slots.map((s) => s.date ?? ''))].map((day) => ({
          day,
          list: fixture.slots.filter((s) => s.date === day).map((s) => ({ slot_id: s.slot_id, time: [s.begin_time, s.end_time] })),
        }))
      : fixture.slots.map((s) => ({ slot_id: s.slot_id, begin_date: s.begin_date, begin_time: s.begin_time, end_date: s.end_date, end_time: s.end_time }));
    return ok({ activity_id: fixture.record.activity_id, title: fixture.record.title, long_day: fixture.record.long_day, slot });
  }),

  VolunteerHave: signedIn((_userId, r) => {
    const slot = Number(field(r, 'slot_id'));
    const state = volunteerState(r.state);
    // Applications count in whatever state, but an invitation answered with 2 is dropped, so that
    // user no longer shows as invited for the slot.
    return ok({
      // The server sends the one list as numbers and the other as digit texts.
      enroll_user: state.applications.filter((a) => a.slot_ids.includes(slot)).map((a) => a.user_id),
      invite_user: state.invitations.filter((i) => i.audit !== 2 && i.slot_ids.includes(slot)).map((i) => String(i.user_id)),
    });
  }),

  Invites: signedIn((userId, r) => {
    const state = volunteerState(r.state);
    const volunteer = Number(field(r, 'user_id'));
    const slots = idList(field(r, 'slot_id'));
    if (!Number.isInteger(volunteer) || !isVolunteer(r, volunteer)) return fail('该用户不是志愿者');
    if (!slots) return fail('请选择体验时间段');
    // The form names no experience, so it is found from the slots: the first one that has them
    // all, or none when they are spread over two. `every` is true for an empty list, so without
    // the null check above 1004 would match.
    const activityId = [VOLUNTEER_EXPERIENCES.single, VOLUNTEER_EXPERIENCES.multi, ...Array.from({ length: 23 }, (_, n) => 1000 + n)].find((id) =>
      slots.every((s) => slotIdsOf(id).includes(s)),
    );
    if (activityId === undefined || plannerOf(activityId) !== userId) return fail('参数错误');
    // Slots with an undecided invitation for this volunteer are skipped without failing the rest:
    // with slots 7 and 8 and one pending for 7, just 8 is sent.
    const fresh = slots.filter((s) => !state.invitations.some((i) => i.user_id === volunteer && i.audit === 0 && i.slot_ids.includes(s)));
    if (fresh.length === 0) return fail('已邀请过该志愿者');
    for (const s of fresh)
      state.invitations.push({ invite_id: state.nextInvite++, planner_id: userId, user_id: volunteer, activity_id: activityId, slot_ids: [s], audit: 0 });
    return ok('', '邀请成功');
  }),

  InviteListMyTwo: signedIn((userId, r) => {
    const activity = field(r, 'activity_id');
    const slot = field(r, 'slot_id');
    const rows = volunteerState(r.state)
      .invitations.filter((i) => i.planner_id === userId)
      .filter(inAudit(r))
      .filter((i) => activity === '' || String(i.activity_id) === activity)
      .filter((i) => slot === '' || i.slot_ids.includes(Number(slot)));
    return ok(
      pageOf(
        r,
        newestFirst(rows).map((i) => {
          const person = personIn(r, i.user_id);
          const picture = person?.headimage && typeof person.headimage === 'object' ? person.headimage : { domain: '', image_url: '' };
          return {
            invite_id: i.invite_id,
            user_id: i.user_id,
            domain: picture.domain,
            image_url: picture.image_url,
            family_name: person?.family_name ?? '',
            middle_name: person?.middle_name ?? '',
            name: person?.name ?? '',
          };
        }),
      ),
    );
  }),

  InviteD: signedIn((userId, r) => {
    const state = volunteerState(r.state);
    const found = state.invitations.find((i) => String(i.invite_id) === field(r, 'invite_id') && i.planner_id === userId);
    if (!found) return fail('邀请不存在');
    if (found.audit !== 0) return fail('该邀请已处理');
    // Removed rather than marked, so it leaves both sides' lists and `Invites` can send the slot
    // to the same volunteer again.
    state.invitations = state.invitations.filter((i) => i !== found);
    return ok('', '撤回成功');
  }),

  InviteL: signedIn((userId, r) => {
    const rows = volunteerState(r.state)
      .invitations.filter((i) => i.user_id === userId)
      .filter(inAudit(r));
    return ok(
      pageOf(
        r,
        newestFirst(rows).map((i) => invitationRow(r, i)),
      ),
    );
  }),

  InviteA: signedIn((userId, r) => {
    const found = volunteerState(r.state).invitations.find((i) => String(i.invite_id) === field(r, 'invite_id') && i.user_id === userId);
    if (!found) return fail('邀请不存在');
    if (found.audit !== 0) return fail('该邀请已处理');
    if (field(r, 'flag') !== '1' && field(r, 'flag') !== '2') return fail('参数错误');
    found.audit = Number(field(r, 'flag'));
    return ok('', '操作成功');
  }),
};

/** The volunteer list with every filter empty also lists the second fixture user, whom the planner invites. */
const withSecondVolunteer: Wrapper = (inner) => async (r) => {
  const answer = await inner(r);
  const filters = ['keywords', 'sort', 'country', 'province', 'city', 'region', 'language', 'score'];
  // Failures, filtered lists and later pages pass through unchanged; a missing `page` counts as
  // the first.
  if (!('code' in answer) || answer.code !== 1 || filters.some((f) => field(r, f) !== '') || (r.form.page ?? '1') !== '1') return answer;
  const second = personIn(r, SECOND_USER.user_id);
  const page = answer.data as { total: number; data: object[] };
  // The extra row goes on top of the first page, making it one longer than the inner answer, so
  // rows on later pages need not shift.
  return ok({ total: page.total + 1, data: [{ ...second, language: 0, introduce: '会说日语，熟悉古城', score: 5 }, ...page.data] }, answer.msg);
};

/** Marking the applications read (`flag` 2) empties the planner's badge until new ones come. */
const markApplicationsRead: Wrapper = (inner) => async (r) => {
  // The inner handler runs first, and the count is reset only if it succeeded. Setting 0 rather
  // than removing the entry matters, because `ErollS` counts only for planners who have one.
  const answer = await inner(r);
  const userId = sessionUser(r);
  if ('code' in answer && answer.code === 1 && field(r, 'flag') === '2' && userId !== undefined) volunteerState(r.state).unreadSince.set(userId, 0);
  return answer;
};

/**
 * Replaces `enroll_num` in the planner's answer once `unreadSince` has an entry. An entry of 0
 * must replace it too, which is why the test is against undefined.
 */
const unreadApplications: Wrapper = (inner) => async (r) => {
  const answer = await inner(r);
  const userId = sessionUser(r);
  const unread = userId === undefined ? undefined : volunteerState(r.state).unreadSince.get(userId);
  if (!('code' in answer) || answer.code !== 1 || unread === undefined || !answer.data || typeof answer.data !== 'object') return answer;
  return ok({ ...(answer.data as object), enroll_num: unread }, answer.msg);
};

export const wraps: Record<string, Wrapper> = {
  'User/user_list': withSecondVolunteer,
  PlannerReadAll: markApplicationsRead,
  PlannerNoRead: unreadApplications,
};

/** Test controls: the applications and invitations as they stand. */
export const controls: Record<string, RouteHandler> = {
  state: (r) => ok({ applications: volunteerState(r.state).applications, invitations: volunteerState(r.state).invitations }),
};

export const area: Area = { name: 'volunteer', routes, wraps, controls, state: volunteerState };
