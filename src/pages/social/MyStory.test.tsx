/*
 * Renders the own-stories screen against a mocked server and checks its requests, rows and
 * navigation. The action sheet is replaced by a mock that answers at once with the value in
 * `choice`, so a test sets `choice` before it presses a row's ellipsis. Server replies are
 * registered before the render or press that asks for them. The number of `storyc` requests shows
 * whether the list was read again after a deletion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderScreen, settle, swapFacility, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import * as actionSheet from '@/common/actionSheet';
import { NO_REPLY_TEXT } from '@/common/failureText';

import { STORY_SHEET } from './MyStory';

const TOKEN = 't';
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * `fields` is spread last, so a test can override any default, such as an empty cover for the
 * picture fallback.
 */
const row = (id: number, fields: object = {}) => ({
  story_id: id,
  create_time: '2026-05-01 10:00',
  title: `故事${id}`,
  cover: { domain: 'https://pic.example/', image_url: `${id}.jpg` },
  leaving_num: 3,
  collection_num: 4,
  praise_num: 5,
  ...fields,
});
const page = (rows: object[]) => ok({ total: rows.length, data: rows });

let server: FetchMock;
let goPage: jest.SpyInstance;
let choice: number | 'cancel';
let sheet: jest.Mock;

const render = () => renderScreen('MyStory', { preloadedState: { token: { token: TOKEN } } });

beforeEach(() => {
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  // The mock calls `onChoose` synchronously, inside the press, which is why the edit case can
  // check `goPage` without waiting.
  sheet = jest.fn((_request, onChoose) => Promise.resolve((onChoose?.(choice), choice)));
  swapFacility(actionSheet, { showActionSheet: sheet });
});
afterEach(() => {
  server.restore();
  // Undoes the spy on `goPage`, so calls counted in one test do not reach the next.
  jest.restoreAllMocks();
});

describe('MyStory', () => {
  it('shows page 1 of the own stories with their counts; a story without a cover shows the default picture', async () => {
    server.on('storyc', page([row(1), row(2, { cover: '', title: '无封面' })]));
    await render();
    expect(server.requestsTo('storyc')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['kind_id', ''],
    ]);
    expect(screen.getByTestId('myStory.row.0')).toHaveTextContent(/2026-05-01 10:00.*故事1.*留言 3.*收藏 4.*赞 5/);
    expect(screen.getByTestId('myStory.row.0.cover').props.source).toEqual({ uri: 'https://pic.example/1.jpg' });
    expect(screen.getByTestId('myStory.row.1.cover').props.source).toBe(require('@/assets/images/error.png'));
    fireEvent.press(screen.getByTestId('myStory.row.1.open'));
    expect(goPage).toHaveBeenCalledWith({ story_id: '2' }, 'StoryDetail');
  });

  it('edits a story from its sheet, and deletes one without asking, then reads the list again', async () => {
    // The first read gets two rows and later reads get one, so the missing second row at the end
    // proves that the list was really fetched again.
    server.on('storyc', page([row(1), row(2)]), { once: true }).on('storyc', page([row(1)]));
    await render();
    choice = 0;
    fireEvent.press(screen.getByTestId('myStory.row.1.more'));
    expect(sheet.mock.calls[0]![0]).toEqual(STORY_SHEET);
    // Editing passes the whole row on, while opening a story passes only its id as text.
    expect(goPage).toHaveBeenCalledWith({ isEdit: true, data: row(2) }, 'PublishStory');

    server.on('Story/del_story', ok(''));
    choice = 1;
    fireEvent.press(screen.getByTestId('myStory.row.1.more'));
    await settle();
    expect(server.requestsTo('Story/del_story')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['story_id', '2'],
    ]);
    expect(server.requestsTo('storyc')).toHaveLength(2);
    expect(screen.queryByTestId('myStory.row.1')).toBeNull();
  });

  it('sends one deletion while one is in flight, and tells a lost one before reading the list again', async () => {
    server.on('storyc', page([row(1), row(2)]));
    await render();
    let release: (value: unknown) => void = () => undefined;
    // The reply stays pending until `release` is called and is then lost, which leaves time for a
    // second press while the first deletion is in flight.
    server.drop('Story/del_story', { until: new Promise((resolve) => (release = resolve)) });
    choice = 1;
    fireEvent.press(screen.getByTestId('myStory.row.0.more'));
    // This press asks to delete another story, yet it sends nothing either: the lock covers the
    // screen's deletions together and not one row.
    fireEvent.press(screen.getByTestId('myStory.row.1.more'));
    await flush();
    expect(server.requestsTo('Story/del_story')).toHaveLength(1);
    release(undefined);
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_REPLY_TEXT);
    // One read from opening the screen and one after the lost reply, since the screen cannot tell
    // whether the story was deleted.
    expect(server.requestsTo('storyc')).toHaveLength(2);
  });

  it.each(badReplies('storyc'))('after %s offers a retry and no broken text', async (_kind, answer) => {
    answer(server);
    await render();
    expect(screen.getByTestId('myStory.failed')).toBeTruthy();
    expectNoBrokenText();
    // Removes the bad reply first, so that the retry is answered by the good page registered next.
    server.clear();
    server.on('storyc', page([row(1)]));
    fireEvent.press(screen.getByTestId('myStory.failed.retry'));
    await settle();
    expect(screen.getByTestId('myStory.row.0')).toBeTruthy();
  });

  it('shows the empty box when the user has no story', async () => {
    // An accepted answer with an empty array is not a failure, so the empty box appears here and
    // not the retry.
    server.on('storyc', page([]));
    await render();
    expect(screen.getByTestId('myStory.list.empty')).toHaveTextContent('暂无数据');
  });
});
