/*
 * Pins the photo wall's rules: which entries count as videos, what a reported grid order does to
 * the wall, and which message a save gives first. The cases call the rule functions directly on a
 * small three-entry wall, without drawing a grid.
 */
import { ADD_CELL, isWallVideo, loadedWall, photoCheck, reorderedWall, uploadedItem, type WallEntry } from './photoRules';

const entry = (image_url: string): WallEntry => ({ image_url, domain: 'd/', is_video: false });
const wall = [entry('a'), entry('b'), entry('c')];

describe('the photo wall', () => {
  // Each row passes a function, so loaded records and uploads share one table and the rule runs
  // inside its own test.
  it.each([
    ['a loaded MP4 in lower case', () => loadedWall([{ image_url: 'x.mp4', extension: 'mp4' }])[0]!.is_video, true],
    ['a loaded TS in mixed case', () => isWallVideo('Ts'), true],
    ['a loaded MP3, listed as a video', () => isWallVideo('MP3'), true],
    ['a loaded JPG', () => isWallVideo('JPG'), false],
    ['a loaded record without an extension', () => isWallVideo(undefined), false],
    ['an upload with a video MIME type, whatever its name', () => uploadedItem('1_x.jpg', 'video/mp4').is_video, true],
    ['an upload with a picture MIME type', () => uploadedItem('1_x.mov', 'image/png').is_video, false],
  ])('tells %s', (_, isVideo, expected) => {
    expect(isVideo()).toBe(expected);
  });

  // In the last row only two of the three entries are found, so the lengths differ and the old
  // order stays.
  it.each([
    ['springs a tile dropped before the add cell back to the previous order', ['b', ADD_CELL, 'a', 'c'], ['a', 'b', 'c']],
    ['moves a tile dropped on another tile there', [ADD_CELL, 'b', 'c', 'a'], ['b', 'c', 'a']],
    ['keeps the wall when the order misses a tile', [ADD_CELL, 'c', 'a'], ['a', 'b', 'c']],
  ])('%s', (_, order, expected) => {
    expect(reorderedWall(wall, order).map((e) => e.image_url)).toEqual(expected);
  });

  // The first row lacks both cover and wall, which proves the cover's message wins.
  it.each([
    [{}, [], '请上传封面照片'],
    [{}, wall, '请上传封面照片'],
    [{ image_url: 'c.jpg' }, [], '请上体验内容的图片或视频'],
    [{ image_url: 'c.jpg' }, wall, null],
  ])('checks the cover before the wall (%p, %#)', (cover, entries, message) => {
    expect(photoCheck(cover, entries)).toBe(message);
  });
});
