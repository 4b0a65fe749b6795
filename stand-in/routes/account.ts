import { createHash } from 'node:crypto';

import { areaState, type Area } from '../area';
import { fail, ok, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { SESSION_FIXTURES } from './lists';

/**
 * Accounts: registration, sign-in by password, SMS code, e-mail and social accounts, the user
 * record, the fund balance, the "my" tab's counters, the push binding and password recovery.
 * No message ever leaves the machine: every code is the fixed test code, printed here.
 */
export const TEST_CODE = '123456';

/**
 * One account as stored. An empty `mobile` or `email` means there is none, and the lookups below
 * never match on it.
 */
export interface StandInUser {
  user_id: number;
  mobile: string;
  email: string;
  /**
   * Hex digest from `hash`, or '' while no password is set. A digest is never empty, so '' fails
   * every password sign-in.
   */
  passwordHash: string;
  family_name: string;
  middle_name: string;
  name: string;
  headimage: { domain: string; image_url: string } | '';
  isplanner: number;
  isvolunteer: number;
  audit_idcard: number;
  audit_face: number;
  is_setpwd: number;
  attention_num: number;
  fans_num: number;
  due_balance: string;
  unpaid_amount: string;
  /** Social accounts tied to this user, as "wx:openid", "qq:token", "apple:user". */
  social: string[];
  invite_code: string;
}

/**
 * Held by `accountState` and changed in place: handlers push users and overwrite hashes directly
 * on these objects.
 */
interface AccountState {
  users: StandInUser[];
  /**
   * Starts at 2001, above the fixed ids 1001 to 1004, so a created account cannot take one of
   * theirs.
   */
  nextId: number;
  /** Push registration ids by the token they were bound with. */
  aliases: Map<string, string>;
}

/**
 * The same password gives the same digest, which is why sign-in can hash what was typed and
 * compare it with the stored text. Changing the prefix changes every digest, so stored and typed
 * passwords must both go through here.
 */
const hash = (password: string) => createHash('sha256').update(`zorvik-stand-in:${password}`).digest('hex');

/** A verified planner and volunteer with counts everywhere, for trying the "my" tab by hand. */
export const DEMO_USER = { mobile: '13800000000', password: 'zorvik123', user_id: 1001 };
/** A verified volunteer who is no planner, to sign in beside the demo user (chats, invitations). */
export const SECOND_USER = { mobile: '13900000000', password: 'zorvik456', user_id: 1002 };
/** Users for the security screens: one with an e-mail address only, one with a phone and an address. */
export const MAIL_USER = { email: 'mail@zorvik.test', password: 'zorvik789', user_id: 1003 };
export const BOTH_USER = { mobile: '13700000000', email: 'both@zorvik.test', password: 'zorvik789', user_id: 1004 };

/**
 * `fields` is spread last, so whatever it holds replaces the default, even a key set to undefined.
 */
function newUser(id: number, fields: Partial<StandInUser>): StandInUser {
  return {
    user_id: id,
    mobile: '',
    email: '',
    passwordHash: '',
    family_name: '',
    middle_name: '',
    name: '',
    headimage: '',
    isplanner: 0,
    isvolunteer: 0,
    audit_idcard: 0,
    audit_face: 0,
    is_setpwd: 0,
    attention_num: 0,
    fans_num: 0,
    due_balance: '0.00',
    unpaid_amount: '0.00',
    social: [],
    invite_code: '',
    ...fields,
  };
}

/** The accounts of this run, starting with the demo user. */
export const accountState = areaState((): AccountState => ({
  users: [
    newUser(DEMO_USER.user_id, {
      mobile: DEMO_USER.mobile,
      passwordHash: hash(DEMO_USER.password),
      family_name: '张',
      name: '小游',
      isplanner: 1,
      isvolunteer: 1,
      audit_idcard: 1,
      audit_face: 2,
      // As the people area's follow graph has them.
      attention_num: 23,
      fans_num: 25,
      due_balance: '12.5',
      unpaid_amount: '30',
    }),
    newUser(SECOND_USER.user_id, {
      mobile: SECOND_USER.mobile,
      passwordHash: hash(SECOND_USER.password),
      family_name: '李',
      name: '小志',
      isvolunteer: 1,
      audit_idcard: 1,
      audit_face: 2,
    }),
    newUser(MAIL_USER.user_id, { email: MAIL_USER.email, passwordHash: hash(MAIL_USER.password), family_name: '王', name: '小邮' }),
    newUser(BOTH_USER.user_id, { mobile: BOTH_USER.mobile, email: BOTH_USER.email, passwordHash: hash(BOTH_USER.password), family_name: '赵', name: '小双' }),
  ],
  nextId: 2001,
  aliases: new Map(),
}));

function printCode(channel: 'SMS' | 'e-mail', to: string, flag: string | undefined) {
  console.log(`[stand-in] ${channel} code for ${to || '(empty)'} (flag ${flag ?? '?'}): ${TEST_CODE}`);
}

/**
 * A form without a token reads as '', which is then looked up like any other token.
 */
const tokenOf = (r: StandInRequest) => r.form.token ?? '';
/**
 * Known means issued, not signed in: an anonymous token passes here and still has no session.
 */
const knownToken = (r: StandInRequest) => r.state.tokens.has(tokenOf(r));
const EXPIRED = () => fail('token已过期', 4);

/**
 * Undefined covers two cases: the token has no session, or its session names an id that is not in
 * the user list. `forUser` treats both alike.
 */
function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(tokenOf(r));
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/** What a sign-in answers: the user's id, names and avatar. */
function signInRecord(u: StandInUser) {
  return { user_id: u.user_id, family_name: u.family_name, middle_name: u.middle_name, name: u.name, headimage: u.headimage };
}

/** The full record of `User/get_user`. */
export function userRecord(u: StandInUser) {
  return {
    ...signInRecord(u),
    six: 1,
    introduce: '',
    mobile: u.mobile,
    mobile_link: u.mobile,
    email_link: u.email,
    isplanner: u.isplanner,
    isvolunteer: u.isvolunteer,
    audit_idcard: u.audit_idcard,
    audit_face: u.audit_face,
    refuse_reason: '',
    is_setpwd: u.is_setpwd,
    attention_num: u.attention_num,
    fans_num: u.fans_num,
  };
}

/**
 * Overwrites the token's earlier session, so signing in again with the same token switches users.
 * Other tokens of the same user stay signed in.
 */
function signIn(r: StandInRequest, u: StandInUser): ServerReply {
  r.state.sessions.set(tokenOf(r), u.user_id);
  return ok(signInRecord(u), '登录成功');
}

/**
 * Does not look for duplicates; callers search by number, address or social id first. The id is
 * taken before the counter moves on, so the first new user gets 2001 and the next 2002.
 */
function create(r: StandInRequest, fields: Partial<StandInUser>): StandInUser {
  const accounts = accountState(r.state);
  const user = newUser(accounts.nextId++, fields);
  accounts.users.push(user);
  return user;
}

const findBy = (r: StandInRequest, match: (u: StandInUser) => boolean) => accountState(r.state).users.find(match);
/**
 * The test for '' matters because users without a phone store ''. Without it, a form with no
 * `mobile` would find the first such user, 1003 at the start.
 */
const byMobile = (r: StandInRequest, mobile = r.form.mobile ?? '') => findBy(r, (u) => mobile !== '' && u.mobile === mobile);
/**
 * As with the number: users 1001 and 1002 store no address, and an empty `email` must not find
 * them.
 */
const byEmail = (r: StandInRequest, email = r.form.email ?? '') => findBy(r, (u) => email !== '' && u.email === email);

/**
 * Lengths 6 to 20 pass; 5 and 21 do not. A missing password counts as bad too, which is what lets
 * the callers write `password!` after this check.
 */
const badPassword = (password: string | undefined) => !password || password.length < 6 || password.length > 20;

/** A handler that first insists on a token this run issued. */
const withToken =
  (handler: RouteHandler): RouteHandler =>
  (r) =>
    knownToken(r) ? handler(r) : EXPIRED();

/**
 * A handler for the signed-in user of the request's token. A session this file does not know
 * (none, or one a test set by hand) gets the list fixtures' answer where they have one.
 */
const forUser =
  (handler: (u: StandInUser, r: StandInRequest) => ServerReply): RouteHandler =>
  (r) => {
    // The token comes first, so an unknown one gets code 4 even on a path that has a fixture.
    if (!knownToken(r)) return EXPIRED();
    const user = signedInUser(r);
    if (user) return handler(user, r);
    const fixture = SESSION_FIXTURES[r.path];
    // Without a fixture the reply has code 0 and an empty list, distinct from the code 4 of an
    // unknown token.
    return fixture ? fixture(r) : fail('请先登录', 0, []);
  };

/**
 * Builds the handler for one social service. `key` makes the id stored in `social`, and its prefix
 * keeps equal ids of two services apart. `fields` is read only when the account is created, so a
 * later sign-in leaves the stored name as it was.
 */
function socialSignIn(key: (r: StandInRequest) => string, fields: (r: StandInRequest) => Partial<StandInUser>): RouteHandler {
  return withToken((r) => {
    const id = key(r);
    // A missing id leaves the bare prefix, such as "wx:". Without this check, everyone who sent
    // none would share one account.
    if (id.endsWith(':')) return fail('授权信息不完整');
    const user = findBy(r, (u) => u.social.includes(id)) ?? create(r, { ...fields(r), social: [id] });
    r.state.sessions.set(tokenOf(r), user.user_id);
    // Unlike `signIn`, this answers no user record; the client gets it from `User/get_user`.
    return ok('', '登录成功');
  });
}

export const routes: Record<string, RouteHandler> = {
  'User/validate_mobile': withToken((r) => (byMobile(r) ? fail('该手机号已注册') : ok('', '该手机号未注册'))),

  'User/send_msg': withToken((r) => {
    const mobile = r.form.mobile ?? '';
    // Eleven digits starting with 1: 13900000001 passes, and the same number with a country code
    // in front does not.
    if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号');
    // Flag '2' needs a free number and '1' a registered one; other flags skip both checks.
    if (r.form.flag === '2' && byMobile(r)) return fail('该手机号已注册');
    if (r.form.flag === '1' && !byMobile(r)) return fail('该手机号未注册');
    printCode('SMS', mobile, r.form.flag);
    return ok('', '发送成功');
  }),

  email: withToken((r) => {
    const to = r.form.toemail ?? '';
    if (!to.includes('@')) return fail('请输入正确的邮箱号');
    // Flag '1' has the opposite sense here: it needs an address not yet registered. The address is
    // passed to `byEmail` because this form names it `toemail`.
    if (r.form.flag === '1' && byEmail(r, to)) return fail('该邮箱已注册');
    printCode('e-mail', to, r.form.flag);
    return ok('', '发送成功');
  }),

  'User/register': withToken((r) => {
    // The order of the checks decides the message when several things are wrong: code, length,
    // repeat, then taken number.
    if (r.form.sms_code !== TEST_CODE) return fail('验证码错误');
    if (badPassword(r.form.password)) return fail('密码长度6-20位');
    if (r.form.password !== r.form.repassword) return fail('两次密码不一致');
    if (byMobile(r)) return fail('该手机号已注册');
    const user = create(r, { mobile: r.form.mobile ?? '', passwordHash: hash(r.form.password!), invite_code: r.form.invite_code ?? '' });
    // The new user is signed in at once, with no separate sign-in call.
    r.state.sessions.set(tokenOf(r), user.user_id);
    return ok(user.user_id, '注册成功');
  }),

  RegisterEmail: withToken((r) => {
    if (r.form.sms_code !== TEST_CODE) return fail('验证码错误');
    if (badPassword(r.form.password)) return fail('密码长度6-20位');
    if (byEmail(r)) return fail('该邮箱已注册');
    const user = create(r, { email: r.form.email ?? '', passwordHash: hash(r.form.password!), invite_code: r.form.invite_code ?? '' });
    r.state.sessions.set(tokenOf(r), user.user_id);
    return ok(user.user_id, '注册成功');
  }),

  'User/login_psw': withToken((r) => {
    const user = byMobile(r);
    if (!user || user.passwordHash !== hash(r.form.password ?? '')) return fail('账号或密码错误');
    return signIn(r, user);
  }),

  'User/login_sms': withToken((r) => {
    if (r.form.sms_code !== TEST_CODE) return fail('验证码错误');
    // An unknown number gets a new account without a password; `User/find_pwd` can give it one
    // later.
    const user = byMobile(r) ?? create(r, { mobile: r.form.mobile ?? '', invite_code: r.form.invite_code ?? '' });
    return signIn(r, user);
  }),

  EmailLogin: withToken((r) => {
    const user = byEmail(r);
    if (!user || user.passwordHash !== hash(r.form.password ?? '')) return fail('账号或密码错误');
    return signIn(r, user);
  }),

  'User/get_user': forUser((u) => ok([userRecord(u)])),
  BalanceTwo: forUser((u) => ok({ due_balance: u.due_balance, unpaid_amount: u.unpaid_amount })),
  PraReCount: forUser((u) => ok(u.isplanner ? { replay_count: 3, praise_count: 8 } : { replay_count: 0, praise_count: 0 })),
  OrderNoRead: forUser((u) => ok(u.isplanner ? { order_num: 2, complete_num: 120 } : { order_num: 0, complete_num: 0 })),
  PlannerNoRead: forUser((u) =>
    ok(u.isplanner ? { order_num: 1, enroll_num: 100, complete_num: 0, refund_num: 99 } : { order_num: 0, enroll_num: 0, complete_num: 0, refund_num: 0 }),
  ),

  SetAliasTwo: withToken((r) => {
    const id = r.form.register_id ?? '';
    if (id === '') return fail('register_id不能为空');
    // A second bind with the same token replaces the first id.
    accountState(r.state).aliases.set(tokenOf(r), id);
    return ok('', '绑定成功');
  }),

  'User/find_pwd': withToken((r) => {
    if (r.form.sms_code !== TEST_CODE) return fail('验证码错误');
    const user = byMobile(r);
    if (!user) return fail('该手机号未注册');
    if (badPassword(r.form.password)) return fail('密码长度6-20位');
    // Changes the stored record itself, so the next password sign-in compares with the new digest.
    // Existing sessions are not touched, and the caller's token is not signed in by this.
    user.passwordHash = hash(r.form.password!);
    return ok('', '修改成功');
  }),

  FindEmailPwd: withToken((r) => {
    if (r.form.sms_code !== TEST_CODE) return fail('验证码错误');
    const user = byEmail(r);
    if (!user) return fail('该邮箱未注册');
    if (badPassword(r.form.password) || r.form.password !== r.form.re_password) return fail('密码长度6-20位');
    user.passwordHash = hash(r.form.password!);
    return ok('', '修改成功');
  }),

  WxcallbackAppTwo: socialSignIn(
    (r) => `wx:${r.form.openid ?? ''}`,
    () => ({}),
  ),
  QqcallbackApp: socialSignIn(
    (r) => `qq:${r.form.access_token ?? ''}`,
    () => ({}),
  ),
  AppleLogin: socialSignIn(
    (r) => `apple:${r.form.userID ?? ''}`,
    (r) => ({ name: r.form.Fullname ?? '' }),
  ),
};

export const area: Area = { name: 'account', routes, state: accountState };
