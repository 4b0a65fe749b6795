/*
 * Drives the story form through its rendered controls, against a fake server, replaced upload
 * facilities and a frozen clock. The hooks at the top set up the shared server, alert spy and
 * goPage stub for each test, and the helpers read those variables, so they work only inside a
 * test. Most tests render the form alone and check which page it asks for; those about leaving
 * start the whole app and look at the navigation stack. Server answers must be registered before
 * the action that requests them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, hardwareBack, mockFetch, renderScreen, settle, startOnMain, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { STORY_DRAFT_KEY } from '@/model/stories';
import { UrlConfig } from '@/net/UrlConfig';
import * as alerts from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';

import { DRAFT_KEEP, DRAFT_OFFER } from './PublishStory/usePublishStory';

const NOW = 1_700_000_000_000;
const TOKEN = 'session-token';
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
/**
 * Uploaded files are named by the clock plus their position in the batch: key('b.jpg', 1) is
 * 1700000000001_b.jpg. The clock has to stand at NOW for these names to match.
 */
const key = (name: string, position = 0) => `${NOW + position}_${name}`;
const bucketPath = (name: string, position = 0) => `${UrlConfig.OSS_RN.bucket_name}/${key(name, position)}`;
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, mime: 'image/jpeg', width: 10, height: 10 });
/**
 * The order of the properties matters, because the tests compare the JSON text of these objects
 * and not their contents.
 */
const ref = (k: string, mime = 'image/jpeg', extension = '') => ({ image_url: k, extension, mime });

let server: FetchMock;
let alert: jest.SpyInstance;
let goPage: jest.SpyInstance;

const render = (params?: object) =>
  renderScreen('PublishStory', { params: params as never, preloadedState: { token: { token: TOKEN }, theme: { theme: '#14c5ca' } } });
const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`publishStory.${field}`), value);
/** Presses button `label` of the newest alert. */
const answerAlert = (label: string) => {
  // The alert's third argument holds its buttons. A label that is not among them makes the test
  // throw here, which also catches an alert that was not the expected one.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1]![2] as alerts.AlertButton[];
  act(() => buttons.find((b) => b.text === label)!.onPress?.());
};
/**
 * Opens the form over the tabs, as the app does: the stack's own hardware-back handler came
 * first, so the form's handler is asked before it.
 */
async function openOverTabs() {
  // The stub from beforeEach swallows navigation. The real goPage must be back before the form is
  // opened, or nothing would be pushed on the stack.
  goPage.mockRestore();
  const app = await startOnMain({ token: TOKEN });
  act(() => NavigatorUtils.goPage(undefined, 'PublishStory'));
  await settle();
  return app;
}
/**
 * Advancing inside act lets React apply the state changes that timers cause, and the async variant
 * lets promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function pick(...names: string[]) {
  // The picker's answer has to be queued before the press and serves one opening. The flush after
  // the press does not wait for delayed uploads, so a test that needs them finished must advance
  // the clock or settle.
  jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce(names.map(photo));
  fireEvent.press(screen.getByTestId('publishStory.photos.add'));
  await flush();
}

/**
 * Fills what a story needs apart from photos. The region is confirmed without moving the picker,
 * so the place is its starting choice, 中国 北京 东城.
 */
async function fillStory() {
  type('title', '洱海边');
  type('content', '风很大');
  fireEvent.press(screen.getByTestId('publishStory.kind'));
  fireEvent.press(screen.getByTestId('publishStory.kinds.2'));
  fireEvent.press(screen.getByTestId('publishStory.place'));
  await settle();
  fireEvent.press(screen.getByTestId('publishStory.region.confirm'));
  await settle();
}

/**
 * The second image lacks extension and mime, to show that saving fills them with ''. The
 * cover_image value differs from both image keys, so a test can tell whether the cover sent comes
 * from the photos or from this field.
 */
const EDITED = {
  story_id: 3001,
  title: '旧标题',
  content: '旧内容',
  address: '洗马潭',
  country: '中国',
  country_id: 0,
  province: '云南',
  province_id: 24,
  city: '大理',
  city_id: 7,
  region: '大理市',
  region_id: 0,
  kind_id: 1,
  cover_image: 'old-cover',
  image: [
    { image_url: 'k1.jpg', extension: 'jpg', mime: 'image/jpeg', image_id: 11 },
    { image_url: 'k2.jpg', image_id: 12 },
  ],
};

