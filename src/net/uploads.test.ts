/*
 * Drives whole upload batches through a real object store client whose network, file reading,
 * clock and sleep are replaced, and checks keys, reports, toasts and requests. `client()` must run
 * after `mockFetch`'s set-up in `beforeEach`, and each test registers the credential answer and
 * the object paths it expects before it starts the batch. As the clock stands still, the keys of a
 * batch differ in time only by the file's position. The last test covers the records built for the
 * save request and needs no network.
 */
import { mockFetch, type FetchMock } from '../../test-utils';
import { createObjectStoreClient, objectUrl } from '@/platform/objectStore';
import * as toast from '@/platform/toast';

import { RandomUtils } from './uploadNames';
import { initOSS, uploadedFileRefs, uploadImageMore, type UploadableFile } from './uploads';
import { UrlConfig } from './UrlConfig';

const NOW = 1_700_000_000_000;
const clock = () => NOW;
const BUCKET = UrlConfig.OSS_RN.bucket_name;
const CREDENTIALS = {
  StatusCode: 200,
  AccessKeyId: 'STS.key-1',
  AccessKeySecret: 'secret-1',
  SecurityToken: 'security-1',
  Expiration: new Date(NOW + 3600_000).toISOString(),
};
/** The fetch mock's path of an object: the URL after its host. */
const objectPath = (key: string) => objectUrl(UrlConfig.OSS_RN.end_point, BUCKET, key).replace(/^[a-z]+:\/\/[^/]+\//i, '');

let fetchMock: FetchMock;
let toastSpy: jest.SpyInstance;

function client() {
  const c = createObjectStoreClient({
    // The wrapper looks up the global `fetch` at each call instead of holding on to the one
    // present when the client was made.
    fetch: (...args) => fetch(...args),
    readFile: async () => new Uint8Array([1, 2, 3]) as unknown as Blob,
    now: () => NOW,
    // Waits between retries end at once, so the retry tests take no real time.
    sleep: () => Promise.resolve(),
  });
  initOSS(c, () => 'session-token');
  return c;
}

/**
 * A null name still gets a `uri`, so such a file reaches the upload under a fallback key instead
 * of failing for lack of an address.
 */
const file = (name: string | null, extra: Partial<UploadableFile> = {}): UploadableFile => ({
  uri: `file:///pics/${name ?? 'unnamed'}`,
  fileName: name,
  mime: 'image/jpeg',
  ...extra,
});

beforeEach(() => {
  fetchMock = mockFetch();
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  toastSpy.mockRestore();
});

describe('objectStorageUpload', () => {
  it('gives files of one batch that share a name keys of their own', async () => {
    fetchMock
      .on('GetAliOss', CREDENTIALS)
      .on(objectPath(`${NOW}_image.jpg`), '')
      .on(objectPath(`${NOW + 1}_image.jpg`), '');
    const all = await uploadImageMore(client(), [file('image.jpg'), file('image.jpg')], () => undefined, clock);
    // Positions 0 and 1 are added to the frozen clock, which alone separates the two equal names.
    expect(all.map((r) => r.key)).toEqual([`${NOW}_image.jpg`, `${NOW + 1}_image.jpg`]);
  });

  it('uploads a batch under time-stamped keys with one credential request, reporting in finishing order', async () => {
    // The first picture's upload is held until the last one has been reported, so it finishes last.
    let finishFirst: () => void = () => undefined;
    // The `until` promise runs its executor right here, so `finishFirst` is already the real
    // resolver by the time any report comes in.
    fetchMock
      .on('GetAliOss', CREDENTIALS)
      .on(objectPath(`${NOW}_a.jpg`), '', { until: new Promise<void>((resolve) => (finishFirst = resolve)) })
      .fail(objectPath(`${NOW + 1}_b.jpg`), 400)
      .on(objectPath(`${NOW + 2}_android_QWERTY`), '');
    // Fixes the random part so that the nameless file's key matches the path registered above. The
    // spy takes effect because `makeUploadObjectKey` looks the method up on the class at each
    // call.
    jest.spyOn(RandomUtils, 'randomString').mockReturnValueOnce('QWERTY');
    const reports: string[] = [];
    const all = await uploadImageMore(
      client(),
      [file('a.jpg', { width: 3, height: 4 }), file('b.jpg'), file(null)],
      (report) => {
        reports.push(report.key);
        if (report.key === `${NOW + 2}_android_QWERTY`) finishFirst();
      },
      clock,
    );

    // The empty key is the failed second file. Reports follow finishing order, while the returned
    // array keeps list order, as the orientation check below shows.
    expect(reports).toEqual(['', `${NOW + 2}_android_QWERTY`, `${NOW}_a.jpg`]);
    expect(RandomUtils.randomString).toHaveBeenCalledWith(6);
    // Only the first file has a size, and 3 < 4 makes it portrait; without both numbers the answer
    // is false.
    expect(all.map((r) => r.isPortrait)).toEqual([true, false, false]);
    // The toast counts from 1, so position 1 is named as picture 2.
    expect(toastSpy.mock.calls).toEqual([['第2张图片上传失败, 请重试']]);

    const credentialRequests = fetchMock.requestsTo('GetAliOss');
    expect(credentialRequests).toHaveLength(1);
    expect(credentialRequests[0]!.fields).toEqual([['token', 'session-token']]);
    const put = fetchMock.requests.find((r) => r.path === objectPath(`${NOW}_a.jpg`))!;
    expect(put.method).toBe('PUT');
    // The date in the credential scope is the UTC day of `NOW`, so it holds only with the frozen
    // clock. The signature is checked for its shape, 64 hex digits, not for its value.
    expect(put.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-oss-security-token': 'security-1',
      'x-oss-content-sha256': 'UNSIGNED-PAYLOAD',
      authorization: expect.stringMatching(/^OSS4-HMAC-SHA256 Credential=STS\.key-1\/20231114\/[a-z0-9-]+\/oss\/aliyun_v4_request,Signature=[0-9a-f]{64}$/),
    });
  });

  it('fails every file of a batch when the server gives no credentials, and uploads nothing', async () => {
    // The refusal sits in the body's `StatusCode`. `requestUploadCredentials` looks only at the
    // HTTP status and hands the body on, so the client has to recognise it.
    fetchMock.on('GetAliOss', { StatusCode: 403, ErrorMessage: 'token已过期' });
    const all = await uploadImageMore(client(), [file('a.jpg'), file('b.jpg')], () => undefined, clock);
    expect(all.map((r) => r.key)).toEqual(['', '']);
    expect(toastSpy.mock.calls).toEqual([['第1张图片上传失败, 请重试'], ['第2张图片上传失败, 请重试']]);
    // Filtering by PUT leaves out the credential requests, which are POSTs recorded in the same
    // list.
    expect(fetchMock.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('tries again after a dropped connection, and with new credentials after a refusal', async () => {
    const path = objectPath(`${NOW}_a.jpg`);
    // The three attempts meet a dropped connection, then a 403, then success. Only the 403 leads
    // to a second credential request, hence three requests to the path and two for credentials.
    fetchMock.on('GetAliOss', CREDENTIALS).drop(path, { once: true }).fail(path, 403, { once: true }).on(path, '');
    const [report] = await uploadImageMore(client(), [file('a.jpg')], () => undefined, clock);
    expect(report!.key).toBe(`${NOW}_a.jpg`);
    expect(fetchMock.requestsTo(path)).toHaveLength(3);
    expect(fetchMock.requestsTo('GetAliOss')).toHaveLength(2);
  });

  it('gives up after three retries', async () => {
    fetchMock.on('GetAliOss', CREDENTIALS).fail(objectPath(`${NOW}_a.jpg`), 503);
    const [report] = await uploadImageMore(client(), [file('a.jpg')], () => undefined, clock);
    expect(report!.key).toBe('');
    // One first attempt plus the three retries of `maxRetryCount` make four.
    expect(fetchMock.requestsTo(objectPath(`${NOW}_a.jpg`))).toHaveLength(4);
  });
});

describe('the save request records', () => {
  it('keeps list order and sends missing members as the empty text, in the key order the server reads', () => {
    const refs = uploadedFileRefs([{ object_key: 'k1', mime: 'image/png' }, { object_key: 'k2' }]);
    // Comparing the JSON text also pins the order of the members, which `toEqual` would ignore.
    expect(JSON.stringify(refs)).toBe('[{"image_url":"k1","extension":"","mime":"image/png"},{"image_url":"k2","extension":"","mime":""}]');
  });
});
