/*
 * Drives the whole verification screen through presses and checks what the user sees and which
 * form fields reach the mocked server. Each test registers the replies it needs on `server`, opens
 * the screen with route params and a user record, and walks the steps. The picker and the object
 * store are swapped for test versions, and the clock is frozen so that upload keys can be
 * predicted. Replies and picked files must be registered before the press that uses them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, flush, mockFetch, PROBE_ROUTE, renderScreen, swapFacility, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { UserRecord } from '@/model/userRecord';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { createObjectStoreClient, objectStore } from '@/platform/objectStore';

import { NO_REPLY_TEXT } from './Authenticate/authenticateActions';
import type { AuthenticateParams } from './Authenticate/verifySteps';

// Picked files are read without a device; the transfer itself goes through the fetch mock.
const testStore = createObjectStoreClient({
  // Wrapped in a function so that `fetch` is looked up at each call. This client is built when the
  // module loads, before `beforeEach` installs the mock; passing `fetch` directly would keep the
  // earlier one.
  fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
  readFile: async () => new Uint8Array([1, 2, 3]) as unknown as Blob,
  // Reads the clock at call time, so it follows the fake time set in `beforeEach`.
  now: () => Date.now(),
  sleep: async () => undefined,
});

/**
 * The frozen time is also the prefix of every upload key expected below: `front.jpg` becomes
 * `1700000000000_front.jpg`.
 */
const NOW = 1_700_000_000_000;
const TOKEN = 'session-token';
/**
 * The server's usual envelope. Code 1 counts as accepted; the last test passes 0 to have a request
 * refused with `msg`.
 */
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
/**
 * Sent as it is, without the `reply` envelope. It expires one hour after `NOW`, so it is still
 * valid on the frozen clock.
 */
const CREDENTIALS = { StatusCode: 200, AccessKeyId: 'STS.k', AccessKeySecret: 's', SecurityToken: 't', Expiration: new Date(NOW + 3600_000).toISOString() };
/**
 * The route under which the mock answers the upload of one key.
 */
const bucketPath = (key: string) => `${UrlConfig.OSS_RN.bucket_name}/${key}`;

/**
 * Replaced before each test, so replies and recorded requests don't carry over.
 */
let server: FetchMock;

/**
 * The record is registered before rendering because the screen reads it as soon as it mounts, and
 * its steps depend on it.
 */
function openAuthenticate(params: AuthenticateParams, record: UserRecord) {
  server.on('User/get_user', reply([record]));
  return renderScreen('Authenticate', { params, preloadedState: { token: { token: TOKEN } } });
}

/**
 * The flush lets promises started by the press settle before the next expectation. It does not
 * stand in for a delayed reply, which needs `advanceTimers`.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * The header has one child per step, so this counts the steps.
 */
const stepTitles = () => screen.getByTestId('authenticate.steps').children.length;
/**
 * Serves a single opening of the library, so it has to be called again before each photo is
 * picked.
 */
const pick = (file: PickedImage) => jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([file]);

