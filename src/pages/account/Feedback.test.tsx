/*
 * Runs the feedback screen against a mock server, with the photo picker mocked and the clock
 * frozen at a fixed time. Object keys contain the time of upload, so the frozen clock lets the
 * tests name each bucket path in advance and give it a delay or a failure. Tests fill the form,
 * pick photos, advance the fake timers and then compare the sent fields and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import type { NoParams } from '@/app/navigation';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';

import { NO_REPLY_TEXT } from '@/common/failureText';

const NOW = 1_700_000_000_000;
const TOKEN = 'session-token';
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
// A file's key carries its position in the batch added to the milliseconds.
const key = (name: string, position = 0) => `${NOW + position}_${name}`;
/**
 * The upload request of one file, as the mock server matches it. With position 1, b.jpg is
 * expected under NOW + 1.
 */
const bucketPath = (name: string, position = 0) => `${UrlConfig.OSS_RN.bucket_name}/${key(name, position)}`;
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, mime: 'image/jpeg', width: 10, height: 10 });

let server: FetchMock;
// The opener's reload is handed over anyway, to show that sending never runs it.
let openerRefresh: jest.Mock;

function renderForm() {
  openerRefresh = jest.fn();
  const params = { refresh: openerRefresh } as unknown as NoParams;
  return renderScreen('Feedback', { params, preloadedState: { token: { token: TOKEN } } });
}

/**
 * Looks the button up afresh on each call and gives null when it is absent, so a test can assert
 * both its absence and its state.
 */
const submit = () => screen.queryByTestId('feedback.submit');
/**
 * Advances the fake clock inside act, so that state changes made by timers and by the promises
 * they release are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers have to be installed before the system time can be set. The credentials are issued
// relative to the same NOW that the upload code reads.
beforeEach(() => {
  swapUploadFacilities();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server = mockFetch();
  server.on('GetAliOss', stsCredentials(NOW));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('Feedback', () => {
  it('offers "提交" once a kind is chosen and any text is typed', async () => {
    await renderForm();
    expect(submit()).toBeNull();
    fireEvent.press(screen.getByTestId('feedback.type.2'));
    expect(submit()).toBeNull();
    // Two spaces are enough, because submitShown compares the text with the empty string and does
    // not trim it.
    fireEvent.changeText(screen.getByTestId('feedback.content'), '  ');
    expect(submit()).not.toBeNull();
  });

  it('lists photos as their uploads finish, names a failed one, holds "提交" meanwhile and sends the keys in list order', async () => {
    const app = await renderForm();
    fireEvent.press(screen.getByTestId('feedback.type.1'));
    fireEvent.changeText(screen.getByTestId('feedback.content'), '闪退了');
    // The delays make c.jpg finish at 10 ms and a.jpg at 40 ms, while b.jpg is refused. The list
    // therefore ends up as c, a, which differs from the order in which they were picked.
    server.on(bucketPath('a.jpg'), '', { delayMs: 40 }).fail(bucketPath('b.jpg', 1), 400).on(bucketPath('c.jpg', 2), '', { delayMs: 10 });
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    fireEvent.press(screen.getByTestId('feedback.add'));
    await flush();
    expect(screen.getByTestId('feedback.add.loading')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // A second press while uploads are running must not open the gallery again; the call count
    // below stays at one.
    fireEvent.press(screen.getByTestId('feedback.add'));
    // 50 ms outlasts the slowest upload, which takes 40 ms.
    await wait(50);
    await flush();
    expect(imagePicker.openLibrary).toHaveBeenCalledTimes(1);
    expect(imagePicker.openLibrary).toHaveBeenCalledWith({ multiple: true });
    expect(screen.getByTestId('toast')).toHaveTextContent('第2张图片上传失败, 请重试');
    expect(screen.queryByTestId('feedback.add.loading')).toBeNull();
    // The key keeps the position in the picked batch: c.jpg is first in the list but still carries
    // NOW + 2.
    expect(screen.getByTestId('feedback.photo.0.image').props.source.uri).toBe(`${UrlConfig.OSS_RN.upload_address}${key('c.jpg', 2)}`);
    expect(screen.getByTestId('feedback.photo.1.image').props.source.uri).toBe(`${UrlConfig.OSS_RN.upload_address}${key('a.jpg')}`);

    server.on('FeedBackSTwo', reply(''));
    fireEvent.press(submit()!);
    await flush();
    expect(server.requestsTo('FeedBackSTwo')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['content', '闪退了'],
      ['type', '1'],
      ['image', JSON.stringify([key('c.jpg', 2), key('a.jpg')].map((k) => ({ image_url: k, extension: '', mime: 'image/jpeg' })))],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('反馈提交成功');
    // The form stays closed after the accepted send, so the same feedback cannot be sent twice
    // during the countdown.
    expect(submit()).toBeDisabled();
    // The countdown starts at 2. After one second it stands at 1 and the screen is still there;
    // after the next it reaches 0 and the screen goes back.
    await wait(1000);
    expect(app.stack()).toEqual([PROBE_ROUTE, 'Feedback']);
    await wait(1000);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
    expect(openerRefresh).not.toHaveBeenCalled();
  });

  it('sends an empty photo list as "[]", drops a tapped photo, and says so when the send fails', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('feedback.type.3'));
    fireEvent.changeText(screen.getByTestId('feedback.content'), '建议');
    server.on(bucketPath('a.jpg'), '');
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([photo('a.jpg')]);
    fireEvent.press(screen.getByTestId('feedback.add'));
    await settle();
    fireEvent.press(screen.getByTestId('feedback.photo.0'));
    expect(screen.queryByTestId('feedback.photo.0')).toBeNull();

    // The first send is answered with code 0 and no message, the second loses its connection. Both
    // must end in the same fallback text.
    server.on('FeedBackSTwo', reply('', 0, ''), { once: true }).drop('FeedBackSTwo');
    fireEvent.press(submit()!);
    await flush();
    expect(server.requestsTo('FeedBackSTwo')[0]!.form.image).toBe('[]');
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    // Only an accepted send closes the form, so after a failure the button answers again and the
    // typed text is kept for another try.
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit()!);
    await flush();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    expect(screen.getByTestId('feedback.content').props.value).toBe('建议');
  });
});
