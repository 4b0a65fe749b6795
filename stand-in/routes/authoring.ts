/**
 * The planner's own experiences as the authoring wizard writes them: each signed-in user's
 * experiences are kept for the run, every step save adds its fields and its `step`, the lists
 * by review state come from them, and another user's ids are refused. The demo planner starts
 * with rows in every list, and two drafts: one saved as far as the address step, one through
 * the time step. Lodging offers keep the keys they were sent with, and new ones get an id.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, type RouteHandler, type StandInRequest } from '../types';
import { accountState, DEMO_USER } from './account';
import { tokenIsValid } from './core';
import { fixtureDate, media } from './fixtures';

/** The review states, by the `flag` of `Activity/complete`. */
const NOT_SUBMITTED = 1;
const IN_REVIEW = 2;
const APPROVED = 3;
const REJECTED = 4;

export const KINDS = [
  { kind_id: 1, kind_name: '户外活动' },
  { kind_id: 2, kind_name: '少数民族' },
  { kind_id: 3, kind_name: '本土文化' },
];

export interface AuthoredExperience {
  activity_id: number;
  owner: number;
  flag: number;
  online: number;
  reason: string;
  create_time: string;
  steps: number[];
  /** The edit record's fields as saved. */
  fields: Record<string, unknown>;
}

interface AuthoringState {
  experiences: AuthoredExperience[];
  nextId: number;
  seeded: Set<number>;
  nextHouseId: number;
}

export const authoringState = areaState((): AuthoringState => ({ experiences: [], nextId: 70_001, seeded: new Set(), nextHouseId: 90_001 }));

/** The fields a save carries besides the step's own. */
const ENVELOPE = new Set(['token', 'activity_id', 'step', 'isapp', 'question', 'complete']);

const mediaOf = (entry: Record<string, unknown>) => {
  const url = String(entry.image_url ?? '');
  return { ...entry, extension: url.includes('.') ? url.slice(url.lastIndexOf('.') + 1) : '' };
};

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e)) : [];

/** The lodging offers as saved: each keeps its keys in the order sent, and a new one gets an id at the end. */
function savedHouses(value: string, state: AuthoringState): Record<string, unknown>[] {
  return records(parsed(value)).map((offer) => (offer.house_id === undefined || offer.house_id === '' ? { ...offer, house_id: state.nextHouseId++ } : offer));
}

/** The record fields of one save, in the shapes `ActivityETwo` answers them. */
function savedFields(form: Record<string, string>, state: AuthoringState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(form)) {
    if (ENVELOPE.has(name)) continue;
    if (name === 'other_laguage' || name === 'volun_laguage') {
      const codes = parsed(value);
      out[name] = Array.isArray(codes) ? codes.join(',') : '';
    } else if (name === 'house') {
      out.house = savedHouses(value, state);
    } else if (name === 'house_image') {
      out.houseimage = records(parsed(value)).map(mediaOf);
    } else if (name === 'image') {
      const list = parsed(value);
      out.image = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object').map(mediaOf) : [];
    } else if (name === 'cover_image') {
      const cover = parsed(value);
      out.cover = cover && typeof cover === 'object' ? mediaOf(cover as Record<string, unknown>) : {};
    } else out[name] = value;
  }
  return out;
}

export function userIdOf(r: StandInRequest): number | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : Number(id);
}

const ADDRESS_FIELDS = {
  main_laguage: '0',
  other_laguage: '1',
  kind_id: '1',
  introduce: '土生土长的大理人，带团十年。',
  link_1: '',
  link_2: '',
  link_3: '',
  descripte: '清晨出发，沿苍山步道登上中和寺。',
  activ_provite: '登山杖和午餐',
  activ_bring: '',
  title: '苍山晨曦徒步',
  cover: media('activity/1'),
  image: [media('activity/2'), media('activity/3')],
  go_place: '中和寺、洗马潭',
  country: '中国',
  country_id: '0',
  province: '云南',
  province_id: '24',
  city: '大理白族自治州',
  city_id: '7',
  region: '大理市',
  region_id: '0',
  set_address: '大理古城南门',
  set_address_lat: '25.6065',
  set_address_lng: '100.2676',
};

