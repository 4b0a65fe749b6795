/*
 * Form posts enter through `routes` and object traffic through `RAW_ROUTES`; the two meet in
 * `personalState`, which hangs on the run's state. `GetAliOss` records a key id with its secret,
 * `checkSignature` looks that id up when a PUT arrives, and the stored key can then be named in
 * feedback or identity documents. Pictures sent to `Upload/upload` take a separate path: they get
 * a number, not a key, and are used for avatars and passports. Account fields are written straight
 * into the accounts area's user record.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { areaState, type Area, type Wrapper } from '../area';
import {
  fail,
  ok,
  type RawAnswer,
  type RawRequest,
  type RawRoute,
  type RouteHandler,
  type ServerReply,
  type StandInRequest,
  type StandInState,
} from '../types';
import { accountState, type StandInUser } from './account';

/**
 * Personal data, identity verification, feedback and account deletion, plus the object store:
 * `GetAliOss` issues temporary credentials and the bucket takes signed uploads and serves
 * them back. Uploaded bytes live in memory for the run.
 */
export const BUCKET = process.env.ZORVIK_OSS_BUCKET || 'zorvik-uploads';
/** Where pictures sent to `Upload/upload` are served. */
const FILES_PATH = '/files/';
/**
 * One hour, 3,600,000 ms, counted from the moment of issue.
 */
const CREDENTIAL_LIFETIME_MS = 60 * 60_000;
/** Signed requests older or newer than this are refused, as the store does. */
const CLOCK_SKEW_MS = 15 * 60_000;
/**
 * Counted in Unicode code points, not UTF-16 units.
 */
const NAME_LIMIT = 20;

/**
 * Bytes with the media type they are served under; used both for bucket objects and for numbered
 * pictures.
 */
interface StoredObject {
  type: string;
  body: Buffer;
}

/**
 * Looked up by access key id. `expiresAt` is in epoch milliseconds, comparable with `Date.now()`.
 */
interface IssuedCredentials {
  secret: string;
  securityToken: string;
  expiresAt: number;
}

interface PersonalState {
  /** What `User/get_user` answers beyond the account record, by user id. */
  profiles: Map<number, { six: number; introduce: string }>;
  /** Pictures of `Upload/upload`, by image id. */
  images: Map<number, StoredObject>;
  /**
   * Only ever counts up, so an id is not given out twice within a run.
   */
  nextImageId: number;
  credentials: Map<string, IssuedCredentials>;
  /**
   * Keyed by the decoded object key, without the bucket name.
   */
  objects: Map<string, StoredObject>;
  feedback: { user_id: number; content: string; type: number; images: string[] }[];
}

export const personalState = areaState((): PersonalState => ({
  profiles: new Map(),
  images: new Map(),
  nextImageId: 501,
  credentials: new Map(),
  objects: new Map(),
  feedback: [],
}));

/**
 * A request without a token is treated like one with an unknown token.
 */
const tokenOf = (r: StandInRequest) => r.form.token ?? '';
/**
 * Code 4 sets an unknown token apart from the other refusals here, which use the default code of
 * `fail`.
 */
const EXPIRED = () => fail('token已过期', 4);
/**
 * 18 random bytes become 24 base64url characters without padding. That alphabet has no "/" or ",",
 * which matters because key ids built from it must fit the `Credential` part of `AUTHORIZATION`.
 */
const token = () => randomBytes(18).toString('base64url');

/**
 * Goes from token to user id to user record. Undefined covers both a token with no session and a
 * session whose user no longer exists.
 */
function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(tokenOf(r));
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/** A handler for the request's signed-in user. */
const forUser =
  (handler: (u: StandInUser, r: StandInRequest) => ServerReply | Promise<ServerReply>): RouteHandler =>
  (r) => {
    // The token is checked before the session, so a known token that is signed out gets the login
    // message and not code 4.
    if (!r.state.tokens.has(tokenOf(r))) return EXPIRED();
    const user = signedInUser(r);
    return user ? handler(user, r) : fail('请先登录');
  };

