import { dropPosition, movedKeys } from './gridDrag';
import { ADD_CELL, isWallVideo, loadedWall, photoCheck, reorderedWall, uploadedItem, type WallEntry } from './photoRules';

const entry = (image_url: string): WallEntry => ({ image_url, domain: 'd/', is_video: false });
const wall = [entry('a'), entry('b'), entry('c')];
const keys = [ADD_CELL, 'a', 'b', 'c'];
const CELL = 100;

describe('the photo wall', () => {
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

  it('springs a tile dropped before the add cell back to the previous order', () => {
    const to = dropPosition(2, -CELL * 2, 0, CELL, keys.length);
    expect(to).toBe(0);
    expect(reorderedWall(wall, movedKeys(keys, 2, to)).map((e) => e.image_url)).toEqual(['a', 'b', 'c']);
  });

  it('moves a tile dropped on another tile there', () => {
    const to = dropPosition(1, 0, CELL, CELL, keys.length);
    expect(to).toBe(3);
    expect(reorderedWall(wall, movedKeys(keys, 1, to)).map((e) => e.image_url)).toEqual(['b', 'c', 'a']);
  });

  it.each([
    [{}, [], '请上传封面照片'],
    [{}, wall, '请上传封面照片'],
    [{ image_url: 'c.jpg' }, [], '请上体验内容的图片或视频'],
    [{ image_url: 'c.jpg' }, wall, null],
  ])('checks the cover before the wall (%p, %#)', (cover, entries, message) => {
    expect(photoCheck(cover, entries)).toBe(message);
  });
});
