/*
 * Checks the pure functions behind the share sheet: which description, link, title and thumbnail a
 * flag yields, and which rows are offered. The first table feeds a subject and a user id to
 * `shareContent` with a fixed prefix and sentence, so the expected links can be written out in
 * full. The second covers the row list with and without forwarding.
 */
import { SOCIAL_PLATFORM } from '@/platform/social';

import { APP_LOGO, FUND_INVITATION_TITLE, SHARE_FLAG, shareContent, shareRows } from './shareTable';

const URL = 'https://zorvik.example/';
const SENTENCE = '一句介绍';
const cover = { domain: 'https://img.zorvik.example/', themb_url: 'a/b_s.jpg' };

describe('what the share sheet shares, by flag', () => {
  // Two encodings are at work. An id is encoded as a component, so "1&x=/y" becomes "1%26x%3D%2Fy"
  // and stays one parameter value. A thumbnail is encoded as a whole address, so its "?", "&" and
  // "=" survive while blanks and Chinese are escaped. Texts that are not strings, such as an
  // object or null, come out empty.
  it.each([
    [
      'an experience with id 42',
      { flag: SHARE_FLAG.EXPERIENCE, data: { activity_id: 42, title: '苍山徒步', introduce: '本地向导', cover } },
      '',
      { description: '本地向导', link: `${URL}mPublishPage?information=42`, title: '苍山徒步', thumbnail: 'https://img.zorvik.example/a/b_s.jpg' },
    ],
    [
      'a story without a cover',
      { flag: SHARE_FLAG.STORY, storyData: { story_id: '7', title: '游记', content: '正文' } },
      '',
      { description: '正文', link: `${URL}mStorypage?information=7`, title: '游记', thumbnail: APP_LOGO },
    ],
    [
      'the fund invitation while signed out',
      { flag: SHARE_FLAG.FUND_INVITATION },
      '',
      { description: SENTENCE, link: `${URL}share?userId=`, title: FUND_INVITATION_TITLE, thumbnail: APP_LOGO },
    ],
    ['the fund invitation of user 1001', { flag: SHARE_FLAG.FUND_INVITATION }, 1001, expect.objectContaining({ link: `${URL}share?userId=1001` })],
    [
      'a thumbnail with blanks and Chinese, reserved characters kept',
      { flag: SHARE_FLAG.EXPERIENCE, data: { activity_id: 1, cover: { domain: 'https://img.zorvik.example/', themb_url: '大理 古城.jpg?x=1&y=2' } } },
      '',
      expect.objectContaining({ thumbnail: 'https://img.zorvik.example/%E5%A4%A7%E7%90%86%20%E5%8F%A4%E5%9F%8E.jpg?x=1&y=2' }),
    ],
    [
      'an id that would change the address, and mistyped texts',
      { flag: SHARE_FLAG.EXPERIENCE, data: { activity_id: '1&x=/y', title: { a: 1 }, introduce: null, cover: '' as const } },
      '',
      { description: '', link: `${URL}mPublishPage?information=1%26x%3D%2Fy`, title: '', thumbnail: APP_LOGO },
    ],
    [
      'a record that never came',
      { flag: SHARE_FLAG.EXPERIENCE, data: null },
      '',
      expect.objectContaining({ link: `${URL}mPublishPage?information=`, thumbnail: APP_LOGO }),
    ],
  ])('%s', (_case, subject, userId, expected) => {
    // Rows written with `objectContaining` check only the named fields; the others must match all
    // four.
    expect(shareContent(subject, URL, userId, SENTENCE)).toEqual(expected);
  });

  it.each([
    [undefined, ['QQ', '空间', '微信', '朋友圈', '邮件', '转发']],
    [true, ['QQ', '空间', '微信', '朋友圈', '邮件']],
  ])('with isContainZf %s the rows are %j, on the bridge numbers 0, 4, 2, 3', (isContainZf, titles) => {
    const rows = shareRows(isContainZf);
    expect(rows.map((r) => r.title)).toEqual(titles);
    // Row position and bridge number differ: "空间" is at position 1 but carries 4. The slice stops
    // at four because mail and forwarding have words as actions.
    expect(rows.slice(0, 4).map((r) => r.action)).toEqual([SOCIAL_PLATFORM.QQ, SOCIAL_PLATFORM.QZONE, SOCIAL_PLATFORM.WECHAT, SOCIAL_PLATFORM.WECHAT_MOMENTS]);
  });
});