/** The title of the demo planner's draft saved through the time step; its slot comes from the schedule's seeds. */
export const TIMED_DRAFT_TITLE = '苍山星空露营';

const TIMED_FIELDS = { long_day: '1', age_limit: '6', kids_stand_low: '6', kids_stand_high: '12' };

/** The demo planner's experiences in every list: two approved (one taken off line), two rejected (one without a reason). */
function seed(state: AuthoringState, owner: number) {
  if (state.seeded.has(owner)) return;
  state.seeded.add(owner);
  const rows: [string, number, Partial<AuthoredExperience>][] = [
    ['洱海日出骑行', IN_REVIEW, {}],
    ['古城扎染手作', APPROVED, {}],
    ['纳西古乐之夜', APPROVED, { online: 1 }],
    ['茶马古道一日', REJECTED, { reason: '图片不清晰' }],
    ['白族三道茶', REJECTED, { reason: '' }],
  ];
  rows.forEach(([title, flag, extra], n) => {
    state.experiences.push({
      activity_id: state.nextId++,
      owner,
      flag,
      online: 0,
      reason: '',
      create_time: fixtureDate(-20 + n),
      steps: [0, 1, 3, 4, 5, 6, 7, 8, 10],
      fields: { ...ADDRESS_FIELDS, title, kind_id: String((n % 3) + 1), cover: media(`activity/${n + 2}`) },
      ...extra,
    });
  });
  state.experiences.push({
    activity_id: state.nextId++,
    owner,
    flag: NOT_SUBMITTED,
    online: 0,
    reason: '',
    create_time: fixtureDate(-2),
    steps: [0, 1, 3, 4, 5, 6, 7, 8, 10],
    fields: { ...ADDRESS_FIELDS },
  });
  state.experiences.push({
    activity_id: state.nextId++,
    owner,
    flag: NOT_SUBMITTED,
    online: 0,
    reason: '',
    create_time: fixtureDate(-1),
    steps: [0, 1, 3, 4, 5, 6, 7, 8, 10, 11],
    fields: { ...ADDRESS_FIELDS, ...TIMED_FIELDS, title: TIMED_DRAFT_TITLE, cover: media('activity/4') },
  });
}

/** The user's experiences, the demo planner's seeded on first use. */
export function mine(r: StandInRequest, owner: number): AuthoredExperience[] {
  const state = authoringState(r.state);
  const demo = accountState(r.state).users.find((u) => u.mobile === DEMO_USER.mobile);
  if (demo && demo.user_id === owner) seed(state, owner);
  return state.experiences.filter((e) => e.owner === owner);
}

type Lookup = { experience: AuthoredExperience } | { refusal: ReturnType<typeof fail> } | { unknown: true };

/** The experience a request names: its own, refused when another user's, unknown to this area otherwise. */
function lookUp(r: StandInRequest, owner: number): Lookup {
  const id = Number(r.form.activity_id);
  mine(r, owner);
  const found = authoringState(r.state).experiences.find((e) => e.activity_id === id);
  if (!found) return { unknown: true };
  if (found.owner !== owner) return { refusal: fail('无权操作该体验') };
  return { experience: found };
}

