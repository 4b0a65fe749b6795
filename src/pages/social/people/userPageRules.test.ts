/*
 * Pins down the rules of a user page with tables of loosely typed records, as the functions take
 * unknown values. The cases mix numbers, numeric texts, missing fields and wrong types, and check
 * that each gives a definite result and does not throw. The functions are pure, so the cases share
 * no state and can run in any order.
 */
import { backTarget, badgesOf, dynamicView, isOwnPage, pictureLayout, publicGroups } from './userPageRules';

const pic = (n: number) => ({ domain: 'https://x/', image_url: `${n}.jpg` });

describe('whose page it is', () => {
  // Two empty ids are equal as texts and still give false: without that rule a page with no id
  // would count as the own page of a user with no session id.
  it.each<[unknown, unknown, boolean]>([
    [1001, '1001', true],
    ['1001', 1001, true],
    [1001, 1001, true],
    [1001, '1002', false],
    ['', '', false],
    [undefined, '', false],
    [1001, '', false],
  ])('route %p and session %p: own %p', (route, session, own) => {
    expect(isOwnPage(route, session)).toBe(own);
  });
});

describe('the badges under the name', () => {
  // In these cases a badge needs its role flag and its audit value together: `audit_idcard` 1 for
  // the volunteer, `audit_face` 2 for the planner.
  it.each<[Record<string, unknown>, string[]]>([
    [{ isvolunteer: 1, audit_idcard: 1, isplanner: 1, audit_face: 2 }, ['志愿者', '策划者']],
    [{ isvolunteer: '1', audit_idcard: '1' }, ['志愿者']],
    [{ isvolunteer: 1, audit_idcard: 0 }, []],
    [{ isplanner: 1, audit_face: 1 }, []],
    [{ isplanner: 1, audit_face: '2' }, ['策划者']],
    [{}, []],
  ])('%p shows %p', (record, labels) => {
    expect(badgesOf(record).map((b) => b.label)).toEqual(labels);
  });
});

describe('the latest-activity kinds', () => {
  // The three counts and the two ids all differ, so a view that reads the wrong field shows a
  // wrong number: 5 comes only from `comment_num`, 2 from `leaving_num`, 9 from `praise_num`.
  const datas = {
    activity_id: 1000,
    story_id: 2001,
    forward_content: '好看',
    content: '正文',
    comment_num: 5,
    leaving_num: 2,
    praise_num: 9,
  };
  // The outer `flag` says what the user did, the one inside `datas` what was forwarded. With outer
  // 9 and inner 1 the label still follows the inner flag, but there is no target, since only kind
  // 3 opens a forwarded thing.
  it.each<[string, object, object]>([
    [
      'a created experience',
      { flag: 1, datas },
      { label: '创建活动:', forwardText: null, content: null, comments: '5', praise: null, target: { route: 'ActiveDetail', params: { table_id: '1000' } } },
    ],
    [
      'a published story',
      { flag: '2', datas },
      { label: '发布故事:', forwardText: null, content: '正文', comments: '2', praise: '9', target: { route: 'StoryDetail', params: { story_id: '2001' } } },
    ],
    [
      'a forwarded experience',
      { flag: 3, datas: { ...datas, flag: 1 } },
      { label: '转发体验', forwardText: '好看', content: null, comments: '2', praise: null, target: { route: 'ActiveDetail', params: { table_id: '1000' } } },
    ],
    [
      'a forwarded story',
      { flag: 3, datas: { ...datas, flag: 2 } },
      { label: '转发故事', forwardText: '好看', comments: '2', praise: null, target: { route: 'StoryDetail', params: { story_id: '2001' } } },
    ],
    ['a forward of an unknown kind', { flag: 3, datas: { ...datas, flag: 7 } }, { label: '转发故事', forwardText: '好看', target: null }],
    ['an unknown kind', { flag: 9, datas: { ...datas, flag: 1 } }, { label: '转发体验', forwardText: null, comments: '2', praise: null, target: null }],
    ['an entry without datas', { flag: 1, datas: null }, { label: '创建活动:', comments: '0', target: null }],
  ])('%s', (_name, entry, view) => {
    // `toMatchObject` compares only the fields a case lists, so a case that leaves out `content`
    // or `praise` says nothing about it.
    expect(dynamicView(entry)).toMatchObject(view);
  });
});

describe('the pictures of an entry', () => {
  it.each<[number, string, number]>([
    [0, 'none', 0],
    [1, 'one', 1],
    [2, 'two', 2],
    [3, 'three', 3],
    [5, 'three', 3],
  ])('%i pictures draw as %s with %i shown', (n, kind, shown) => {
    // Five pictures are cut to the first three, so the last case expects the same layout as
    // exactly three.
    const layout = pictureLayout(Array.from({ length: n }, (_, i) => pic(i)));
    expect(layout.kind).toBe(kind);
    // The 'none' layout has no `pictures` field, so the kind must be tested before its length is
    // read.
    expect(layout.kind === 'none' ? 0 : layout.pictures.length).toBe(shown);
  });

  it('leaves out pictures without an address and survives a field that is no list', () => {
    // The second entry has a domain but no path and the third is null, so three entries draw as a
    // single picture.
    expect(pictureLayout([pic(0), { domain: 'https://x/' }, null])).toEqual({ kind: 'one', pictures: ['https://x/0.jpg'] });
    expect(pictureLayout('oops')).toEqual({ kind: 'none' });
  });
});

it('keeps only the public wish lists, in order', () => {
  // `hide` as 0 or '0' makes a list public. The list without the field is left out like the one
  // with 1, and the null entry is skipped.
  const groups = [{ group_name: 'a', hide: 1 }, { group_name: 'b', hide: 0 }, { group_name: 'c', hide: '0' }, { group_name: 'd' }, null];
  expect(publicGroups(groups).map((g) => g.group_name)).toEqual(['b', 'c']);
  expect(publicGroups(undefined)).toEqual([]);
});

// The value comes from outside the screen, so a text is accepted only if it names a known route;
// any other text, or no value, gives null.
it('returns only to a route name', () => {
  expect(backTarget('StoryDetail')).toBe('StoryDetail');
  expect(backTarget('javascript:alert(1)')).toBeNull();
  expect(backTarget(undefined)).toBeNull();
});
