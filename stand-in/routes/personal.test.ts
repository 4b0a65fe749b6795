/*
 * Calls the route tables directly, with no server in between: form posts go through `ROUTES`,
 * while signed uploads and downloads go through `RAW_ROUTES`. Both kinds of call share one
 * `state`, replaced before each test, so what a form post creates is visible to the bucket. The
 * usual path is token, login, issued credentials, signed PUT, then GET. The second suite puts the
 * app's real upload code on top of that path by answering its network calls from the same helpers.
 */
import { initOSS, oss_uploadImage } from '../../src/net/uploads';
import { createObjectStoreClient, FORBID_OVERWRITE_HEADER } from '../../src/platform/objectStore';
import { signRequest } from '../../src/platform/objectStore/signer';
import * as toastFacility from '../../src/platform/toast';
import { requestOf } from '../testRequests';
import type { RawRequest, ServerReply, StandInRequest, StandInState } from '../types';
import { accountState, DEMO_USER } from './account';
import { ROUTES } from './index';
import { BUCKET, RAW_ROUTES } from './personal';

/**
 * The helpers read this variable when they are called, so they work on whatever state the latest
 * `beforeEach` put here.
 */
let state: StandInState;

type Files = StandInRequest['files'];

async function post(path: string, given: readonly (readonly [string, string])[], files: Files = {}): Promise<ServerReply> {
  const answer = await ROUTES[path]!(requestOf(state, path, given, { files, origin: 'http://stand-in' }));
  // Handlers answer in two shapes: a reply object, or a status with a JSON string as `GetAliOss`
  // does. Parsing the second lets callers treat both alike.
  if ('status' in answer) return JSON.parse(answer.body) as ServerReply;
  return answer;
}

/**
 * Builds a raw request and hands it to the first route that accepts the method and path. Header
 * names are lowercased because the bucket looks them up by lowercase name, while the signer is
 * given `Content-Type`.
 */
async function raw(method: string, path: string, headers: Record<string, string> = {}, body = Buffer.alloc(0)) {
  const request: RawRequest = {
    method,
    url: new URL(`http://stand-in${path}`),
    headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
    body,
    state,
  };
  // Matching sees the pathname alone, still percent-encoded; a query string has no part in it.
  const route = RAW_ROUTES.find((r) => r.matches(method, request.url.pathname));
  if (!route) throw new Error(`no raw route for ${method} ${path}`);
  return route.handle(request);
}

/**
 * Logs the demo user in on a newly requested token and returns that same token, which now carries
 * the session. Two calls give two tokens for one user.
 */
async function signedInToken(): Promise<string> {
  const token = String((await post('Index/token', [['', '']])).data);
  const reply = await post('User/login_psw', [
    ['token', token],
    ['mobile', DEMO_USER.mobile],
    ['m_code', '86'],
    ['password', DEMO_USER.password],
  ]);
  expect(reply.code).toBe(1);
  return token;
}

/** Credentials from `GetAliOss` in the client's terms. */
async function credentials(token: string) {
  const body = (await post('GetAliOss', [['token', token]])) as unknown as Record<string, string>;
  // `Expiration` from the answer is not carried over; `expiresAt` is set to 0 instead.
  return { accessKeyId: body.AccessKeyId!, accessKeySecret: body.AccessKeySecret!, securityToken: body.SecurityToken!, expiresAt: 0 };
}

beforeEach(() => {
  state = { tokens: new Set(), sessions: new Map() };
});