function save(r: StandInRequest) {
  if (!tokenIsValid(r)) return fail('token已过期', 4);
  const owner = userIdOf(r);
  if (owner === undefined) return fail('请先登录', 4);
  const step = Number(r.form.step);
  let experience: AuthoredExperience;
  if ((r.form.activity_id ?? '') === '') {
    const state = authoringState(r.state);
    experience = { activity_id: state.nextId++, owner, flag: NOT_SUBMITTED, online: 0, reason: '', create_time: fixtureDate(0), steps: [], fields: {} };
    state.experiences.push(experience);
  } else {
    const found = lookUp(r, owner);
    if ('refusal' in found) return found.refusal;
    if ('unknown' in found) return fail('该体验不存在');
    experience = found.experience;
  }
  Object.assign(experience.fields, savedFields(r.form, authoringState(r.state)));
  if (r.form.step !== undefined && Number.isInteger(step) && !experience.steps.includes(step))
    experience.steps = [...experience.steps, step].sort((a, b) => a - b);
  if (r.form.complete === '1') experience.flag = IN_REVIEW;
  return ok(experience.activity_id);
}

/** The whole edit record of an experience. */
const editRecord = (e: AuthoredExperience) => ({ activity_id: e.activity_id, cover: {}, image: [], ...e.fields, step: e.steps.join(',') });

const listRow = (e: AuthoredExperience) => {
  const kind = KINDS.find((k) => String(k.kind_id) === String(e.fields.kind_id));
  return {
    activity_id: e.activity_id,
    cover: e.fields.cover ?? {},
    title: String(e.fields.title ?? ''),
    kind: kind ? [{ kind_name: kind.kind_name }] : [],
    create_time: e.create_time,
    online: e.online,
    reason: e.reason,
  };
};

export const routes: Record<string, RouteHandler> = {
  ActivitSaveTwo: save,
  'Activity/save_activity': save,
  'Activity/del_activity': (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const owner = userIdOf(r);
    if (owner === undefined) return fail('请先登录', 4);
    const found = lookUp(r, owner);
    if ('refusal' in found) return found.refusal;
    if ('unknown' in found) return fail('该体验不存在');
    const state = authoringState(r.state);
    state.experiences = state.experiences.filter((e) => e !== found.experience);
    return ok('');
  },
  'Story/get_kind': (r) => (tokenIsValid(r) ? ok(KINDS) : fail('token已过期', 4)),
  /** The cancellation screen's read of one of the planner's experiences. */
  ActivityE: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const owner = userIdOf(r);
    if (owner === undefined) return fail('请先登录', 4);
    const found = lookUp(r, owner);
    if ('refusal' in found) return found.refusal;
    if ('unknown' in found) return fail('该体验不存在');
    return ok(editRecord(found.experience));
  },
};

/** A signed-in user's own experiences answer from here; everything else as the owner of the path answers it. */
const wraps: Record<string, Wrapper> = {
  ActivityETwo: (inner) => (r) => {
    const owner = tokenIsValid(r) ? userIdOf(r) : undefined;
    if (owner === undefined) return inner(r);
    const found = lookUp(r, owner);
    if ('refusal' in found) return found.refusal;
    return 'experience' in found ? ok(editRecord(found.experience)) : inner(r);
  },
  'Activity/complete': (inner) => (r) => {
    const owner = tokenIsValid(r) ? userIdOf(r) : undefined;
    if (owner === undefined) return inner(r);
    const flag = Number(r.form.flag);
    return ok(
      mine(r, owner)
        .filter((e) => e.flag === flag)
        .map(listRow),
    );
  },
};

/** Test controls: what one of a user's experiences holds. */
const controls: Record<string, RouteHandler> = {
  experience: (r) => {
    const found = authoringState(r.state).experiences.find((e) => String(e.activity_id) === r.form.activity_id);
    return found ? ok({ ...editRecord(found), flag: found.flag, owner: found.owner }) : fail('no such experience');
  },
  latest: (r) => {
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    const list = authoringState(r.state).experiences.filter((e) => e.owner === user?.user_id);
    const last = list[list.length - 1];
    return last ? ok({ ...editRecord(last), flag: last.flag }) : fail('no experience');
  },
};

export const area: Area = { name: 'authoring', routes, wraps, controls, state: authoringState };
