/*
 * Exercises the personal data screen against a mocked server, checking both what it sends and what
 * it keeps. Each test renders the screen with a signed-in session, lets it load the record, makes
 * an edit and then compares the requests, the visible fields and the store. Fake timers control
 * the delay before a typed name is saved, so a test must call pause before expecting that request,
 * and flush or settle before reading its outcome. The failure cases share one rule: what shows and
 * what is kept must follow the server, not the attempted edit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderScreen, settle, swapFacility, type FetchMock } from '../../../test-utils';
import type { UserRecord } from '@/model/userRecord';
import { imagePicker } from '@/platform/imagePicker';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { badReplies } from '../../../test-utils/badReplies';

import { NAME_SAVE_DELAY_MS } from './PersonalData/usePersonalData';

/**
 * Placed in the preloaded store and expected back as the first field of the picture upload.
 */
const TOKEN = 'session-token';
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
/**
 * The values the tests start from: `six` 1 shows as 男 and 2 as 女, and the picture address is
 * `domain` followed by `image_url`.
 */
const RECORD: UserRecord = {
  user_id: 42,
  family_name: '李',
  middle_name: '',
  name: '小明',
  six: 1,
  headimage: { domain: 'http://pics/', image_url: 'old.png' },
  email_link: 'li@example.com',
  mobile: '13800000000',
  introduce: '爱爬山',
  audit_idcard: 0,
  audit_face: 0,
};

/**
 * Replaced before each test, so handlers and recorded requests do not carry over.
 */
let server: FetchMock;

/**
 * The username is stored as JSON text, quotes included, which is why the expectations wrap names
 * in JSON.stringify. The avatar starts empty, so any later value must have come from the loaded
 * record or a save.
 */
const renderPage = () =>
  renderScreen('PersonalData', {
    preloadedState: { token: { token: TOKEN }, user: { user: { username: JSON.stringify('李小明'), avatar: '', userid: 42 } } },
  });

/**
 * Leaves out each form's first field, so the expectations list only the field being changed. One
 * inner array stands for one request, which lets a test count saves as well as check them.
 */
const saves = () => server.requestsTo('User/saveuser').map((r) => r.fields.slice(1));

// The picker functions return nothing until a test gives them a result. The default record handler
// lets the screen load normally; tests that need other answers clear it first.
beforeEach(() => {
  swapFacility(imagePicker, {
    openLibrary: jest.fn(),
    openCamera: jest.fn(),
    // Jest's multipart body is the platform's own: a file part goes in as a named blob.
    appendFile: async (body, field, file) => body.append(field, new Blob(['picture'], { type: file.type }) as never, file.name),
  });
  jest.useFakeTimers();
  server = mockFetch();
  server.on('User/get_user', reply([RECORD]));
});
// Restoring real timers keeps the fake clock from leaking into other tests.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Advances exactly the save delay, inside act so that the state updates set off by the timer are
 * applied. It only starts the save; the reply still needs a flush.
 */
const pause = () => act(() => jest.advanceTimersByTime(NAME_SAVE_DELAY_MS));