describe('the stand-in bucket', () => {
  // The key mixes non-ASCII letters, a space and parentheses. `encodeURIComponent` leaves "(1)" as
  // it is in the path, but the signed path has "%281%29", so this passes only if the bucket
  // decodes the path and encodes it again its own way.
  const key = '1700000000000_照片 (1).jpg';
  const path = `/${BUCKET}/${encodeURIComponent(key)}`;
  // `now` can be set back to produce a signature that is too old.
  const sign = (creds: Awaited<ReturnType<typeof credentials>>, now = Date.now()) =>
    signRequest({ method: 'PUT', bucket: BUCKET, key, headers: { 'Content-Type': 'image/jpeg' }, region: 'cn-hangzhou', now }, creds);

  it('stores an upload signed with issued credentials and serves it back; refuses forged or stale signatures', async () => {
    const creds = await credentials(await signedInToken());
    const bytes = Buffer.from('jpeg bytes');
    expect((await raw('PUT', path, sign(creds), bytes)).status).toBe(200);
    // The processing query does not change the lookup, so the stored bytes come back untouched.
    const served = await raw('GET', `${path}?x-oss-process=image/quality,q_82`);
    expect(served).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg' } });
    expect(served.body).toEqual(bytes);

    // In order: a content type changed after signing, a wrong secret, a security token other than
    // the issued one, an unknown key id, and a signing time 60 minutes back where 15 are allowed.
    const refusals = [
      { ...sign(creds), 'Content-Type': 'image/png' },
      sign({ ...creds, accessKeySecret: 'guessed' }),
      sign({ ...creds, securityToken: 'other' }),
      sign({ ...creds, accessKeyId: 'STS.unknown' }),
      sign(creds, Date.now() - 60 * 60_000),
    ];
    for (const headers of refusals) expect((await raw('PUT', path, headers, bytes)).status).toBe(403);
    expect((await raw('GET', `/${BUCKET}/missing.jpg`)).status).toBe(404);
  });

  it('gives no credentials for a token it did not issue', async () => {
    // The refusal sits in the body's `StatusCode`; the HTTP status of this answer is 200.
    expect(await post('GetAliOss', [['token', 'forged']])).toMatchObject({ StatusCode: 403 });
  });
});

describe('uploads that never overwrite', () => {
  // The bucket checks the signing time against its own clock.
  const NOW = Date.now();
  const picked = (bytes: string) => ({ uri: `file:///${bytes}`, fileName: '照片.jpg', mime: 'image/jpeg' });

  /** The app's own client, putting into this bucket; the bytes of a file are its address. */
  function appClient(token: string, puts: [key: string, status: number][]) {
    const client = createObjectStoreClient({
      fetch: async (url, init) => {
        const path = new URL(String(url)).pathname;
        const answer = await raw(String(init?.method), path, init?.headers as Record<string, string>, Buffer.from(String(init?.body)));
        // Records each attempt in order, refused ones included, so a test can see the retry and
        // not just the final key.
        puts.push([decodeURIComponent(path.split('/').pop()!), answer.status]);
        return new Response(answer.body === '' ? null : String(answer.body), { status: answer.status });
      },
      readFile: async (uri) => uri as unknown as Blob,
      now: () => NOW,
      // Waiting ends at once, so a retry costs the test no time.
      sleep: async () => undefined,
    });
    initOSS(client, () => token);
    return client;
  }

  beforeEach(() => {
    // The credential request of the upload code, answered by this stand-in.
    jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
      const fields = [...(init!.body as FormData).entries()].map(([n, v]) => [n, String(v)] as const);
      // Any global `fetch` gets the `GetAliOss` answer, whatever its address; object uploads don't
      // pass here because the client has its own `fetch`.
      return new Response(JSON.stringify(await post('GetAliOss', fields)));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the forbid-overwrite header under the signature; a taken key is refused and the upload goes again under a fresh one', async () => {
    const puts: [string, number][] = [];
    const mine = appClient(await signedInToken(), puts);
    const theirs = appClient(await signedInToken(), puts);
    const toast = jest.spyOn(toastFacility, 'showToast').mockImplementation(() => undefined);

    expect((await oss_uploadImage(theirs, picked('theirs'), 0, () => NOW)).key).toBe(`${NOW}_照片.jpg`);
    // Both uploads use the same clock and file name, so they want the same key. The second gets
    // 409 and succeeds with the time raised by one, giving PUT statuses 200, 409, 200.
    expect((await oss_uploadImage(mine, picked('mine'), 0, () => NOW)).key).toBe(`${NOW + 1}_照片.jpg`);
    expect(puts).toEqual([
      [`${NOW}_照片.jpg`, 200],
      [`${NOW}_照片.jpg`, 409],
      [`${NOW + 1}_照片.jpg`, 200],
    ]);
    // The first upload's bytes must still be under the contested key.
    expect(String((await raw('GET', `/${BUCKET}/${encodeURIComponent(`${NOW}_照片.jpg`)}`)).body)).toBe('file:///theirs');
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses an upload whose forbid-overwrite header was not signed', async () => {
    const creds = await credentials(await signedInToken());
    const path = `/${BUCKET}/k.jpg`;
    const headers = signRequest(
      { method: 'PUT', bucket: BUCKET, key: 'k.jpg', headers: { 'Content-Type': 'image/jpeg' }, region: 'cn-hangzhou', now: Date.now() },
      creds,
    );
    // Headers starting with `x-oss-` are part of the signed text, so adding one after signing
    // breaks the signature. The answer is 403, before the bucket looks at whether the key exists.
    expect((await raw('PUT', path, { ...headers, [FORBID_OVERWRITE_HEADER]: 'true' }, Buffer.from('x'))).status).toBe(403);
  });
});