// Fake timers have to be on before `setSystemTime` can move the clock, and everything here must be
// in place before a test renders the screen.
beforeEach(() => {
  swapFacility(imagePicker, { openLibrary: jest.fn(), openCamera: jest.fn(), appendFile: jest.fn() });
  swapFacility(objectStore, testStore);
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server = mockFetch();
  server.on('GetAliOss', CREDENTIALS);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Authenticate', () => {
  // The record has a linked mobile, and the list comes out as three steps: region, kind and
  // upload.
  it('takes a tourist through region, kind and both ID card sides, then goes back with the opener refresh', async () => {
    const refresh = jest.fn();
    const app = await openAuthenticate({ is_need_refresh: true, refresh }, { audit_idcard: 0, mobile_link: '138' });
    await flush();
    expect(stepTitles()).toBe(3);
    // The first step has index 0, and the button back is shown only above that.
    expect(screen.queryByTestId('authenticate.previous')).toBeNull();
    await press('authenticate.state.next');
    await press('authenticate.type.next');
    expect(screen.getByText('提交')).toBeTruthy();

    // No side has been picked yet, so both keys are still empty and the press ends in a toast
    // instead of a request.
    await press('authenticate.upload.submit');
    expect(screen.getByTestId('toast')).toHaveTextContent('请上传完整身份证照片');

    // Both uploads need a route before the pictures are picked, as each one starts right after its
    // pick.
    server.on(bucketPath(`${NOW}_front.jpg`), '').on(bucketPath(`${NOW}_back.jpg`), '');
    pick({ uri: 'file:///front.jpg', fileName: 'front.jpg', mime: 'image/jpeg', width: 300, height: 400 });
    await press('authenticate.idcard.0');
    await flush();
    pick({ uri: 'file:///back.jpg', fileName: 'back.jpg', mime: 'image/jpeg', width: 400, height: 300 });
    await press('authenticate.idcard.1');
    await flush();
    // The front picture is 300 by 400, taller than wide, so its preview address ends in a quarter
    // turn. The back one is 400 by 300 and gets none.
    expect(screen.getByTestId('authenticate.idcard.0.picture').props.source.uri).toMatch(/front\.jpg\?x-oss-process=image\/auto-orient.*\/rotate,90$/);
    expect(screen.getByTestId('authenticate.idcard.1.picture').props.source.uri).not.toMatch(/rotate,90$/);

    // The first submission gets no answer and the second is accepted, which covers both the
    // failure and the retry with the same keys.
    server.drop('IdentifyCardTwo', { once: true }).on('IdentifyCardTwo', reply(''));
    await press('authenticate.upload.submit');
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    expect(screen.queryByTestId('authenticate.loading')).toBeNull();
    // The lost submission may have gone through: the record the steps follow is read again.
    expect(server.requestsTo('User/get_user')).toHaveLength(2);
    await press('authenticate.upload.submit');
    // Index 1 is the retry; the dropped request is index 0. Box 0 ends up in `idcard_f` and box 1
    // in `idcard_z`, so a swap of the two sides would fail here.
    expect(server.requestsTo('IdentifyCardTwo')[1]!.fields).toEqual([
      ['token', TOKEN],
      ['flag', '1'],
      ['idcard_f', `${NOW}_front.jpg`],
      ['idcard_z', `${NOW}_back.jpg`],
    ]);
    // The accepted submission leaves the screen, so only the probe route remains, and
    // `is_need_refresh` has led to exactly one call of the opener's `refresh`.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });

  it('asks for the passport photo when the passport was chosen', async () => {
    await openAuthenticate({}, { audit_idcard: 0 });
    await flush();
    await press('authenticate.state.next');
    // The ID card is preselected, so the passport has to be chosen before going on.
    await press('authenticate.type.1');
    await press('authenticate.type.next');
    await press('authenticate.upload.submit');
    expect(screen.getByTestId('toast')).toHaveTextContent('请上传护照照片');
    expect(server.requestsTo('IdentifyCardTwo')).toHaveLength(0);
  });

  it('submits a planner hand-held photo and then the experience for review, opening the planner lists', async () => {
    // Replaced by a stub so that the jump to the planner lists is recorded without being carried
    // out.
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    // With `audit_idcard` at 1 and `audit_face` at 3 the kind step is followed directly by the
    // hand-held photo, with no upload step between them.
    await openAuthenticate({ identity: 'planner', activity_id: 9 }, { audit_idcard: 1, audit_face: 3, mobile_link: '138' });
    await flush();
    expect(stepTitles()).toBe(3);
    await press('authenticate.state.next');
    await press('authenticate.type.next');
    expect(screen.getByTestId('authenticate.panel.hold')).toBeTruthy();

    // The 50 ms delay keeps the upload running while the submit button is pressed, and the 60 ms
    // advance below lets it finish.
    server.on(bucketPath(`${NOW}_face.jpg`), '', { delayMs: 50 });
    pick({ uri: 'file:///face.jpg', fileName: 'face.jpg', mime: 'image/jpeg', width: 1, height: 1 });
    await press('authenticate.hold.photo');
    // "提交" waits for the photo.
    await press('authenticate.hold.submit');
    expect(server.requestsTo('IdentifyCardPlannerTwo')).toHaveLength(0);
    await advanceTimers(60);

    // All four lists are loaded from `Activity/complete`, so one registered reply serves four
    // requests.
    server.on('IdentifyCardPlannerTwo', reply('')).on('Activity/save_activity', reply('')).on('Activity/complete', reply([]));
    await press('authenticate.hold.submit');
    await flush();
    expect(server.requestsTo('IdentifyCardPlannerTwo')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['face_image', `${NOW}_face.jpg`],
      ['flag', '3'],
      ['issubmit', '1'],
    ]);
    expect(server.requestsTo('Activity/save_activity')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['activity_id', '9'],
      ['complete', '1'],
    ]);
    // The flags follow the order in which `saveActive` dispatches its loads: to audit,
    // uncommitted, not passed, already.
    expect(server.requestsTo('Activity/complete').map((r) => r.form.flag)).toEqual(['2', '1', '4', '3']);
    expect(goPage).toHaveBeenCalledWith({}, 'CreateActive');
    // The success toast belongs to the path without an `activity_id`; here the lists are opened
    // instead.
    expect(screen.queryByText('提交成功')).toBeNull();
  });
  it('says so when the experience is refused review after an accepted hand-held photo, and stays', async () => {
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    await openAuthenticate({ identity: 'planner', activity_id: 9 }, { audit_idcard: 1, audit_face: 3, mobile_link: '138' });
    await flush();
    await press('authenticate.state.next');
    await press('authenticate.type.next');
    server.on(bucketPath(`${NOW}_face.jpg`), '');
    pick({ uri: 'file:///face.jpg', fileName: 'face.jpg', mime: 'image/jpeg', width: 1, height: 1 });
    await press('authenticate.hold.photo');
    await flush();
    // The photo is accepted with code 1 and the experience refused with code 0, so the toast must
    // carry the second reply's message.
    server.on('IdentifyCardPlannerTwo', reply('')).on('Activity/save_activity', reply('', 0, '体验信息不完整'));
    await press('authenticate.hold.submit');
    await flush();
    expect(screen.getByTestId('toast')).toHaveTextContent('体验信息不完整');
    expect(goPage).not.toHaveBeenCalledWith({}, 'CreateActive');
  });
});