// The clock can be set only once fake timers are on, and the upload credentials are made for that
// same moment. Storage is cleared first so that a draft from one test is not offered in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  swapUploadFacilities();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server = mockFetch();
  server.on('GetAliOss', stsCredentials(NOW));
  alert = jest.spyOn(alerts, 'showAlert');
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
// Real timers and the original functions come back here, including goPage and any storage spy a
// test added.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('publishing a new story', () => {
  it('sends the story once per tap with its photos in finishing order, then opens the story list and drops the draft', async () => {
    // The draft is stored before rendering, because the offer is already expected when the form
    // has opened.
    await AsyncStorage.setItem(STORY_DRAFT_KEY, JSON.stringify({ title: '草稿' }));
    await render();
    answerAlert('是');
    expect(screen.getByTestId('publishStory.title').props.value).toBe('草稿');
    // The delays make b.jpg finish first (10), then c.jpg (20), then a.jpg (30). The first to
    // finish becomes the cover, so the request must carry b as cover_image and [c, a] as image.
    server.on(bucketPath('a.jpg'), '', { delayMs: 30 }).on(bucketPath('b.jpg', 1), '', { delayMs: 10 }).on(bucketPath('c.jpg', 2), '', { delayMs: 20 });
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    expect(screen.getByTestId('publishStory.photos.add.loading')).toBeTruthy();
    // 40 ms is past the slowest upload of 30 ms, so all three photos are in before publishing.
    await wait(40);
    await fillStory();
    expect(screen.getByTestId('publishStory.place.text')).toHaveTextContent('中国北京东城');

    let answer: (value: unknown) => void = () => undefined;
    // The save is held open until answer is called. Both presses therefore fall while the first
    // request is still running, which is the case that must not send twice.
    server.on('StorySaveTwo', reply(''), { until: new Promise((resolve) => (answer = resolve)) });
    server.on('storyc', reply({ total: 0, data: [] }));
    fireEvent.press(screen.getByTestId('publishStory.publish'));
    fireEvent.press(screen.getByTestId('publishStory.publish'));
    await flush();
    expect(server.requestsTo('StorySaveTwo')).toHaveLength(1);
    answer(undefined);
    await settle();

    // The pairs are compared as a list, so the order of the fields and the absence of extra ones
    // are checked along with the values.
    expect(server.requestsTo('StorySaveTwo')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['version', '2.0'],
      ['title', '洱海边'],
      ['content', '风很大'],
      ['kind_id', '2'],
      ['image', JSON.stringify([ref(key('c.jpg', 2)), ref(key('a.jpg'))])],
      ['country', '中国'],
      ['province', '北京'],
      ['city', '北京'],
      ['region', '东城'],
      ['address', ''],
      ['cover_image', JSON.stringify(ref(key('b.jpg', 1)))],
      ['isapp', '1'],
      ['country_id', '0'],
      ['province_id', '0'],
      ['city_id', '0'],
      ['region_id', '0'],
    ]);
    expect(goPage).toHaveBeenCalledWith(undefined, 'StoryList');
    // Success empties the form and removes the stored draft, so the published story is not offered
    // again as an unfinished one.
    expect(screen.getByTestId('publishStory.title').props.value).toBe('');
    expect(await AsyncStorage.getItem(STORY_DRAFT_KEY)).toBeNull();
  });

  it('tells the first check that fails and sends nothing', async () => {
    await render();
    // With a title present, the content is the first thing missing, and its message is the one
    // expected.
    type('title', '只有标题');
    fireEvent.press(screen.getByTestId('publishStory.publish'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请填写故事内容');
    expect(server.requestsTo('StorySaveTwo')).toHaveLength(0);
  });

  it('gives two same-named photos of one batch keys of their own', async () => {
    await render();
    // Both files have the same name and the same clock time; only the position in the batch keeps
    // their keys apart. Equal keys would make the second upload overwrite the first.
    server.on(`${UrlConfig.OSS_RN.bucket_name}/${key('image.jpg')}`, '').on(`${UrlConfig.OSS_RN.bucket_name}/${key('image.jpg', 1)}`, '');
    await pick('image.jpg', 'image.jpg');
    await settle();
    // Uploads are the PUT requests; a set of their paths has size 2 only if the two keys differ.
    const puts = server.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
    expect(new Set(puts).size).toBe(2);
    expect(screen.getByTestId('publishStory.photos.1')).toBeTruthy();
  });
});

