/** How the stand-in's tests call a route handler, as the server would for one multipart POST. */
import { DEMO_USER, TEST_CODE } from './routes/account';
import type { RouteAnswer, RouteHandler, ServerReply, StandInRequest, StandInState } from './types';

export const freshState = (): StandInState => ({ tokens: new Set(), sessions: new Map() });

type Fields = readonly (readonly [string, string])[];

export function requestOf(state: StandInState, path: string, given: Fields, extra: Pick<Partial<StandInRequest>, 'files' | 'origin'> = {}): StandInRequest {
  const fields = given.map(([name, value]) => [name, value] as [string, string]);
  return { path, base: 'web', fields, form: Object.fromEntries(fields), files: {}, state, ...extra };
}

/** Calls the handler of `path` in `routes`; a raw status answer fails the test. */
export async function callRoute(routes: Record<string, RouteHandler>, state: StandInState, path: string, fields: Fields): Promise<ServerReply> {
  return replyOf(await routes[path]!(requestOf(state, path, fields)));
}

export function replyOf(answer: RouteAnswer): ServerReply {
  if ('status' in answer) throw new Error(`status ${answer.status}`);
  return answer;
}

/** A new session's token, signed in as the demo planner, or as `mobile` registered with the test code. */
export async function signedInToken(routes: Record<string, RouteHandler>, state: StandInState, mobile?: string): Promise<string> {
  const token = String((await callRoute(routes, state, 'Index/token', [['', '']])).data);
  if (mobile === undefined) {
    await callRoute(routes, state, 'User/login_psw', [
      ['token', token],
      ['mobile', DEMO_USER.mobile],
      ['password', DEMO_USER.password],
    ]);
  } else {
    await callRoute(routes, state, 'User/register', [
      ['token', token],
      ['mobile', mobile],
      ['sms_code', TEST_CODE],
      ['password', 'secret1'],
      ['repassword', 'secret1'],
    ]);
  }
  return token;
}