const profileOf = (state: StandInState, id: number) => {
  const profiles = personalState(state).profiles;
  // Defaults are created on first use. The returned object is the stored one, so `saveUser` can
  // change it in place.
  if (!profiles.has(id)) profiles.set(id, { six: 0, introduce: '' });
  return profiles.get(id)!;
};

/** The signed-in user's record: the accounts area's record with the profile fields kept here. */
const withProfile: Wrapper = (inner) => async (r) => {
  const answer = await inner(r);
  const user = signedInUser(r);
  // Failures and answers without a `code` pass through as they came; the profile fields are added
  // to a successful list only.
  if (!user || !('code' in answer) || answer.code !== 1 || !Array.isArray(answer.data)) return answer;
  const { six, introduce } = profileOf(r.state, user.user_id);
  // The row is a new object, so `six` and `introduce` do not leak into the account record.
  return ok([{ ...(answer.data[0] as object), six, introduce }]);
};

const NAME_FIELDS = ['family_name', 'middle_name', 'name'] as const;

/**
 * Saves one field per request. The name decides where the value goes: names and avatar to the
 * account record, `six` and `introduce` to the profile kept here. Each check comes before its
 * write, so a refused value leaves the old one.
 */
const saveUser = forUser((u, r) => {
  const field = r.fields.find(([name]) => name !== 'token');
  // Exactly two fields are accepted: with one other field beside the token the count is 2, and a
  // third is refused instead of being silently dropped.
  if (!field || r.fields.length !== 2) return fail('参数错误');
  const [name, value] = field;
  const profile = profileOf(r.state, u.user_id);
  if ((NAME_FIELDS as readonly string[]).includes(name)) {
    // Spreading splits by code point, so a character that takes two UTF-16 units counts once,
    // where `value.length` would count two.
    if ([...value].length > NAME_LIMIT) return fail(`名字不能超过${NAME_LIMIT}个字`);
    u[name as (typeof NAME_FIELDS)[number]] = value;
  } else if (name === 'six') {
    if (value !== '1' && value !== '2') return fail('参数错误');
    profile.six = Number(value);
  } else if (name === 'head_image') {
    const id = Number(value);
    // Text that is no number becomes NaN, which is not among the ids, so it fails here too.
    if (!personalState(r.state).images.has(id)) return fail('图片不存在');
    // Image 501 becomes domain plus "501.png". The ending is always ".png"; the type actually
    // served is the one stored with the picture.
    u.headimage = { domain: `${r.origin ?? ''}${FILES_PATH}`, image_url: `${id}.png` };
  } else if (name === 'introduce') {
    profile.introduce = value;
  } else {
    return fail('参数错误');
  }
  return ok('', '修改成功');
});

const upload: RouteHandler = (r) => {
  // A known token is enough; no signed-in user is needed to upload.
  if (!r.state.tokens.has(tokenOf(r))) return EXPIRED();
  const file = r.files.file;
  if (!file?.data || file.data.length === 0) return fail('请选择图片');
  const personal = personalState(r.state);
  // The first upload gets 501, the next 502.
  const id = personal.nextImageId++;
  personal.images.set(id, { type: file.type || 'image/png', body: file.data });
  return ok({ image_id: id, domain: `${r.origin ?? ''}${FILES_PATH}`, image_url: `${id}.png` }, '上传成功');
};

