/*
 * Checks the story form's rules as plain functions, without rendering a screen. Small builders
 * make photos and forms, and each table of cases changes only the fields it is about. The draft
 * case goes through a full round trip: built, serialised, altered as storage might hold it, then
 * parsed back. The last table feeds the save form builder to see how photos are split between
 * cover and list.
 */
import { UrlConfig } from '@/net/UrlConfig';
import { buildStorySaveForm } from '@/net/forms/stories';

import { draftOf, EMPTY_STORY_FORM, hasContent, parseDraft, placeRowText, publishRefusal, type StoryFormFields, type StoryPhoto } from './storyForm';

/**
 * The address is joined here by hand, so comparing it with a parsed draft also checks that the
 * parser builds the same address from the key.
 */
const photo = (key: string): StoryPhoto => ({ send: { url: UrlConfig.OSS_RN.upload_address + key }, mime: 'image/jpeg', object_key: key });
const form = (fields: Partial<StoryFormFields> = {}): StoryFormFields => ({ ...EMPTY_STORY_FORM, ...fields });
/**
 * Passes every publish check once a photo is added, so a refusal below comes from the one change
 * made to it.
 */
const FULL = form({ title: '标题', content: '内容', kind_id: '1', country: '中国', province: '云南', city: '大理', region: '大理市' });

describe('the story form', () => {
  // The kind is left out of the content test, while a single blank in the title counts because
  // values are compared with '' and not trimmed.
  it.each<[string, StoryFormFields, StoryPhoto[], boolean]>([
    ['an empty form', form(), [], false],
    ['a kind alone', form({ kind_id: '2' }), [], false],
    ['a title of blanks', form({ title: ' ' }), [], true],
    ['a district alone', form({ region: '东城' }), [], true],
    ['a detailed address', form({ address: '1号' }), [], true],
    ['photos alone', form(), [photo('k')], true],
  ])('offers to keep a draft on leaving for %s', (_name, fields, photos, expected) => {
    expect(hasContent(fields, photos)).toBe(expected);
  });

  // The place is refused only when country and province are both empty, so a province alone
  // passes.
  it.each<[string, Partial<StoryFormFields>, StoryPhoto[], string | null]>([
    ['no title', { title: '' }, [photo('k')], '请填写标题'],
    ['no text', { content: '' }, [photo('k')], '请填写故事内容'],
    ['no photo', {}, [], '请至少上传一张图片'],
    ['no kind', { kind_id: '' }, [photo('k')], '请选择故事类型'],
    ['no country and no province', { country: '', province: '' }, [photo('k')], '请选择故事地点'],
    ['a province without a country', { country: '' }, [photo('k')], null],
    ['blank texts', { title: '  ', content: ' ' }, [photo('k')], null],
    ['everything missing (the title is asked first)', { title: '', content: '', kind_id: '', country: '', province: '' }, [], '请填写标题'],
  ])('refuses to publish with %s', (_name, change, photos, toast) => {
    expect(publishRefusal({ ...FULL, ...change }, photos)).toBe(toast);
  });

  // When province and city have the same name, as with 北京, the name is shown once.
  it.each([
    [form(), '故事地点'],
    [form({ country: '中国', province: '北京', city: '北京', region: '东城' }), '中国北京东城'],
    [form({ country: '中国', province: '云南', city: '大理', region: '大理市' }), '中国云南大理大理市'],
  ])('shows the place row %#', (fields, line) => {
    expect(placeRowText(fields)).toBe(line);
  });

  it('stores the draft with its fourteen keys in order and no story id, and takes it back by the photo keys', () => {
    // The cover is set here although the expected keys lack it: a draft does not carry
    // `cover_image`.
    const draft = draftOf({ ...FULL, cover_image: 'c' }, [photo('a'), photo('b')], [{ image_id: '7' }, { image_id: '8' }]);
    expect(Object.keys(draft)).toEqual([
      'title',
      'content',
      'imageList',
      'imageId',
      'kind_id',
      'country_id',
      'country',
      'province_id',
      'province',
      'city_id',
      'city',
      'region',
      'region_id',
      'address',
    ]);
    const stored = JSON.parse(JSON.stringify(draft));
    // An address taken from storage is never shown: it is made again from the key.
    stored.imageList[0].send.url = 'https://elsewhere.example/x.jpg';
    // This entry has no `object_key`, so it must be dropped together with the id at its own
    // position. Without that pairing, 99 would move onto photo b; with it, a keeps 7 and b keeps
    // 8.
    stored.imageList.splice(1, 0, { send: { url: 'u' } });
    stored.imageId.splice(1, 0, { image_id: '99' });
    // A photo added after the loaded ones has no id.
    stored.imageList.push(photo('n'));
    const back = parseDraft(JSON.stringify(stored))!;
    expect(back.photos.map((p) => p.send.url)).toEqual([photo('a').send.url, photo('b').send.url, photo('n').send.url]);
    expect(back.ids).toEqual([{ image_id: '7' }, { image_id: '8' }]);
    expect(back.form.title).toBe('标题');
  });

  // The first returns before parsing, the next two make JSON.parse throw, and the last two are
  // valid JSON but not records.
  it.each([null, '', 'not json', '[1]', '"text"'])('reads no draft from %p', (raw) => {
    expect(parseDraft(raw)).toBeNull();
  });

  it.each<[string, StoryPhoto[], string, string]>([
    ['one photo', [photo('a')], '[]', '{"image_url":"a","extension":"","mime":"image/jpeg"}'],
    [
      'three photos',
      [photo('a'), photo('b'), photo('c')],
      '[{"image_url":"b","extension":"","mime":"image/jpeg"},{"image_url":"c","extension":"","mime":"image/jpeg"}]',
      '{"image_url":"a","extension":"","mime":"image/jpeg"}',
    ],
  ])('sends %s as the cover and the others as the picture list', (_name, photos, image, cover) => {
    // The order of the refs matters: the first one becomes the cover, so a single photo leaves the
    // list as '[]'.
    const refs = photos.map((p) => ({ image_url: p.object_key, extension: '', mime: p.mime }));
    const sent = Object.fromEntries(buildStorySaveForm('t', FULL, refs));
    expect(sent.image).toBe(image);
    expect(sent.cover_image).toBe(cover);
  });
});
