/*
 * Checks the story page's pure rules against tables of inputs and results, with no rendering and
 * no requests. The rows sit mostly at thresholds and on malformed server values, where these rules
 * are easiest to break.
 */
import { storyPlaceLine } from '@/model/stories';

import { headerLook, isOwnStory, storyPictures } from './storyRules';

/**
 * `userid` is unknown and the result is cast, so that rows can pass ids the session type may not
 * allow.
 */
const user = (userid: unknown) => ({ username: '"张"', avatar: '', userid }) as never;

describe('the story page rules', () => {
  it.each([
    [0, { opacity: 0, dark: false, line: false }],
    [150, { opacity: 0, dark: false, line: false }],
    [190, { opacity: 0.5, dark: false, line: false }],
    [230, { opacity: 1, dark: false, line: false }],
    [231, { opacity: 1, dark: true, line: false }],
    [251, { opacity: 1, dark: true, line: true }],
  ])('draws the header at offset %i', (offset, look) => {
    // The thresholds are exclusive: 230 is fully white with light icons, and 231 is the first row
    // with dark ones.
    expect(headerLook(offset)).toEqual(look);
  });

  it.each([
    [{ country: '中国', province: '北京', city: '北京', region: '东城' }, '中国北京东城'],
    [{ country: '中国', province: '云南', city: '大理', region: '' }, '中国云南大理'],
    [{ country: null, province: 5, city: undefined, region: '古城区' }, '5古城区'],
  ])('writes the place line %#', (place, line) => {
    // Null and undefined parts add nothing, while the number 5 is written out as text.
    expect(storyPlaceLine(place)).toBe(line);
  });

  it.each([
    [1001, 1001, true],
    [1001, '1001', true],
    ['1001', 1001, true],
    [1001, 1002, false],
    [undefined, '', false],
    [null, null, false],
  ])('counts story user %p and reader %p as the same: %p', (storyUser, reader, own) => {
    // Two missing ids are no match, so a reader without an id does not own a story without an
    // author.
    expect(isOwnStory({ user_id: storyUser as never }, user(reader))).toBe(own);
  });

  it('shows the cover first, then the pictures, and none for a story without any', () => {
    const pic = (name: string) => ({ domain: 'https://p/', image_url: name });
    expect(storyPictures({ cover: pic('c.jpg'), image: [pic('a.jpg'), { domain: '', image_url: 'x' }, pic('b.jpg')] })).toEqual([
      'https://p/c.jpg',
      'https://p/a.jpg',
      'https://p/b.jpg',
    ]);
    // An empty string as cover is not a record and is dropped.
    expect(storyPictures({ cover: '', image: null })).toEqual([]);
  });
});
