/*
 * Checks which row `patchReview` writes to, and that neither the array nor its rows are changed in
 * place.
 */
import { patchReview } from './reviewPatch';

describe('patchReview', () => {
  // The number 8 and the text '8' compare as equal, so only the first of them, at index 1, may
  // take the review.
  const rows = [{ order_id: 7 }, { order_id: 8 }, { order_id: '8' }];

  it.each<[string, unknown, number]>([
    ['a text id against a number', '8', 1],
    ['a number against a number', 7, 0],
  ])('writes the review on the first row with %s', (_name, order_id, at) => {
    const patched = patchReview(rows, { content: '守时', order_id });
    expect(patched.map((r) => r.comment?.content)).toEqual(rows.map((_, i) => (i === at ? '守时' : undefined)));
    expect(rows[at]).not.toHaveProperty('comment');
  });

  it.each<[string, unknown]>([
    ['no such order', '9'],
    ['no id', ''],
  ])('leaves the rows alone for %s', (_name, order_id) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(patchReview(rows, { content: '守时', order_id })).toBe(rows);
  });
});
