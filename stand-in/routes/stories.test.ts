import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';
import { personalState } from './personal';

let state: StandInState;
let token: string;

const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const ref = (key: string) => ({ image_url: key, extension: '', mime: 'image/png' });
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
const rows = async (path: string, as = token) => ((await post(path, [['page', '1']], as)).data as { data: Row[] }).data;

beforeEach(async () => {
  state = freshState();
  token = await signedInToken(ROUTES, state);
  for (const key of ['a.png', 'b.png', 'c.png']) personalState(state).objects.set(key, { type: 'image/png', body: Buffer.from('') });
});

describe('the stand-in stories', () => {
  it("puts a published story first in its author's own list and in the story list, with its cover", async () => {
    expect((await save()).code).toBe(1);
    const [own] = await rows('storyc');
    expect(own).toMatchObject({ title: '新故事', cover: { image_url: 'a.png' }, image: [{ image_url: 'b.png' }] });
    expect((await rows('Story/story_list'))[0]).toMatchObject({ story_id: own!.story_id, cover: { image_url: 'a.png' } });

    const other = await signedInToken(ROUTES, state, '13700000001');
    expect((await rows('storyc', other)).map((r) => r.story_id)).not.toContain(own!.story_id);
  });

  it("edits only the author's own story, keeps its photos, and reads the cover first for an edit", async () => {
    await save();
    const [own] = await rows('storyc');
    const id = String(own!.story_id);
    const other = await signedInToken(ROUTES, state, '13700000002');
    expect((await save([['story_id', id]], ['c.png'], other)).msg).toBe('该故事不存在');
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
    const edit = (
      await post('Story/get_story', [
        ['story_id', id],
        ['visit', '0'],
      ])
    ).data as Row;
    expect(edit.title).toBe('改过');
    expect(edit.image.map((i) => i.image_url)).toEqual(['b.png', 'a.png', 'c.png']);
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
    const [first] = await rows('storyc');
    const other = await signedInToken(ROUTES, state, '13700000003');
    expect((await post('Story/del_story', [['story_id', String(first!.story_id)]], other)).code).toBe(0);
    expect((await post('Story/del_story', [['story_id', String(first!.story_id)]])).code).toBe(1);
    expect((await rows('storyc')).map((r) => r.story_id)).not.toContain(first!.story_id);
  });
});
