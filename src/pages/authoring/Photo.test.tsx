/*
 * Drives the photo step against a scripted server and object store, from the loaded record through
 * picking, dragging and deleting to the saved form. The clock is faked and pinned, because the
 * uploaded objects' names are built from it. The wall is mostly judged by parsing the image field
 * of the save request, so these tests cover the order and content that reach the server and not
 * just the tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderScreen, settle } from '../../../test-utils';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';

const NOW = 1_700_000_000_000;
const DOMAIN = UrlConfig.OSS_RN.upload_address;
/**
 * An object's name starts with the clock plus the file's position in the pick, so the second file,
 * b.jpg, is expected at NOW + 1 followed by _b.jpg.
 */
const bucketPath = (name: string, position = 0) => `${UrlConfig.OSS_RN.bucket_name}/${NOW + position}_${name}`;
const file = (name: string, mime = 'image/jpeg') => ({ uri: `file:///${name}`, fileName: name, mime, width: 10, height: 10 });
/**
 * The default cover lets a test save without picking one; a step with no cover stops at a toast,
 * as the last test shows.
 */
const loaded = (image: object[], cover: object = { domain: '/f/', image_url: 'cover.jpg' }) => ({
  code: 1,
  msg: '',
  data: { step: '0,1,3,4,5,6,7', cover, image },
});
/**
 * Moves the faked clock inside act, so state set by uploads that finish meanwhile is rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const openPhoto = () => openStep('Photo');
const next = () => fireEvent.press(screen.getByTestId('wizard.next'));

mockWizardServer();
beforeEach(() => {
  // Timers are faked before the time is set, since setSystemTime works only on the faked clock.
  // The credentials are then made for that same moment.
  swapUploadFacilities();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server.on('GetAliOss', stsCredentials(NOW));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Photo', () => {
  it('appends uploads as they finish, names the failed one, holds the save meanwhile and sends the wall after the loaded entries', async () => {
    server
      .on('ActivityETwo', loaded([{ domain: '/f/', image_url: 'old.MP4', extension: 'MP4', image_id: 5 }]))
      .on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    // The delays make c.mov finish at 10 ms and a.jpg at 40 ms, so finishing order differs from
    // picking order, while b.jpg is refused with a 400.
    server.on(bucketPath('a.jpg'), '', { delayMs: 40 }).fail(bucketPath('b.jpg', 1), 400).on(bucketPath('c.mov', 2), '', { delayMs: 10 });
    jest.mocked(imagePicker.openMediaLibrary).mockResolvedValueOnce([file('a.jpg'), file('b.jpg'), file('c.mov', 'video/quicktime')]);
    await openPhoto();
    // A video tile's still is the video's own address with a snapshot query added.
    expect(screen.getByTestId('photo.wall.1.still').props.source.uri).toBe('/f/old.MP4?x-oss-process=video/snapshot,t_1000');
    fireEvent.press(screen.getByTestId('photo.add'));
    await flush();
    expect(screen.getByTestId('photo.add.loading')).toBeTruthy();
    // Pressed while uploads are still running: the step has to hold the save, so no request may
    // arrive.
    next();
    await flush();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
    // 50 ms outlasts the slowest upload, which takes 40.
    await wait(50);
    await settle();
    // The message counts from one, so b.jpg at position 1 is reported as the second picture.
    expect(screen.getByTestId('toast')).toHaveTextContent('第2张图片上传失败, 请重试');
    expect(screen.queryByTestId('photo.add.loading')).toBeNull();
    next();
    await settle();
    const wall = JSON.parse(server.requestsTo('ActivitSaveTwo')[0]!.form.image as string);
    // The loaded entry stays first and the uploads follow in finishing order, c.mov before a.jpg.
    // The failed b.jpg leaves no gap or placeholder.
    expect(wall).toEqual([
      { domain: '/f/', image_url: 'old.MP4', extension: 'MP4', image_id: 5, is_video: true },
      { mime: 'video/quicktime', image_url: `${NOW + 2}_c.mov`, domain: DOMAIN, is_video: true },
      { mime: 'image/jpeg', image_url: `${NOW}_a.jpg`, domain: DOMAIN, is_video: false },
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Address');
  });

  it('deletes the tile at a grid position and keeps the cover record as loaded', async () => {
    server
      .on(
        'ActivityETwo',
        loaded([
          { domain: '/f/', image_url: '1.jpg' },
          { domain: '/f/', image_url: '2.jpg' },
        ]),
      )
      .on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    await openPhoto();
    // Grid position 0 belongs to the add cell, so position 1 is the first photo and 2.jpg is what
    // remains.
    fireEvent.press(screen.getByTestId('photo.wall.1.delete'));
    next();
    await settle();
    const form = server.requestsTo('ActivitSaveTwo')[0]!.form;
    expect(JSON.parse(form.image as string).map((e: { image_url: string }) => e.image_url)).toEqual(['2.jpg']);
    expect(JSON.parse(form.cover_image as string)).toEqual({ domain: '/f/', image_url: 'cover.jpg' });
  });

  it('plays a video tile muted and looping, filling the viewer, until it is closed', async () => {
    server.on('ActivityETwo', loaded([{ domain: '/f/', image_url: 'old.MP4', extension: 'MP4' }]));
    await openPhoto();
    fireEvent.press(screen.getByTestId('photo.wall.1.play'));
    const view = screen.getByTestId('expoVideo.view');
    expect(view.props.player).toMatchObject({ source: '/f/old.MP4', muted: true, loop: true, playbackRate: 1, playing: true });
    expect(view.props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    fireEvent.press(screen.getByTestId('photo.video.close'));
    expect(screen.queryByTestId('expoVideo.view')).toBeNull();
  });

  // '111' is the add cell's key. In the first row 2.jpg ends up ahead of it, so the drag is undone
  // and the old order is saved. In the second the add cell still leads, so the new order stands.
  it.each([
    ['springs a tile dragged before the add cell back', ['2.jpg', '111', '1.jpg', '3.jpg'], ['1.jpg', '2.jpg', '3.jpg']],
    ['saves the wall in the order a drag left it', ['111', '3.jpg', '1.jpg', '2.jpg'], ['3.jpg', '1.jpg', '2.jpg']],
  ])('%s, scrolling again once the drag ends', async (_, order, saved) => {
    server
      .on('ActivityETwo', loaded(['1.jpg', '2.jpg', '3.jpg'].map((image_url) => ({ domain: '/f/', image_url }))))
      .on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    await openPhoto();
    // The sortable grid as the wall draws it; its drags are the library's, their reports the wall's.
    const grid = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data))[0]!;
    const scrolls = () => screen.getByTestId('wizard.body').props.scrollEnabled;
    act(() => grid().props.onDragStart({ key: order[0], fromIndex: 1, indexToKey: [], keyToIndex: {} }));
    expect(scrolls()).toBe(false);
    // data is empty on purpose: the new order has to be read from indexToKey.
    act(() => grid().props.onDragEnd({ key: order[0], fromIndex: 1, toIndex: 0, indexToKey: order, keyToIndex: {}, data: [] }));
    expect(scrolls()).toBe(true);
    expect(grid().props.data.map((cell: { key: string }) => cell.key)).toEqual(['111', ...saved]);
    next();
    await settle();
    expect(JSON.parse(server.requestsTo('ActivitSaveTwo')[0]!.form.image as string).map((e: { image_url: string }) => e.image_url)).toEqual(saved);
  });

  it('neither loads nor readies the object store without an experience', async () => {
    // The state has a token but no activity id, so neither the record nor the upload credentials
    // may be asked for.
    await renderScreen('Photo', { preloadedState: { token: { token: 'tok' } } });
    expect(server.requests).toHaveLength(0);
    next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请上传封面照片');
  });
});