describe('the stand-in personal data', () => {
  it('keeps saved fields in the user record, with the avatar from a server upload', async () => {
    const token = await signedInToken();
    const picture = { name: 'image.png', type: 'multipart/form-data', size: 3, data: Buffer.from('png') };
    const uploaded = await post(
      'Upload/upload',
      [
        ['token', token],
        ['file', 'image.png'],
      ],
      { file: picture },
    );
    const { image_id } = uploaded.data as { image_id: number };
    // Each field goes in its own request because `User/saveuser` takes the token and exactly one
    // other field.
    for (const [field, value] of [
      ['family_name', '李'],
      ['six', '2'],
      ['introduce', '爱爬山'],
      ['head_image', String(image_id)],
    ]) {
      expect(
        (
          await post('User/saveuser', [
            ['token', token],
            [field!, value!],
          ])
        ).code,
      ).toBe(1);
    }
    // 21 characters is one over the limit of 20. The record read below still has the old name, so
    // a refused save changes nothing.
    expect(
      (
        await post('User/saveuser', [
          ['token', token],
          ['name', '长'.repeat(21)],
        ])
      ).code,
    ).toBe(0);
    const record = (await post('User/get_user', [['token', token]])).data as Record<string, unknown>[];
    expect(record[0]).toMatchObject({
      family_name: '李',
      name: '小游',
      six: 2,
      introduce: '爱爬山',
      headimage: { domain: 'http://stand-in/files/', image_url: `${image_id}.png` },
    });
    expect((await raw('GET', `/files/${image_id}.png`)).body).toEqual(picture.data);
  });

  it('signs out on quit and removes the account on deletion', async () => {
    const token = await signedInToken();
    expect((await post('User/quit', [['token', token]])).code).toBe(1);
    expect((await post('User/get_user', [['token', token]])).code).not.toBe(1);
    // Quitting ends the session but leaves the account, so a second login works; after `UserC` the
    // account itself is gone.
    const again = await signedInToken();
    expect((await post('UserC', [['token', again]])).code).toBe(1);
    expect(accountState(state).users.some((u) => u.mobile === DEMO_USER.mobile)).toBe(false);
    expect((await post('User/get_user', [['token', again]])).code).not.toBe(1);
  });

  it('takes feedback only with photos that are in the bucket', async () => {
    const token = await signedInToken();
    // Everything but the image list is valid, so the outcome depends on the photos: an empty list
    // passes, a key that was not uploaded fails.
    const form = (images: string) =>
      [
        ['token', token],
        ['content', '闪退'],
        ['type', '1'],
        ['image', images],
      ] as const;
    expect((await post('FeedBackSTwo', form('[]'))).code).toBe(1);
    expect((await post('FeedBackSTwo', form('[{"image_url":"nope.jpg","extension":"","mime":"image/jpeg"}]'))).code).toBe(0);
  });
});
