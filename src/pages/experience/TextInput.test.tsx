/*
 * Drives the comment composer through its rendered controls, against a mocked server and a clock
 * stopped at `NOW`. Each test gets a new `server` from `beforeEach`, adds the replies it needs,
 * and calls `renderComposer`, which leaves the screen's props in `props` for checks on `goBack`.
 * The cases cover which endpoint and fields each kind of text uses, the behaviour after failures,
 * and picture uploads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderWithProviders, type FetchMock } from '../../../test-utils';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import type { ScreenProps } from '@/app/navigation/types';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';

import { NO_REPLY_TEXT } from '@/common/failureText';

import { CommentInput, type TextInputParams } from './TextInput';

/**
 * Fixed because the upload keys start with the time: position 2 of a batch gives 1700000000002, an
 * underscore and the file name.
 */
const NOW = 1_700_000_000_000;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
// One batch's files are stamped a millisecond apart by their position, so no two share a key.
const key = (name: string, position = 0) => `${NOW + position}_${name}`;
const photo = (name: string) => ({ uri: `file:///${name}`, fileName: name, mime: 'image/jpeg', width: 10, height: 10 });

let server: FetchMock;
let props: ScreenProps<TextInputParams>;

/**
 * Params vary by test; the navigation object carries just the two methods supplied here, hence the
 * cast. The closing flush lets work started on mount settle before the test acts.
 */
async function renderComposer(params: TextInputParams) {
  props = {
    navigation: { canGoBack: () => true, goBack: jest.fn() },
    route: { key: 'c', name: 'TextInput', params },
  } as unknown as ScreenProps<TextInputParams>;
  renderWithProviders(<CommentInput {...props} />, { preloadedState: { token: { token: 't' } } });
  await flush();
}

/**
 * A function, so each use looks the button up again and sees its current disabled state.
 */
const send = () => screen.getByTestId('composer.send');
const write = (text: string) => fireEvent.changeText(screen.getByTestId('composer.content'), text);

// The clock is set before the credentials are built, and both use `NOW`. The two comment lists
// answer empty by default, so a reload after sending has a reply.
beforeEach(() => {
  swapUploadFacilities();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server = mockFetch();
  server.on('GetAliOss', stsCredentials(NOW));
  server.on('Comment/comment_list', ok({ total: 0, data: [] })).on('LeaveL', ok({ total: 0, data: [] }));
});
// Undoes the mocked fetch and the fake timers so that neither reaches the next test.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Pairs rather than an object, because the order of the fields is compared too. Score 5 is what
 * goes out when the stars are left alone, and `extra` lands after `version`.
 */
const REVIEW = (extra: [string, string][] = []): [string, string][] => [
  ['token', 't'],
  ['table_id', '1000'],
  ['content', '好'],
  ['flag', '1'],
  ['image', '[]'],
  ['isapp', '1'],
  ['score', '5'],
  ['version', '2.0'],
  ...extra,
];