describe('the draft', () => {
  it.each([
    ['new', undefined, true],
    ['edited', { isEdit: true, data: { story_id: 3001 } }, false],
  ])('is offered or not to a story that is %s', async (_name, params, offered) => {
    server.on('Story/get_story', reply(EDITED));
    await AsyncStorage.setItem(STORY_DRAFT_KEY, JSON.stringify({ title: '草稿' }));
    await render(params);
    // The alert's second argument is its message. Searching all calls keeps the result independent
    // of other alerts the form may show.
    expect(alert.mock.calls.some((c) => c[1] === DRAFT_OFFER)).toBe(offered);
  });

  it('"取消" on the offer removes the stored draft', async () => {
    await AsyncStorage.setItem(STORY_DRAFT_KEY, JSON.stringify({ title: '草稿' }));
    await render();
    answerAlert('取消');
    await settle();
    expect(await AsyncStorage.getItem(STORY_DRAFT_KEY)).toBeNull();
  });

  // A chosen kind does not count as something worth keeping: both ways back must leave without
  // asking about a draft.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('publishStory.back'))],
    ['the hardware back', () => act(() => void hardwareBack.press())],
  ])('%s with a kind alone leaves at once', async (_name, back) => {
    const app = await openOverTabs();
    fireEvent.press(screen.getByTestId('publishStory.kind'));
    fireEvent.press(screen.getByTestId('publishStory.kinds.1'));
    await settle();
    back();
    await settle();
    expect(app.stack()).toEqual(['ViewPage']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the story as the draft from the hardware back, and stays when the draft cannot be written', async () => {
    const app = await openOverTabs();
    type('title', '写了一半');
    act(() => void hardwareBack.press());
    expect(alert.mock.calls[0]![1]).toBe(DRAFT_KEEP);
    // Only the next write fails. Later writes go to the real storage function, which is why the
    // second attempt below succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    answerAlert('是');
    await settle();
    // Alert 0 was the question about the draft, so the failure is alert 1, recognised by its
    // title. The form must still be on the stack, or the text would be lost.
    expect(alert.mock.calls[1]![0]).toBe('存储失败');
    expect(app.stack()).toEqual(['ViewPage', 'PublishStory']);

    act(() => void hardwareBack.press());
    answerAlert('是');
    await settle();
    expect(app.stack()).toEqual(['ViewPage']);
    expect(JSON.parse((await AsyncStorage.getItem(STORY_DRAFT_KEY))!)).toMatchObject({ title: '写了一半', imageList: [] });
  });
});

describe('editing a story', () => {
  it('loads the story to edit, then saves it under its id and returns to the own stories', async () => {
    server
      .on('Story/get_story', reply(EDITED))
      .on('StorySaveTwo', reply(''))
      .on('storyc', reply({ total: 0, data: [] }));
    // The title given by the route differs from the one the server returns, so the check below
    // proves that the loaded story is what fills the form.
    await render({ isEdit: true, data: { story_id: 3001, title: '行里的标题' } });
    expect(server.requestsTo('Story/get_story')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['story_id', '3001'],
      ['visit', '0'],
    ]);
    expect(screen.getByTestId('publishStory.title').props.value).toBe('旧标题');
    expect(screen.getByTestId('publishStory.place.text')).toHaveTextContent('中国云南大理大理市');
    expect(screen.getByTestId('publishStory.publish')).toHaveTextContent('确定');
    // Removing the first photo moves k2.jpg up to be the cover and leaves no others. The save must
    // then carry k2.jpg as cover_image, with '' for its missing mime and extension, and '[]' as
    // image.
    fireEvent.press(screen.getByTestId('publishStory.photos.0.close'));
    fireEvent.press(screen.getByTestId('publishStory.publish'));
    await settle();
    const sent = server.requestsTo('StorySaveTwo')[0]!.fields;
    // An edited story carries its story_id between version and title; the request for a new story
    // has no such field.
    expect(sent.slice(0, 4)).toEqual([
      ['token', TOKEN],
      ['version', '2.0'],
      ['story_id', '3001'],
      ['title', '旧标题'],
    ]);
    expect(Object.fromEntries(sent).cover_image).toBe(JSON.stringify(ref('k2.jpg', '', '')));
    expect(Object.fromEntries(sent).image).toBe('[]');
    // After saving, the list of stories is read again from page 1.
    expect(server.requestsTo('storyc')[0]!.form.page).toBe('1');
    expect(goPage).toHaveBeenCalledWith(undefined, 'MyStory');
  });

  it.each(badReplies('Story/get_story'))('after %s shows the failure with a retry, and publishes nothing meanwhile', async (_kind, answer) => {
    answer(server);
    await render({ isEdit: true, data: { story_id: 3001 } });
    expect(screen.getByTestId('publishStory.failed')).toBeTruthy();
    // With the story not loaded there is nothing valid to save, and publishing now could overwrite
    // it with an empty form.
    fireEvent.press(screen.getByTestId('publishStory.publish'));
    await settle();
    expect(server.requestsTo('StorySaveTwo')).toHaveLength(0);
    // The bad answer is cleared before the good one is registered, so the retry meets only the
    // good one.
    server.clear();
    server.on('Story/get_story', reply(EDITED));
    fireEvent.press(screen.getByTestId('publishStory.failed.retry'));
    await settle();
    expect(screen.getByTestId('publishStory.title').props.value).toBe('旧标题');
  });
});
