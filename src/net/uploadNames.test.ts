/*
 * Checks how upload keys are built: the random fallback text, the cleaning of file names, and the
 * joining of both with a millisecond time. Most cases pass `NOW`, so whole keys can be compared
 * exactly; where random characters enter, only their count and alphabet are checked.
 */
import { RandomUtils, makeUploadObjectKey, safeUploadName } from './uploadNames';

// The native random source is a stub under Jest; Node's own cryptographic source stands in.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T => require('crypto').getRandomValues(array),
}));

const NOW = 1_717_171_717_171;
/**
 * The `*` lets the empty text pass, which the length 0 case relies on.
 */
const ALPHABET = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]*$/;

describe('RandomUtils.randomString', () => {
  it.each([
    [undefined, 6],
    [10, 10],
    [0, 0],
    [200, 200],
  ])('gives %p -> %p characters of the alphabet only', (length, expected) => {
    const text = RandomUtils.randomString(length);
    expect(text).toHaveLength(expected);
    expect(text).toMatch(ALPHABET);
  });

  it('reaches every character of the alphabet and repeats rarely', () => {
    const seen = new Set(RandomUtils.randomString(5000));
    // The alphabet has 48 characters. With 5000 even draws, the chance that one of them is missing
    // is negligible.
    expect(seen.size).toBe(48);
    const draws = new Set(Array.from({ length: 200 }, () => RandomUtils.randomString()));
    // Six characters give 48^6, about 12 billion texts, so a repeat among 200 draws is very
    // unlikely.
    expect(draws.size).toBe(200);
  });
});

describe('makeUploadObjectKey', () => {
  it.each([
    [{ filename: 'IMG_0001.JPG' }, `${NOW}_IMG_0001.JPG`],
    [{ fileName: 'IMG_0002.HEIC' }, `${NOW}_IMG_0002.HEIC`],
    [{ filename: 'a.png', fileName: 'b.png' }, `${NOW}_a.png`],
    [{ filename: '', fileName: 'b-1.mp4' }, `${NOW}_b-1.mp4`],
    [{ filename: '旅行照片.jpg' }, `${NOW}_旅行照片.jpg`],
  ])('names an ordinary file %j as time, "_" and its name', (file, key) => {
    expect(makeUploadObjectKey(file, NOW)).toBe(key);
  });

  // A run of unsuitable characters becomes a single "_", so "?#&" shrinks to one. The long name is
  // cut to 100 characters with its extension counted in: 95 of "x" plus the 5 of ".jpeg".
  it.each([
    ['a climb out of the folder', { filename: '../../etc/passwd' }, `${NOW}_passwd`],
    ['path parts of either kind', { filename: 'folder/sub\\photo.jpg' }, `${NOW}_photo.jpg`],
    ['control characters', { filename: 'a\u0000b\r\nc.jpg' }, `${NOW}_a_b_c.jpg`],
    ['URL-shaping characters', { filename: 'my photo?#&.jpg' }, `${NOW}_my_photo_.jpg`],
    ['a 300-character name', { filename: `${'x'.repeat(300)}.jpeg` }, `${NOW}_${'x'.repeat(95)}.jpeg`],
  ])('keeps only a safe base name of a name with %s', (_label, file, key) => {
    expect(makeUploadObjectKey(file, NOW)).toBe(key);
  });

  // "dir/" has an empty last part, and ".." consists of dots only, which counts as no name; both
  // end in the random fallback.
  it.each([[{}], [{ filename: null, fileName: undefined }], [{ filename: '', fileName: '' }], [{ filename: '..' }], [{ filename: 'dir/' }]])(
    'names a file without a usable name %j "android_" and six random characters',
    (file) => {
      const key = makeUploadObjectKey(file, NOW);
      expect(key).toMatch(/^1717171717171_android_[A-Za-z2-8]{6}$/);
      expect(key.slice(-6)).toMatch(ALPHABET);
    },
  );

  it('stamps the current time when none is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(makeUploadObjectKey({ filename: 'x.png' })).toBe(`${NOW}_x.png`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never lets a path part or a separator through', () => {
    // The percent-encoded name is not decoded: each "%" turns into "_", giving "_2e_2e_2fz".
    for (const name of ['a/../b', '..\\..\\x', '/abs/path.png', 'x/./y', '%2e%2e%2fz']) {
      expect(safeUploadName(name)).not.toMatch(/[/\\%]|^\.\.$/);
    }
  });
});
