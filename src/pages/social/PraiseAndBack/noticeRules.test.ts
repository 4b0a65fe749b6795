/*
 * Pins the wording of praise and reply rows and the flag an answer is filed under. The tables mix
 * numbers with numeric strings, because the row fields are untyped and both forms must read alike.
 */
import { praiseFrom, praiseLine, quoteLine, replyFlag, replyFrom, thumbnailsOf } from './noticeRules';

describe('a praise row', () => {
  // Flags 5 and 0 have no word of their own and fall back to 转发. The source is 体验 only for a
  // head_activity_id above zero: '12' qualifies, while '0', -1 and undefined (NaN as a number)
  // give 故事.
  it.each<[unknown, string, unknown, string, string]>([
    [1, '走过石板路', 1000, '赞了你的故事:走过石板路', '来自体验《苍山》'],
    [2, '', 0, '赞了你的翻译', '来自故事《苍山》'],
    ['3', '好', '12', '赞了你的评价:好', '来自体验《苍山》'],
    [4, '', '0', '赞了你的留言', '来自故事《苍山》'],
    [5, '转', undefined, '赞了你的转发:转', '来自故事《苍山》'],
    [0, '', -1, '赞了你的转发', '来自故事《苍山》'],
  ])('flag %p, content %p, head_activity_id %p', (flag, content, head, line, from) => {
    const row = { flag, content, head_activity_id: head, title: '苍山' };
    expect(praiseLine(row)).toBe(line);
    expect(praiseFrom(row)).toBe(from);
  });
});

describe('a reply row', () => {
  // The last row has top_content, yet top_id 0 means nothing is quoted, so the result is null.
  it.each<[object, string | null, string]>([
    [{ top_id: 7, top_flag: 2, top_content: '清晨', type: 1, title: 'A' }, '我的留言:清晨', '来自活动《A》'],
    [{ top_id: '7', top_flag: 1, top_content: '好', type: 2, title: 'B' }, '我的评价:好', '来自故事《B》'],
    [{ top_id: 0, top_flag: 2, top_content: '看不见', type: '1', title: 'C' }, null, '来自活动《C》'],
  ])('%p quotes %p and comes %p', (row, quote, from) => {
    expect(quoteLine(row)).toBe(quote);
    expect(replyFrom(row)).toBe(from);
  });

  it.each<[unknown, number]>([
    [0, 5],
    ['0', 5],
    [1, 4],
    [undefined, 4],
  ])('is_comment %p is answered with flag %i', (isComment, flag) => {
    expect(replyFlag({ is_comment: isComment })).toBe(flag);
  });

  it('takes each thumbnail from domain and themb_url, leaving a gap for a broken one', () => {
    // Three entries in must give three out, since the position is what a tapped thumbnail reports.
    expect(thumbnailsOf([{ domain: 'https://x/', themb_url: 'a_s.jpg' }, { domain: 'https://x/' }, null])).toEqual(['https://x/a_s.jpg', '', '']);
    expect(thumbnailsOf('none')).toEqual([]);
  });
});
