/*
 * Opens the media page and the video player through the navigator and follows a press to what it
 * shows: the picture viewer, a playing address or an empty notice. One shared list mixes a picture
 * with two videos, so the tests also cover how the page divides it. The cover is passed separately
 * and takes the first picture place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle, startOnMain } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

const D = 'https://img.zorvik.example/';
/**
 * The upper-case MOV checks that the extension is matched without regard to case.
 */
const MEDIA = [
  { domain: D, image_url: 'a.jpg', themb_url: 'a_s.jpg', extension: 'jpg' },
  { domain: D, image_url: 'v1.mp4', themb_url: 'v1_s.jpg', extension: 'mp4' },
  { domain: D, image_url: 'v2.MOV', themb_url: 'v2_s.jpg', extension: 'MOV' },
];

async function open(params: object) {
  const app = await startOnMain();
  act(() => NavigatorUtils.goPage(params, 'MorePicVideo'));
  await settle();
  return app;
}

/**
 * Reads the address from the player given to the video view, so it throws when no video view is on
 * screen.
 */
const playing = () => screen.getByTestId('expoVideo.view').props.player.source;

describe('the media pages', () => {
  it('a picture opens the viewer over the cover and the pictures at that one, and closes on a tap', async () => {
    const app = await open({ data: MEDIA, domain: D, image_url: 'cover.jpg' });
    expect(screen.getByTestId('media.header.navbar')).toHaveTextContent('更多图片与视频');
    fireEvent.press(screen.getByTestId('media.picture.1'));
    // The cover is 1 and a.jpg is 2, so pressing picture 1, counted from 0, opens at 2/2 and the
    // videos are left out of the total.
    expect(screen.getByTestId('media.viewer.position')).toHaveTextContent('2/2');
    expect(screen.getByTestId('media.viewer.image.0').props.source).toEqual({ uri: `${D}cover.jpg` });
    fireEvent.press(screen.getByTestId('media.viewer.page.1'));
    expect(screen.queryByTestId('media.viewer')).toBeNull();
    app.unmount();
  });

  it('lays the pictures out two to a row within the grid box', async () => {
    const app = await open({ data: MEDIA, domain: D, image_url: 'cover.jpg' });
    const box = StyleSheet.flatten(screen.getByTestId('media.pictures').props.contentContainerStyle).width as number;
    const [left, right] = [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`media.picture.${i}`).props.style));
    // Adds both widths and the gap between them; a sum above the box width would push the second
    // picture onto the next row.
    expect(left!.width + right!.marginLeft + right!.width).toBeLessThanOrEqual(box);
    app.unmount();
  });

  it('the second video card plays the second video, and back goes back', async () => {
    const app = await open({ data: MEDIA, domain: D, image_url: 'cover.jpg' });
    fireEvent.press(screen.getByTestId('media.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('media.video.1'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'MorePicVideo', 'VideoSwiper']);
    // Card 1 is v2.MOV although that record is at index 2 of MEDIA, so the cards count videos
    // only.
    expect(playing()).toBe(`${D}v2.MOV`);
    fireEvent.press(screen.getByTestId('video.back'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'MorePicVideo']);
    app.unmount();
  });

  it('with no video the tab says "暂无视频", and a record that never came leaves only an empty cover', async () => {
    const app = await open({ data: null });
    expect(screen.getByTestId('media.videos.empty')).toHaveTextContent('暂无视频');
    expect(screen.getByTestId('media.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('media.picture.1')).toBeNull();
    app.unmount();
  });

  // With isAbsoluteUrl the data is the address itself; otherwise it is a list read at index, and a
  // null address in the table stands for the "暂无视频" notice.
  it.each([
    ['a full address from the carousel', { data: `${D}v.mp4`, isAbsoluteUrl: true }, `${D}v.mp4`],
    ['an index beyond the list', { data: MEDIA, index: 7 }, null],
    ['a list that is no list', { data: 'x', index: 0 }, null],
  ])('the player with %s', async (_case, params, address) => {
    const app = await startOnMain();
    act(() => NavigatorUtils.goPage(params, 'VideoSwiper'));
    await settle();
    if (address) expect(playing()).toBe(address);
    else expect(screen.getByTestId('video.none')).toHaveTextContent('暂无视频');
    app.unmount();
  });
});
