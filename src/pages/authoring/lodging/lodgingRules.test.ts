/*
 * Pins down the lodging offer rules without rendering anything: which message an incomplete form
 * gets, how a form is written for the server, and how a loaded offer is read back. A complete form
 * serves as the base, and each case changes only what it is about.
 */
import { EMPTY_OFFER_FORM, offerCard, offerCheck, offerFormOf, writtenOffer, type OfferForm } from './lodgingRules';

/**
 * Carries `domain` and `is_video` as well, so the writing test can show that neither is sent.
 */
const photo = { image_url: 'k.jpg', domain: '/b/', is_video: false as const, mime: 'image/jpeg', extension: '' };
/**
 * Complete for kinds 1 to 3, so a refusal comes from the changed field. The count is '0' because
 * that text counts as filled in.
 */
const full = (kind: number, change: Partial<OfferForm> = {}): OfferForm => ({
  kind,
  title: '湖景房',
  num: '0',
  max_person: '2',
  descript: '安静',
  price: '80',
  photos: [photo],
  ...change,
});

describe('the lodging offer rules', () => {
  // The boolean is `isEdit`. The same empty title is refused for an added offer and accepted for
  // an edited one, and the wording of the count and people messages follows the kind.
  it.each([
    ['no kind, all else given', full(0), false, '请选择住宿类型'],
    ['camping without a count', full(1, { num: '' }), false, '请填写提供的帐篷数'],
    ['a homestay without a count', full(2, { num: '' }), false, '请填写提供的房间数'],
    ['an added offer without a name', full(2, { title: '' }), false, '请填写住宿名称'],
    ['an edited offer without a name', full(2, { title: '' }), true, null],
    ['camping without people per tent', full(1, { max_person: '' }), false, '请填写一个帐篷可住人数'],
    ['a hotel without people per room', full(3, { max_person: '' }), false, '请填写一个房间可住人数'],
    ['no description', full(1, { descript: '' }), false, '请简单介绍您住宿的情况'],
    ['no price', full(2, { price: '' }), false, '请填写住宿价格'],
    ['no photo', full(1, { photos: [] }), false, '请提供住宿图片'],
    ['a count of "0"', full(1), false, null],
  ])('checks %s', (_, form, isEdit, message) => {
    expect(offerCheck(form, isEdit)).toBe(message);
  });

  it('writes the keys in the server order, with a house_id only for an offer that had one', () => {
    // Compares the key lists, since `toEqual` on the objects themselves would ignore key order.
    expect(Object.keys(writtenOffer(full(1)))).toEqual(['flag', 'num', 'max_person', 'descript', 'price', 'image', 'title']);
    const edited = writtenOffer(full(1), 12);
    expect(Object.keys(edited)).toEqual(['flag', 'num', 'max_person', 'descript', 'price', 'image', 'title', 'house_id']);
    expect(edited.image).toEqual([{ extension: '', mime: 'image/jpeg', image_url: 'k.jpg' }]);
  });

  it('reads a loaded offer without failing on missing or mistyped fields', () => {
    // Flag '9' falls back to the empty form's kind, the number 2 becomes text, and of three images
    // only the one with a usable `image_url` remains.
    expect(offerFormOf({ flag: '9', num: 2, image: [{ image_url: 'a.jpg', image_id: 4 }, null, { image_url: '' }] })).toEqual({
      ...EMPTY_OFFER_FORM,
      num: '2',
      photos: [{ ...photo, image_url: 'a.jpg', domain: expect.any(String), mime: '' }],
    });
    // The card, unlike the form, gives an unknown flag a label: 7 reads as 酒店.
    expect(offerCard({ flag: 7, price: null })).toMatchObject({ kind: '酒店', price: '¥/人', picture: '' });
  });
});
