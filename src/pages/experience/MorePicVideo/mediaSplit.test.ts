/*
 * Checks how a raw media list is split, how a picture's address is built and how the grid is
 * measured. The split cases compare names only, in order, so they also pin the cover to the front.
 */
import { PICTURE_GAP, pictureAddress, pictureGridSize, splitMedia } from './mediaSplit';

const cover = { domain: 'https://img/', image_url: 'cover.jpg' };
/**
 * Leaving `extension` out gives undefined, which the split counts as a picture.
 */
const m = (name: string, extension?: unknown) => ({ domain: 'https://img/', image_url: name, extension });

describe('the media pages split the list', () => {
  it.each([
    ['lower-case mp4 is a video, no extension a picture', [m('a.mp4', 'mp4'), m('b'), m('c.MOV', 'MOV')], ['cover.jpg', 'b'], ['a.mp4', 'c.MOV']],
    ['only videos still show the cover', [m('a.webm', 'webm')], ['cover.jpg'], ['a.webm']],
    ['a list that is no list, or holds no records', 'x', ['cover.jpg'], []],
    ['stray entries are left out', [null, 3, m('p.jpg', 'jpg')], ['cover.jpg', 'p.jpg'], []],
  ])('%s', (_case, data, pictures, videos) => {
    const split = splitMedia(data, cover);
    expect(split.pictures.map((r) => r.image_url)).toEqual(pictures);
    expect(split.videos.map((r) => r.image_url)).toEqual(videos);
  });

  it('a picture without a domain shows nothing', () => {
    expect(pictureAddress({ image_url: 'x.jpg' })).toBe('');
    // A cover without any parts still takes the first place, with an empty address.
    expect(splitMedia([], {}).pictures.map(pictureAddress)).toEqual(['']);
  });
});

describe('the picture grid size', () => {
  // Two tiles wider than the box wrap into one zig-zag column.
  it.each([320, 360, 375, 414, 768, 1280])('keeps two tiles and the gap within the box at a width of %i', (width) => {
    const { box, tile, height } = pictureGridSize(width);
    expect(2 * tile + PICTURE_GAP).toBeLessThanOrEqual(box);
    // Rounding down costs each tile less than 1, so the two together leave less than 2 of the box
    // unused.
    expect(2 * tile + PICTURE_GAP).toBeGreaterThan(box - 2);
    expect(height).toBe(tile - 30);
  });
});