/** Temporary credentials in the shape the store's credential services answer. */
const getAliOss: RouteHandler = (r) => {
  if (!r.state.tokens.has(tokenOf(r))) {
    return { status: 200, body: JSON.stringify({ StatusCode: 403, ErrorCode: 'InvalidToken', ErrorMessage: 'token已过期' }) };
  }
  const id = `STS.${token()}`;
  const issued: IssuedCredentials = { secret: token(), securityToken: token(), expiresAt: Date.now() + CREDENTIAL_LIFETIME_MS };
  // Stored before answering, so an upload can follow at once. Earlier credentials stay in the map
  // and remain usable until they expire.
  personalState(r.state).credentials.set(id, issued);
  return {
    status: 200,
    body: JSON.stringify({
      StatusCode: 200,
      AccessKeyId: id,
      AccessKeySecret: issued.secret,
      SecurityToken: issued.securityToken,
      Expiration: new Date(issued.expiresAt).toISOString(),
    }),
  };
};

/**
 * Looks in the bucket, not among the numbered pictures.
 */
const stored = (r: StandInRequest, key: string) => key !== '' && personalState(r.state).objects.has(key);

/**
 * Handles the two document kinds shared by both identity routes. Null means the flag is neither of
 * them, which leaves the refusal to the caller; a reply means the request was dealt with,
 * successfully or not.
 */
function submitDocument(u: StandInUser, r: StandInRequest): ServerReply | null {
  if (r.form.flag === '1') {
    if (!stored(r, r.form.idcard_f ?? '') || !stored(r, r.form.idcard_z ?? '')) return fail('请上传完整身份证照片');
  } else if (r.form.flag === '2') {
    // The passport is given as an image id from `Upload/upload`, whereas the two card photos above
    // are bucket keys.
    if (!personalState(r.state).images.has(Number(r.form.passport))) return fail('请上传护照照片');
  } else {
    return null;
  }
  // Submitted and waiting for review.
  u.audit_idcard = 2;
  return ok('', '提交成功');
}

function parseImages(text: string | undefined): { image_url?: unknown }[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    // Checks only that the JSON is an array; the caller looks at each element's `image_url`. Bad
    // JSON gives null instead of an exception.
    return Array.isArray(list) ? (list as { image_url?: unknown }[]) : null;
  } catch {
    return null;
  }
}

export const routes: Record<string, RouteHandler> = {
  'User/saveuser': saveUser,
  'Upload/upload': upload,
  'User/quit': (r) => {
    if (!r.state.tokens.has(tokenOf(r))) return EXPIRED();
    // The token itself stays known, so the same one can be used to log in again.
    r.state.sessions.delete(tokenOf(r));
    return ok('', '退出成功');
  },
  UserC: forUser((u, r) => {
    const accounts = accountState(r.state);
    // Compares by identity, which works because `forUser` passes the very object held in the list.
    // The array is replaced, so a reference taken earlier still shows the old list.
    accounts.users = accounts.users.filter((other) => other !== u);
    // Ends the user's sessions under other tokens as well. Deleting from a Map while iterating
    // over it is well defined.
    for (const [t, id] of r.state.sessions) if (id === u.user_id) r.state.sessions.delete(t);
    return ok('', '注销成功');
  }),
  CancelAlias: (r) => {
    if (!r.state.tokens.has(tokenOf(r))) return EXPIRED();
    const aliases = accountState(r.state).aliases;
    // The alias goes only if it belongs to the given registration; when it does not, it stays and
    // the reply is still a success.
    if (aliases.get(tokenOf(r)) === r.form.register_id) aliases.delete(tokenOf(r));
    return ok('', '解绑成功');
  },
  GetAliOss: getAliOss,
  // BindMobile is answered by security.ts, which knows which codes were sent.
  IdentifyCardTwo: forUser((u, r) => submitDocument(u, r) ?? fail('参数错误')),
  IdentifyCardPlannerTwo: forUser((u, r) => {
    // Flag 3 is the photo with the document in hand, tracked in `audit_face`; the other flags
    // share the path above.
    if (r.form.flag !== '3') return submitDocument(u, r) ?? fail('参数错误');
    if (!stored(r, r.form.face_image ?? '')) return fail('请上传手持证件照片');
    u.audit_face = 1;
    return ok('', '提交成功');
  }),
  FeedBackSTwo: forUser((u, r) => {
    const type = Number(r.form.type);
    const images = parseImages(r.form.image);
    if ((r.form.content ?? '') === '' || ![1, 2, 3].includes(type) || !images) return fail('参数错误');
    // A missing or non-string address becomes an empty key, which `stored` refuses, so it counts
    // as a photo that does not exist.
    const keys = images.map((i) => (typeof i.image_url === 'string' ? i.image_url : ''));
    // Runs before the push, so one unknown photo rejects the whole feedback. An empty list passes.
    if (keys.some((k) => !stored(r, k))) return fail('图片不存在');
    personalState(r.state).feedback.push({ user_id: u.user_id, content: r.form.content!, type, images: keys });
    return ok('', '反馈成功');
  }),
};

