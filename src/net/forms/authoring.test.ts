/*
 * Checks the exact fields, and their order, that each save of the authoring wizard sends. Every
 * builder is run with fixed values, its form is flattened into one line of text, and that line is
 * compared with the expected one. No request is made.
 */
import * as forms from './authoring';

const T = 'tok';
/**
 * Joins the pairs as `name=value` with `&` and encodes nothing, so blanks and JSON lists show up
 * as they are: `['step', '0']` becomes `step=0`.
 */
const text = (form: readonly (readonly [string, string])[]) => form.map(([n, v]) => `${n}=${v}`).join('&');
/**
 * The zero ids make sure that 0 is sent as `0` and not left out as empty. Latitude stands before
 * longitude here, while the form sends them the other way round, so the order must come from the
 * builder and not from this record.
 */
const address: forms.AddressFields = {
  go_place: '古城',
  country: '中国',
  country_id: 0,
  province: '云南',
  province_id: 24,
  city: '大理',
  city_id: 3,
  region: '大理市',
  region_id: 0,
  set_address: '南门',
  set_address_lat: '25.6',
  set_address_lng: '100.2',
};

describe('the wizard step saves', () => {
  // The order differs between steps, so a row cannot be derived from its neighbour: `step` comes
  // late in Language and Attention, and `image` goes before the token in Photo. The three
  // accommodation rows all pass both lists, and the stay mode picks what is sent: 0 sends neither,
  // the text `'1'` is read as the number 1 and sends only `house`, and 2 sends only `house_image`.
  // The blank `introduce` shows that texts are not trimmed, and `end_order=-1` that a negative
  // number goes unchanged.
  it.each([
    ['Language, creating', forms.buildLanguageSaveForm(T, 1, '', [0, 2]), 'token=tok&main_laguage=1&activity_id=&other_laguage=[0,2]&step=0&isapp=1'],
    ['Language, no others', forms.buildLanguageSaveForm(T, 0, 7, []), 'token=tok&main_laguage=0&activity_id=7&other_laguage=[]&step=0&isapp=1'],
    ['Type', forms.buildTypeSaveForm(T, 2, 7), 'token=tok&kind_id=2&activity_id=7&question=[]&step=1&isapp=1'],
    [
      'Introduce',
      forms.buildIntroduceSaveForm(T, 7, { introduce: ' ', link_1: '', link_2: 'b', link_3: '' }),
      'token=tok&activity_id=7&step=3&introduce= &link_1=&link_2=b&link_3=&question=[]&isapp=1',
    ],
    ['Content', forms.buildContentSaveForm(T, 7, 'd'), 'token=tok&activity_id=7&step=4&descripte=d&question=[]&isapp=1'],
    ['Provide', forms.buildProvideSaveForm(T, 7, 'p'), 'token=tok&activity_id=7&step=5&isapp=1&question=[]&activ_provite=p'],
    ['Bring', forms.buildBringSaveForm(T, 7, ''), 'token=tok&activity_id=7&step=6&activ_bring='],
    ['Title', forms.buildTitleSaveForm(T, 7, 't'), 'token=tok&activity_id=7&step=7&title=t'],
    [
      'Photo',
      forms.buildPhotoSaveForm(T, 7, [{ mime: 'image/jpeg', image_url: 'k', domain: 'd/', is_video: false }], {
        domain: 'd/',
        mime: 'image/png',
        image_url: 'c',
      }),
      'image=[{"mime":"image/jpeg","image_url":"k","domain":"d/","is_video":false}]&token=tok&activity_id=7&step=8&isapp=1&cover_image={"domain":"d/","mime":"image/png","image_url":"c"}',
    ],
    [
      'Address',
      forms.buildAddressSaveForm(T, 7, address),
      'token=tok&activity_id=7&step=10&go_place=古城&country=中国&country_id=0&province_id=24&province=云南&city_id=3&city=大理&region_id=0&region=大理市&isapp=1&set_address=南门&set_address_lng=100.2&set_address_lat=25.6',
    ],
    [
      'Accommodation, no lodging',
      forms.buildAccommodationSaveForm(T, 7, { issatay: 0, house_volunteen: 1, house: [{ flag: 1 }], house_image: [{ image_url: 'h' }] }),
      'token=tok&activity_id=7&step=12&issatay=0&house_volunteen=1&isapp=1',
    ],
    [
      'Accommodation, offers',
      forms.buildAccommodationSaveForm(T, 7, { issatay: '1', house_volunteen: 0, house: [{ flag: 1, house_id: 3 }], house_image: [{ image_url: 'h' }] }),
      'token=tok&activity_id=7&step=12&issatay=1&house_volunteen=0&house=[{"flag":1,"house_id":3}]&isapp=1',
    ],
    [
      'Accommodation, included',
      forms.buildAccommodationSaveForm(T, 7, { issatay: 2, house_volunteen: 0, house: [{ flag: 1 }], house_image: [{ image_url: 'h' }] }),
      'token=tok&activity_id=7&step=12&issatay=2&house_volunteen=0&house_image=[{"image_url":"h"}]&isapp=1',
    ],
    ['Attention', forms.buildAttentionSaveForm(T, 7, 2, 'c', 'n'), 'token=tok&activity_id=7&return_policy=2&return_content=c&activ_notice=n&step=13&isapp=1'],
    ['Reservation', forms.buildReservationSaveForm(T, 7, -1, 1, 172800), 'token=tok&activity_id=7&step=14&isapp=1&end_order=-1&no_order=1&no_end_order=172800'],
    ['Booking', forms.buildBookingSaveForm(T, 7, 0, '88'), 'token=tok&activity_id=7&step=15&book_whole=0&low_price=88&isapp=1'],
    ['Vol', forms.buildVolSaveForm(T, 7, 1, [0, 2], ''), 'token=tok&activity_id=7&step=16&is_volunteen=1&volun_laguage=[0,2]&volun_require=&isapp=1'],
    ['Submit', forms.buildSubmitActivityForm(T, 7), 'token=tok&complete=1&activity_id=7'],
  ])('%s sends its fields in the server order', (_, form, expected) => {
    // Comparing one whole text catches a missing, extra, repeated or moved field at once, as well
    // as a change in how a value is written.
    expect(text(form)).toBe(expected);
  });
});
