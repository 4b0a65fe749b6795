/*
 * Drives the story routes through the full route table, from publishing a story to reading,
 * editing, deleting and marking it. Each test starts from a fresh state with a signed-in token and
 * three photo keys in the bucket, so nothing carries over between tests. Requests go through one
 * helper that puts the token first, and a second account is signed in on the same state wherever
 * ownership or per-reader marks matter. Within a test the order of calls counts, since later reads
 * check what earlier posts left in that state.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';
import { personalState } from './personal';

let state: StandInState;
let token: string;

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just assigned.
 */
const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const ref = (key: string) => ({ image_url: key, extension: '', mime: 'image/png' });
/**
 * The first of `photos` becomes the cover and the rest go into `image`. Without a `story_id` among
 * `fields` the call publishes; with one it edits. Extra fields come after the defaults, so a
 * second `title` has to win over the first, which the edit test depends on.
 */
const save = (fields: [string, string][] = [], photos = ['a.png', 'b.png'], as = token) =>
  post(
    'StorySaveTwo',
    [
      ['version', '2.0'],
      ['title', '新故事'],
      ['content', '内容'],
      ['kind_id', '2'],
      ['image', JSON.stringify(photos.slice(1).map(ref))],
      ['country', '中国'],
      ['province', '云南'],
      ['city', '大理'],
      ['region', '大理市'],
      ['address', ''],
      ['cover_image', JSON.stringify(ref(photos[0]!))],
      ['isapp', '1'],
      ...fields,
    ],
    as,
  );
type Row = { story_id: number; title: string; cover: { image_url?: string } | ''; image: { image_url: string }[] };
/**
 * Reads the first page, which is enough here because a newly published story is put at the front.
 */
const rows = async (path: string, as = token) => ((await post(path, [['page', '1']], as)).data as { data: Row[] }).data;

beforeEach(async () => {
  state = freshState();
  token = await signedInToken(ROUTES, state);
  // `StorySaveTwo` refuses a photo key that is neither in the bucket nor already on the story, so
  // the keys must exist before any save. The check looks at the key alone, so an empty body will
  // do.
  for (const key of ['a.png', 'b.png', 'c.png']) personalState(state).objects.set(key, { type: 'image/png', body: Buffer.from('') });
});