export const wraps: Record<string, Wrapper> = { 'User/get_user': withProfile };

// ---- the bucket ----

const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest();

/** RFC 3986 encoding, "/" kept where asked. */
function rfc3986(text: string, keepSlash = false): string {
  // `encodeURIComponent` leaves !'()* alone, but the signed form needs them escaped: "(" has code
  // 0x28 and becomes "%28".
  const encoded = encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  // For an object path "a/b" first turns into "a%2Fb" and is then restored to "a/b".
  return keepSlash ? encoded.replace(/%2F/g, '/') : encoded;
}

function storeError(status: number, code: string, message: string): RawAnswer {
  return {
    status,
    headers: { 'content-type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  };
}

/**
 * `name` must be lowercase. Repeated headers are joined with commas, a missing one reads as empty,
 * and outer blanks are cut as the signed text requires.
 */
const header = (r: RawRequest, name: string): string => {
  const value = r.headers[name];
  return (Array.isArray(value) ? value.join(',') : (value ?? '')).trim();
};

/**
 * Captures key id, eight-digit date, region, the optional list of additional headers and the
 * signature. Requiring 64 hex digits guarantees 32 bytes, the length `timingSafeEqual` needs to
 * match the HMAC; it throws on unequal lengths.
 */
const AUTHORIZATION =
  /^OSS4-HMAC-SHA256 Credential=([^/,]+)\/(\d{8})\/([^/,]+)\/oss\/aliyun_v4_request,(?:AdditionalHeaders=([^,]*),)?Signature=([0-9a-f]{64})$/;

/** Checks a version-4 signed upload the way the store does; the refusal it would give, or null. */
export function checkSignature(r: RawRequest, bucket: string, key: string): RawAnswer | null {
  const auth = AUTHORIZATION.exec(header(r, 'authorization'));
  if (!auth) return storeError(403, 'AccessDenied', 'Authorization is missing or malformed');
  const [, accessKeyId = '', date = '', region = '', additional = '', signature = ''] = auth;
  const issued = personalState(r.state).credentials.get(accessKeyId);
  if (!issued) return storeError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
  if (issued.expiresAt < Date.now()) return storeError(403, 'SecurityTokenExpired', 'The security token you provided has expired.');
  if (header(r, 'x-oss-security-token') !== issued.securityToken) return storeError(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  const stamp = header(r, 'x-oss-date');
  // Puts hyphens and colons into the compact stamp so that `Date.parse` can read it; a stamp that
  // gives no valid time ends as NaN and is refused below.
  const when = Date.parse(stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));
  // The stamp may be up to 15 minutes off in either direction, and its first eight characters must
  // equal the date in the credential, because both go into the signature.
  if (!Number.isFinite(when) || Math.abs(when - Date.now()) > CLOCK_SKEW_MS || stamp.slice(0, 8) !== date) {
    return storeError(403, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.');
  }
  // Splitting an empty string would give one empty name, hence the separate case.
  const extra = additional === '' ? [] : additional.split(';');
  // Collected from the headers that actually arrived, not from a list the client declares. An
  // `x-oss-` header added or altered after signing therefore changes the text and the signature no
  // longer fits.
  const names = Object.keys(r.headers)
    .map((n) => n.toLowerCase())
    .filter((n) => n === 'content-type' || n === 'content-md5' || n.startsWith('x-oss-') || extra.includes(n))
    .sort();
  // The order and line breaks must match the signer byte for byte. Each header line ends with its
  // own newline and `join` adds another, leaving a blank line after the headers.
  const canonical = [
    r.method,
    `/${rfc3986(bucket)}/${rfc3986(key, true)}`,
    '',
    names.map((n) => `${n}:${header(r, n)}\n`).join(''),
    additional,
    header(r, 'x-oss-content-sha256') || 'UNSIGNED-PAYLOAD',
  ].join('\n');
  const scope = `${date}/${region}/oss/aliyun_v4_request`;
  const stringToSign = ['OSS4-HMAC-SHA256', stamp, scope, createHash('sha256').update(canonical, 'utf8').digest('hex')].join('\n');
  // Each HMAC result is the key of the next, going through date, region, service and the closing
  // word in the same order as `scope`. A signature made for another day or region thus comes from
  // a different key.
  const signingKey = hmac(hmac(hmac(hmac(`aliyun_v4${issued.secret}`, date), region), 'oss'), 'aliyun_v4_request');
  const expected = hmac(signingKey, stringToSign);
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) {
    return storeError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  return null;
}

/** "/<bucket>/<key>" of this run's bucket; the key decoded. */
function objectKey(pathname: string): string | null {
  const prefix = `/${BUCKET}/`;
  // The prefix ends in "/", so a bucket whose name merely starts the same does not match, and the
  // bare bucket path has no key. Null here means the route does not apply.
  if (!pathname.startsWith(prefix) || pathname.length === prefix.length) return null;
  try {
    // Broken percent-encoding makes this throw, which is turned into null as well.
    return decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return null;
  }
}

const serve = (object: StoredObject | undefined): RawAnswer =>
  object
    ? { status: 200, headers: { 'content-type': object.type, 'cache-control': 'no-store' }, body: object.body }
    : storeError(404, 'NoSuchKey', 'The specified key does not exist.');

export const RAW_ROUTES: readonly RawRoute[] = [
  {
    // Uploads; the picture processing of a `x-oss-process` query is not applied when served back.
    matches: (method, pathname) => (method === 'PUT' || method === 'GET') && objectKey(pathname) !== null,
    handle(r) {
      // Non-null because `matches` has already accepted the same path; `handle` relies on being
      // called after it.
      const key = objectKey(r.url.pathname)!;
      const objects = personalState(r.state).objects;
      if (r.method === 'GET') return serve(objects.get(key));
      // Uploads are checked before anything is read or written; downloads above need no signature.
      const refusal = checkSignature(r, BUCKET, key);
      if (refusal) return refusal;
      // As the store does: a key that is taken stays as it is when the upload forbids overwriting.
      if (header(r, 'x-oss-forbid-overwrite').toLowerCase() === 'true' && objects.has(key)) {
        return storeError(409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.');
      }
      // Replaces whatever was under the key when the upload does not forbid it.
      objects.set(key, { type: header(r, 'content-type') || 'application/octet-stream', body: r.body });
      return { status: 200, headers: { etag: `"${createHash('md5').update(r.body).digest('hex').toUpperCase()}"` }, body: '' };
    },
  },
  {
    matches: (method, pathname) => method === 'GET' && pathname.startsWith(FILES_PATH),
    // `parseInt` stops at the dot, so "501.png" finds image 501. A name without a leading number
    // gives NaN and ends in the 404 of `serve`.
    handle: (r) => serve(personalState(r.state).images.get(Number.parseInt(r.url.pathname.slice(FILES_PATH.length), 10))),
  },
];

export const area: Area = { name: 'personal', routes, wraps, raw: RAW_ROUTES, state: personalState };