// Columns: case name, route params, endpoint, expected fields, the reload's endpoint with its
// `table_id`, and whether `refresh` runs. For replies the sent `table_id` (55) differs from the
// reloaded one (1000), which comes from `t_id`.
describe('the comment composer', () => {
  it.each<[string, TextInputParams, string, [string, string][], [string, string], boolean]>([
    [
      'a review from the experience page',
      { table_id: 1000, flag: 1, t_id: 1000, is_from_active: true },
      'CommentSTwo',
      REVIEW(),
      ['Comment/comment_list', '1000'],
      false,
    ],
    [
      'a review from a completed order',
      { table_id: 1000, flag: 1, t_id: 1000, order_id: 9, is_need_refresh: true },
      'CommentSTwo',
      REVIEW([['order_id', '9']]),
      ['Comment/comment_list', '1000'],
      true,
    ],
    [
      'a message on a story, no table_flag',
      { table_id: 3000, flag: 2, t_id: 3000 },
      'Comment/save_leavemsg',
      [
        ['token', 't'],
        ['flag', '2'],
        ['table_id', '3000'],
        ['content', '好'],
      ],
      ['LeaveL', '3000'],
      false,
    ],
    [
      'a reply from all comments',
      { table_id: 55, flag: 4, t_id: 1000, table_flag: 1, is_need_refresh: true },
      'Comment/save_leavemsg',
      [
        ['token', 't'],
        ['flag', '4'],
        ['table_id', '55'],
        ['content', '好'],
      ],
      ['Comment/comment_list', '1000'],
      true,
    ],
    [
      'a reply to a story message',
      { table_id: 66, flag: 5, t_id: 3000, table_flag: 2 },
      'Comment/save_leavemsg',
      [
        ['token', 't'],
        ['flag', '5'],
        ['table_id', '66'],
        ['content', '好'],
      ],
      ['LeaveL', '3000'],
      false,
    ],
  ])('%s: sends the fields in order, reloads the item and goes back', async (_name, params, path, fields, [reloadPath, reloadId], refreshed) => {
    const refresh = jest.fn();
    server.on(path, ok(''));
    await renderComposer({ ...params, refresh });
    // Every review shows its score row, so no score goes out that the user did not see.
    expect(screen.queryByTestId('composer.score') !== null).toBe(path === 'CommentSTwo');
    // Empty content keeps the button disabled; the text written next enables it.
    expect(send()).toBeDisabled();
    write('好');
    fireEvent.press(send());
    // The second press comes before any answer, and the check below still expects a single
    // request.
    fireEvent.press(send());
    await flush();
    await flush();
    expect(server.requestsTo(path).map((r) => r.fields)).toEqual([fields]);
    expect(server.requestsTo(reloadPath).map((r) => r.form.table_id)).toEqual([reloadId]);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // `refresh` is passed in every case but expected only where `is_need_refresh` is set.
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it('says why after a refusal and a failed request, and stays as it was, ready to send again', async () => {
    await renderComposer({ table_id: 1000, flag: 1, t_id: 1000 });
    // The refusal is used up by the first press, so the second one meets the 500.
    server.on('CommentSTwo', { code: 0, msg: '不行', data: '' }, { once: true }).fail('CommentSTwo', 500);
    write('好');
    for (const said of ['不行', NO_REPLY_TEXT]) {
      fireEvent.press(send());
      await flush();
      await flush();
      expect(screen.getByTestId('toast')).toHaveTextContent(said);
    }
    expect(server.requestsTo('CommentSTwo')).toHaveLength(2);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer.content').props.value).toBe('好');
    expect(send()).not.toBeDisabled();
  });

  it('sends nothing for a table id that is not a whole number', async () => {
    await renderComposer({ table_id: '1000&x=1', flag: 1, t_id: 1000 });
    write('好');
    fireEvent.press(send());
    await flush();
    expect(server.requestsTo('CommentSTwo')).toHaveLength(0);
  });

  it('lists pictures as they finish, names a failed one, holds "发表" meanwhile and sends the two kept', async () => {
    await renderComposer({ table_id: 1000, flag: 1, t_id: 1000 });
    write('好');
    const bucket = (name: string, position: number) => `${UrlConfig.OSS_RN.bucket_name}/${key(name, position)}`;
    // The delays make c.jpg (10 ms) finish before a.jpg (40 ms), while b.jpg fails.
    server.on(bucket('a.jpg', 0), '', { delayMs: 40 }).fail(bucket('b.jpg', 1), 400).on(bucket('c.jpg', 2), '', { delayMs: 10 });
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    fireEvent.press(screen.getByTestId('composer.add'));
    await flush();
    expect(screen.getByTestId('composer.add.loading')).toBeTruthy();
    expect(send()).toBeDisabled();
    // 50 ms is past both delays, so the whole batch has settled.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await flush();
    expect(screen.getByTestId('toast')).toHaveTextContent('第2张图片上传失败, 请重试');
    expect(screen.getAllByTestId(/^composer\.picture\.\d+$/)).toHaveLength(2);
    expect(send()).not.toBeDisabled();
    server.on('CommentSTwo', ok(''));
    fireEvent.press(send());
    await flush();
    // Finishing order, not picking order: c.jpg comes first. The comparison is on the JSON string,
    // so the order of the properties counts as well.
    const refs = [key('c.jpg', 2), key('a.jpg', 0)].map((k) => ({ image_url: k, extension: '', mime: 'image/jpeg' }));
    expect(server.requestsTo('CommentSTwo')[0]!.form.image).toBe(JSON.stringify(refs));
  });
});