describe('the stand-in stories', () => {
  it("puts a published story first in its author's own list and in the story list, with its cover", async () => {
    expect((await save()).code).toBe(1);
    const [own] = await rows('storyc');
    expect(own).toMatchObject({ title: '新故事', cover: { image_url: 'a.png' }, image: [{ image_url: 'b.png' }] });
    // This list gets its published stories from a wrapper that puts them ahead of the fixture rows
    // on page 1, so index 0 is the new story.
    expect((await rows('Story/story_list'))[0]).toMatchObject({ story_id: own!.story_id, cover: { image_url: 'a.png' } });

    const other = await signedInToken(ROUTES, state, '13700000001');
    expect((await rows('storyc', other)).map((r) => r.story_id)).not.toContain(own!.story_id);
  });

  it("edits only the author's own story, keeps its photos, and reads the cover first for an edit", async () => {
    await save();
    const [own] = await rows('storyc');
    const id = String(own!.story_id);
    const other = await signedInToken(ROUTES, state, '13700000002');
    // Someone else's story gets the same answer as a missing one. `c.png` is in the bucket, so the
    // refusal comes from ownership and not from the photo.
    expect((await save([['story_id', id]], ['c.png'], other)).msg).toBe('该故事不存在');
    // The new order makes `b.png` the cover. `a.png` and `b.png` are matched by key to the photos
    // the story already has, while `c.png` is taken from the bucket.
    expect(
      (
        await save(
          [
            ['story_id', id],
            ['title', '改过'],
          ],
          ['b.png', 'a.png', 'c.png'],
        )
      ).code,
    ).toBe(1);
    // With `visit` 0 the `image` rows begin with the cover, so sending them back unchanged would
    // keep the same cover.
    const edit = (
      await post('Story/get_story', [
        ['story_id', id],
        ['visit', '0'],
      ])
    ).data as Row;
    expect(edit.title).toBe('改过');
    expect(edit.image.map((i) => i.image_url)).toEqual(['b.png', 'a.png', 'c.png']);
    // With `visit` 1 the cover is left out of `image` and comes as `cover`, so three stored photos
    // read as two rows.
    const read = (
      await post('Story/get_story', [
        ['story_id', id],
        ['visit', '1'],
        ['praise', '1'],
      ])
    ).data as Row;
    expect(read.image.map((i) => i.image_url)).toEqual(['a.png', 'c.png']);
  });

  it('refuses photos the bucket does not hold, and deletes only own stories', async () => {
    expect((await save([], ['missing.png'])).msg).toBe('图片不存在');
    // The refused save returned before storing anything, so this row is one of the stories the
    // state starts with.
    const [first] = await rows('storyc');
    const other = await signedInToken(ROUTES, state, '13700000003');
    // The delete looks for a row matching both the story id and the user, so this call finds none
    // and leaves the story for its author to delete next.
    expect((await post('Story/del_story', [['story_id', String(first!.story_id)]], other)).code).toBe(0);
    expect((await post('Story/del_story', [['story_id', String(first!.story_id)]])).code).toBe(1);
    expect((await rows('storyc')).map((r) => r.story_id)).not.toContain(first!.story_id);
  });

  it('marks a story praised, saved and reported for its reader alone, and follows its author', async () => {
    // The marks are worked out from the state at each request, so the story has to be read again
    // after the posts below.
    const read = async (as = token) =>
      (
        await post(
          'Story/get_story',
          [
            ['story_id', '2001'],
            ['visit', '1'],
            ['praise', '1'],
          ],
          as,
        )
      ).data as Record<string, unknown>;
    expect(await read()).toMatchObject({ is_praise: 0, is_collection: 0, is_report: 0 });
    // `flag` 1 selects praise of a story, and `type` 1 adds the user where 2 would remove them.
    expect(
      (
        await post('Comment/praise', [
          ['flag', '1'],
          ['table_id', '2001'],
          ['type', '1'],
        ])
      ).code,
    ).toBe(1);
    expect(
      (
        await post('Comment/collection', [
          ['flag', '2'],
          ['table_id', '2001'],
          ['group_id', '300'],
          ['type', '1'],
        ])
      ).code,
    ).toBe(1);
    // The content is trimmed before the check, so a single space counts as no reason when no
    // `option_id` is sent.
    expect(
      (
        await post('ReportU', [
          ['flag', '3'],
          ['table_id', '2001'],
          ['content', ' '],
        ])
      ).msg,
    ).toBe('请输入举报原因');
    // A chosen option is reason enough, even with empty content. The report is kept as `3:2001`
    // under the user, which is what `is_report` looks up.
    expect(
      (
        await post('ReportU', [
          ['flag', '3'],
          ['table_id', '2001'],
          ['content', ''],
          ['option_id', '60'],
        ])
      ).code,
    ).toBe(1);
    expect(await read()).toMatchObject({ is_praise: 1, is_collection: 1, is_report: 1 });
    const praisers = (await post('storyp', [['story_id', '2001']])).data as unknown[];
    // Fixture stories start with two praising users, so this reader makes three.
    expect(praisers).toHaveLength(3);
    const other = await signedInToken(ROUTES, state, '13700000004');
    // The second reader sees zeros because the marks are looked up by the viewer's own id.
    expect(await read(other)).toMatchObject({ is_praise: 0, is_collection: 0, is_report: 0 });

    const author = String((await read()).user_id);
    // Fetches the record anew at each call, so the two checks compare the state before and after
    // the follow.
    const record = async () => (await post('User/get_otheruser', [['user_id', author]])).data as { is_attention: number };
    expect((await record()).is_attention).toBe(0);
    expect(
      (
        await post('Comment/attention', [
          ['att_user_id', author],
          ['type', '1'],
        ])
      ).code,
    ).toBe(1);
    expect((await record()).is_attention).toBe(1);
  });

  it('lists four or more similar stories and the report reasons', async () => {
    // The answer leaves out the story itself and stops at six rows, so the fixtures need at least
    // five stories for this to hold.
    expect(((await post('storys', [['story_id', '2001']])).data as unknown[]).length).toBeGreaterThanOrEqual(4);
    // `Activity/question` answers `flag` 6 and fails for other values.
    const [question] = (await post('Activity/question', [['flag', '6']])).data as { option: { option_id: number; name: string }[] }[];
    expect(question!.option.length).toBeGreaterThan(0);
  });
});
