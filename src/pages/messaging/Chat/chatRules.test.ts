/*
 * Table-driven checks of the pure chat row helpers, run on plain objects with no rendering or
 * network. Sizes, ownership, kinds, the viewer's list and the pushed-message lookup are each tried
 * with numbers and with digits as text.
 */
import { holdsMessage, isOwnMessage, messageKind, pictureSize, viewerPictures } from './chatRules';

describe('pictureSize', () => {
  // 100 × 300 takes the fixed width 110, and its height of 330 is cut to 190. 1000 × 500 on a 360
  // window gives 0.48 × 360 = 172.8 wide and half of that, 86.4, high.
  it.each([
    ['100 × 300', { image_width: 100, image_height: 300 }, 375, { width: 110, height: 190 }],
    ['1000 × 500 on a 360 window', { image_width: 1000, image_height: 500 }, 360, { width: 172.8, height: 86.4 }],
    ['exactly 110 wide', { image_width: 110, image_height: 55 }, 375, { width: 110, height: 55 }],
    ['numeric texts', { image_width: '220', image_height: '110' }, 400, { width: 192, height: 96 }],
  ])('sizes %s', (_case, extra, windowWidth, size) => {
    // The width is a float product, so the comparison allows for rounding.
    const got = pictureSize(JSON.stringify(extra), windowWidth);
    expect(got!.width).toBeCloseTo(size.width);
    expect(got!.height).toBeCloseTo(size.height);
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{"image_width":'],
    ['not a record', '12'],
    ['a width of 0', '{"image_width":0,"image_height":10}'],
    ['a negative height', '{"image_width":10,"image_height":-1}'],
    ['no size', '{}'],
  ])('draws nothing for %s', (_case, extra) => {
    expect(pictureSize(extra, 375)).toBeNull();
  });
});

describe('the rows', () => {
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    [8, 7, false],
    ['', '', false],
  ])('sender %p against the session id %p is own: %p', (sender, own, expected) => {
    expect(isOwnMessage({ user_id: sender }, own)).toBe(expected);
  });

  it('reads the kind from numbers and digits alike', () => {
    expect([0, '1', 1, 2, undefined].map((flag) => messageKind({ flag }))).toEqual(['text', 'picture', 'picture', null, null]);
  });

  // The text row is dropped before the index is taken, so row 2 of the chat is picture 1 of the
  // viewer.
  it('hands the viewer every picture newest first, opened at the tapped one', () => {
    const rows = [
      { flag: 1, image: 'c' },
      { flag: 0, content: 'x' },
      { flag: 1, image: 'b' },
      { flag: '1', image: 'a' },
    ];
    expect(viewerPictures(rows, rows[2]!)).toEqual({ images: ['c', 'b', 'a'], index: 1 });
  });

  it('finds the pushed message on the first page by its id as text', () => {
    expect(holdsMessage([{ msg_id: 12 }], '12')).toBe(true);
    expect(holdsMessage([{ msg_id: 12 }], '13')).toBe(false);
    expect(holdsMessage([{ msg_id: '' }], '')).toBe(false);
  });
});
