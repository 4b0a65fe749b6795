/** The experience rows of the list benchmark: the stand-in's grid pages and the plain list draw the same ones. */
export const ROWS = 2000;
export const PAGE_SIZE = 50;

export const benchRow = (n: number) => ({
  activity_id: 10_000 + n,
  title: `体验${n + 1}`,
  domain: '',
  image_url: '',
  themb_url: '',
  region: ['东城', '西湖', '武侯'][n % 3],
  price: 100 + (n % 50),
  score: (3 + (n % 20) / 10).toFixed(1),
  comment_num: n % 30,
  is_discount: n % 3 === 0 ? 1 : 0,
  price_discount_concat: '8,9',
  is_differ: n % 4 === 0 ? 1 : 0,
});

/** Rows `from` up to `to` (not included). */
export const benchRows = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => benchRow(from + i));