describe('PersonalData', () => {
  it('saves a typed name once typing pauses, with the whole text, and keeps the parts run together as the name', async () => {
    server.on('User/saveuser', reply(''));
    const { store } = await renderPage();
    expect(screen.getByTestId('personal.name').props.value).toBe('小明');
    // Three edits with no time passing between them. The delay has not run out, so nothing is sent
    // yet, and afterwards only the last text goes out, in a single request.
    for (const text of ['小明明', '小明明明', '小明明明明']) fireEvent.changeText(screen.getByTestId('personal.name'), text);
    expect(saves()).toEqual([]);
    await pause();
    await flush();
    expect(saves()).toEqual([[['name', '小明明明明']]]);
    // The kept name joins family name 李, an empty middle name and the new name. The avatar is no
    // longer empty either: it now holds the record's picture address. The same name is then
    // checked in AsyncStorage, which outlives the store.
    expect(store.getState().user.user).toEqual({ username: JSON.stringify('李小明明明明'), avatar: JSON.stringify('http://pics/old.png'), userid: 42 });
    expect(await AsyncStorage.getItem('username')).toBe(JSON.stringify('李小明明明明'));
  });

  it('puts a refused name back with the server message, and leaves the kept name alone', async () => {
    server.on('User/saveuser', reply('', 0, '名字不能超过20个字'));
    const { store } = await renderPage();
    fireEvent.changeText(screen.getByTestId('personal.family_name'), '欧阳欧阳欧阳');
    await pause();
    await flush();
    // The typed text is dropped in favour of the last value the server held, and the stored
    // username still has the old family name.
    expect(screen.getByTestId('personal.family_name').props.value).toBe('李');
    expect(screen.getByTestId('toast')).toHaveTextContent('名字不能超过20个字');
    expect(store.getState().user.user.username).toBe(JSON.stringify('李小明'));
  });

  it('shows a new sex only once the server has kept it', async () => {
    // The first save is refused and later ones succeed, so one test covers both outcomes of the
    // same choice.
    server.on('User/saveuser', reply('', 0, '保存失败'), { once: true }).on('User/saveuser', reply(''));
    await renderPage();
    expect(screen.getByTestId('personal.sex.value')).toHaveTextContent('男');
    fireEvent.press(screen.getByTestId('personal.sex'));
    fireEvent.press(screen.getByTestId('personal.sexSheet.female'));
    await flush();
    expect(screen.getByTestId('personal.sex.value')).toHaveTextContent('男');
    expect(screen.getByTestId('toast')).toHaveTextContent('保存失败');
    fireEvent.press(screen.getByTestId('personal.sex'));
    fireEvent.press(screen.getByTestId('personal.sexSheet.female'));
    await flush();
    expect(screen.getByTestId('personal.sex.value')).toHaveTextContent('女');
    // Both attempts sent the same value; the second is not skipped for repeating the refused one.
    expect(saves()).toEqual([[['six', '2']], [['six', '2']]]);
  });

  // The record read back after the failure says the write went through: that is what shows.
  it.each(badReplies('User/saveuser', { data: false }))('after %s on a sex change: says so, and shows the sex the server reads back', async (kind, answer) => {
    // Clearing removes the default record handler, so the first read gives `six` 1 and later reads
    // give 2. That second answer plays a server that stored the change although its reply was bad.
    server.clear();
    server.on('User/get_user', reply([RECORD]), { once: true }).on('User/get_user', reply([{ ...RECORD, six: 2 }]));
    answer(server);
    await renderPage();
    fireEvent.press(screen.getByTestId('personal.sex'));
    fireEvent.press(screen.getByTestId('personal.sexSheet.female'));
    await flush();
    expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
    // One read when the screen opens and one after the failed save. The second is what turns the
    // shown value to 女.
    expect(server.requestsTo('User/get_user')).toHaveLength(2);
    expect(screen.getByTestId('personal.sex.value')).toHaveTextContent('女');
  });

  // The two rows cover both possible truths behind a lost reply: the server stored the new name,
  // or it still has the old one. In each, the field and the kept username must match the second
  // read, not the typed text.
  it.each([
    ['kept', '小明明', JSON.stringify('李小明明')],
    ['not kept', '小明', JSON.stringify('李小明')],
  ])('a name save without an answer says so and shows the name the server has (%s)', async (_, held, username) => {
    server.clear();
    server.on('User/get_user', reply([RECORD]), { once: true }).on('User/get_user', reply([{ ...RECORD, name: held }]));
    // The request is sent but gets no answer, so the screen cannot tell from it whether the name
    // was stored.
    server.drop('User/saveuser');
    const { store } = await renderPage();
    fireEvent.changeText(screen.getByTestId('personal.name'), '小明明');
    await pause();
    await flush();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    expect(screen.getByTestId('personal.name').props.value).toBe(held);
    expect(store.getState().user.user.username).toBe(username);
  });

  it('uploads a new picture to the server and makes it the avatar; a refused one changes nothing kept', async () => {
    jest.mocked(imagePicker.openLibrary).mockResolvedValue([{ uri: 'file:///new.jpg', width: 500, height: 400 }]);
    // The upload succeeds both times, while the save that attaches the picture is refused once and
    // then accepted. This separates having a picture on the server from having it as the avatar.
    server
      .on('Upload/upload', reply({ image_id: '77', domain: 'http://pics/', image_url: 'new.png' }))
      .on('User/saveuser', reply('', 0, '图片审核中'), { once: true })
      .on('User/saveuser', reply(''));
    const { store } = await renderPage();
    fireEvent.press(screen.getByTestId('personal.avatar'));
    fireEvent.press(screen.getByTestId('personal.avatarSheet.library'));
    await settle();
    expect(screen.queryByTestId('personal.avatarSheet')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('图片审核中');
    // Still empty after the refusal, even though the upload had already returned a picture
    // address.
    expect(store.getState().user.user.avatar).toBe('');

    fireEvent.press(screen.getByTestId('personal.avatar'));
    fireEvent.press(screen.getByTestId('personal.avatarSheet.library'));
    await settle();
    const upload = server.requestsTo('Upload/upload')[0]!;
    expect(upload.fields).toEqual([
      ['token', TOKEN],
      ['file', { name: 'image.png' }],
    ]);
    expect(imagePicker.appendFile).toHaveBeenCalledWith(expect.anything(), 'file', {
      uri: 'file:///new.jpg',
      name: 'image.png',
      type: 'multipart/form-data',
    });
    expect(imagePicker.openLibrary).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.8 });
    // The save carries the `image_id` from the upload reply, not an address. Each attempt uploads
    // and saves again, hence two equal entries.
    expect(saves()).toEqual([[['head_image', '77']], [['head_image', '77']]]);
    expect(store.getState().user.user.avatar).toBe(JSON.stringify('http://pics/new.png'));
    expect(await AsyncStorage.getItem('avatar')).toBe(JSON.stringify('http://pics/new.png'));
  });

  // Each row is a different way for the record to be missing, including answers with code 1 but no
  // usable data. All must end in the same state, so a new kind of failure needs only another row.
  it.each<[string, (m: FetchMock) => void]>([
    ['HTTP 500', (m) => m.fail('User/get_user')],
    ['a body that is not JSON', (m) => m.raw('User/get_user', 'Bad Gateway')],
    ['no connection', (m) => m.drop('User/get_user')],
    ['code 0', (m) => m.on('User/get_user', reply('', 0, '请重新登录'))],
    ['data null', (m) => m.on('User/get_user', reply(null))],
    ['an empty list', (m) => m.on('User/get_user', reply([]))],
  ])('with the record answered by %s it offers a reload, saves nothing and keeps the user signed in', async (_shape, serve) => {
    server.clear();
    serve(server);
    const { store } = await renderPage();
    expect(screen.getByTestId('personal.failed')).toHaveTextContent(/网络异常，请稍后重试/);
    // With no record loaded there is nothing to compare an edit with or to go back to, so the name
    // is locked, and choosing a sex must not send a save either.
    expect(screen.getByTestId('personal.name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('personal.sex'));
    fireEvent.press(screen.getByTestId('personal.sexSheet.female'));
    await pause();
    await flush();
    expect(saves()).toEqual([]);
    expect(store.getState().user.user).toEqual({ username: JSON.stringify('李小明'), avatar: '', userid: 42 });

    // Swapping in a good answer and pressing the failure notice loads the record again without
    // leaving the screen.
    server.clear();
    server.on('User/get_user', reply([RECORD]));
    fireEvent.press(screen.getByTestId('personal.failed'));
    await flush();
    expect(screen.queryByTestId('personal.failed')).toBeNull();
    expect(screen.getByTestId('personal.name').props.value).toBe('小明');
  });

  it('keeps the session id when the record it saved a name for carries none', async () => {
    server.clear();
    // This record has no user_id and no picture. Saving the name rewrites the kept user, and the
    // id 42 must survive from the session instead of being overwritten with undefined.
    server.on('User/get_user', reply([{ family_name: '李', name: '小明' }])).on('User/saveuser', reply(''));
    const { store } = await renderPage();
    fireEvent.changeText(screen.getByTestId('personal.name'), '小红');
    await pause();
    await flush();
    expect(saves()).toEqual([[['name', '小红']]]);
    expect(store.getState().user.user).toMatchObject({ username: JSON.stringify('李小红'), userid: 42 });
  });
});
