import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { accountState, TEST_CODE, type StandInUser } from './account';
import { isSecurityPassword, keepSecurityPassword } from './booking';

/**
 * The security centre: binding and rebinding a phone number or an e-mail address, the code check
 * before the security password and its change and resets (kept as digests by booking.ts). A code is good
 * only when it is the test code and one was sent to that very number or address with that
 * purpose flag; the code sends of the account area are heard here to know which were.
 */
interface SecurityState {
  /** "sms:<number>:<flag>" and "email:<address>:<flag>" of every code the stand-in sent. */
  sent: Set<string>;
}

export const securityState = areaState((): SecurityState => ({ sent: new Set() }));

const sentKey = (channel: 'sms' | 'email', target: string, flag: string | number) => `${channel}:${target}:${flag}`;

const EXPIRED = () => fail('token已过期', 4);

function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

const forUser =
  (handler: (user: StandInUser, r: StandInRequest) => ServerReply): RouteHandler =>
  (r) => {
    if (!r.state.tokens.has(r.form.token ?? '')) return EXPIRED();
    const user = signedInUser(r);
    return user ? handler(user, r) : fail('请先登录');
  };

/** Whether `code` is good for a code sent to `target` with `flag`. */
export function codeIsGood(r: StandInRequest, channel: 'sms' | 'email', target: string, flag: number, code: string | undefined): boolean {
  return target !== '' && code === TEST_CODE && securityState(r.state).sent.has(sentKey(channel, target, flag));
}

const takenBy = (r: StandInRequest, me: StandInUser, field: 'mobile' | 'email', value: string) =>
  accountState(r.state).users.some((u) => u.user_id !== me.user_id && u[field] === value);

const MOBILE = /^1\d{10}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const routes: Record<string, RouteHandler> = {
  BindMobile: forUser((user, r) => {
    const mobile = r.form.mobile ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
    if (!codeIsGood(r, 'sms', mobile, 5, r.form.sms_code)) return fail('验证码错误');
    if (takenBy(r, user, 'mobile', mobile)) return fail('该手机号已被绑定');
    user.mobile = mobile;
    return ok('', '绑定成功');
  }),

  BindEditMobile: forUser((user, r) => {
    const mobile = r.form.mobile ?? '';
    if (user.mobile === '' || r.form.mobile_original !== user.mobile) return fail('原手机号不正确');
    if (!codeIsGood(r, 'sms', user.mobile, 5, r.form.sms_code_original)) return fail('原手机号验证码错误');
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
    if (!codeIsGood(r, 'sms', mobile, 4, r.form.sms_code)) return fail('新手机号验证码错误');
    if (takenBy(r, user, 'mobile', mobile)) return fail('该手机号已被绑定');
    user.mobile = mobile;
    return ok('', '换绑成功');
  }),

  BindEmail: forUser((user, r) => {
    const email = r.form.email ?? '';
    if (!EMAIL.test(email)) return fail('请输入正确的邮箱');
    if (!codeIsGood(r, 'email', email, 4, r.form.sms_code)) return fail('验证码错误');
    if (takenBy(r, user, 'email', email)) return fail('该邮箱已被绑定');
    user.email = email;
    return ok('', '绑定成功');
  }),

  BindEditEmail: forUser((user, r) => {
    const email = r.form.email ?? '';
    if (user.email === '' || r.form.email_original !== user.email) return fail('原邮箱不正确');
    if (!codeIsGood(r, 'email', user.email, 3, r.form.sms_code_original)) return fail('原邮箱验证码错误');
    if (!EMAIL.test(email)) return fail('请输入正确的邮箱');
    if (!codeIsGood(r, 'email', email, 4, r.form.sms_code)) return fail('新邮箱验证码错误');
    if (takenBy(r, user, 'email', email)) return fail('该邮箱已被绑定');
    user.email = email;
    return ok('', '换绑成功');
  }),

  VeriMobileCode: forUser((user, r) =>
    r.form.mobile === user.mobile && codeIsGood(r, 'sms', user.mobile, 6, r.form.sms_code) ? ok('', '验证成功') : fail('验证码错误'),
  ),

  VeriEmailCode: forUser((user, r) =>
    r.form.email === user.email && codeIsGood(r, 'email', user.email, 5, r.form.sms_code) ? ok('', '验证成功') : fail('验证码错误'),
  ),

  PaywordEdit: forUser((user, r) => {
    if (Number(user.is_setpwd) !== 1) return fail('请先设置安全密码');
    if (!isSecurityPassword(r.state, user, r.form.ori_password ?? '')) return fail('原始密码错误');
    return keepNew(r, user);
  }),

  PaywordEditCode: forUser((user, r) => {
    if (r.form.mobile !== user.mobile || !codeIsGood(r, 'sms', user.mobile, 6, r.form.sms_code)) return fail('验证码错误');
    return keepNew(r, user);
  }),

  FindPayPwd: forUser((user, r) => {
    if (r.form.email !== user.email || !codeIsGood(r, 'email', user.email, 5, r.form.sms_code)) return fail('验证码错误');
    return keepNew(r, user);
  }),
};

/** Keeps the form's new security password when it is six digits given twice. */
function keepNew(r: StandInRequest, user: StandInUser): ServerReply {
  const password = r.form.password ?? '';
  if (!/^\d{6}$/.test(password)) return fail('请输入6位数字密码');
  if (password !== r.form.re_password) return fail('两次密码不一致');
  keepSecurityPassword(r.state, user, password);
  return ok('', '修改成功');
}

/** Hears each code the account area sent, with its target and flag. */
const recordSend =
  (channel: 'sms' | 'email', targetField: string): Wrapper =>
  (inner) =>
  async (r) => {
    const answer = await inner(r);
    if (!('status' in answer) && answer.code === 1) securityState(r.state).sent.add(sentKey(channel, r.form[targetField] ?? '', r.form.flag ?? ''));
    return answer;
  };

export const wraps: Record<string, Wrapper> = {
  'User/send_msg': recordSend('sms', 'mobile'),
  email: recordSend('email', 'toemail'),
};

/** Test control: the codes sent so far, as "sms:<number>:<flag>" texts. */
export const controls: Record<string, RouteHandler> = {
  sent: (r) => ok([...securityState(r.state).sent]),
};

export const area: Area = { name: 'security', routes, wraps, controls, state: securityState };
