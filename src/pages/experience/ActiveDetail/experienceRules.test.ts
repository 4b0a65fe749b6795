/*
 * Checks the pure rules behind the experience page: booking flags and bottom bar, fact cells,
 * banner, ownership, and the offers and other blocks. Nothing is rendered or mocked; small records
 * go in and the exact texts or states are compared. The bar cases chain checkStatus into
 * bookingBarState, so they cover the flags and their precedence together.
 */
import { offerRows, otherRows, lodgingTag } from './blockRules';
import { bannerImg, bookingBarState, checkStatus, factCells, isOwnExperience, placeSentence, type BookingBarInput } from './experienceRules';
import type { ExperienceRecord, SlotRecord } from '../records/experienceRecords';

/**
 * A bookable slot with eight free places; the fields passed in override these defaults.
 */
const open = (fields: Partial<SlotRecord> = {}): SlotRecord => ({ status: 0, max_person_num: 10, order_person_num: 2, ...fields });
/**
 * Ten of ten places taken. The status stays 0, so the slot is full without being overdue.
 */
const full = (fields: Partial<SlotRecord> = {}) => open({ max_person_num: 10, order_person_num: 10, ...fields });

describe('booking flags and the bottom bar', () => {
  const priced: ExperienceRecord = { price: 88 };
  // The defaults describe a connected, loaded page with a price, so each case states only what
  // differs.
  const bar = (input: Partial<BookingBarInput>) =>
    bookingBarState({ isConnected: true, isLoading: false, isOverdue: false, isFull: false, record: priced, ...input });

  // An empty list sets both flags, since no slot is bookable and none has a free place;
  // "notBookable" results because the bar tests isOverdue before isFull.
  it.each<[string, SlotRecord[], ExperienceRecord | null, Partial<BookingBarInput>, string]>([
    ['one full and one open slot keep the date button', [full(), open()], priced, {}, 'book'],
    ['every slot full', [full(), full()], priced, {}, 'full'],
    ['no slot of status 0', [open({ status: 2 }), full({ status: 2 })], priced, {}, 'notBookable'],
    ['an empty list is overdue before it is full', [], priced, {}, 'notBookable'],
    ['a price of 0 is not bookable even with open slots', [open()], { price: 0 }, {}, 'notBookable'],
    ['an empty price', [open()], { price: '' }, {}, 'notBookable'],
    ['no record (a refused detail)', [open()], null, {}, 'notBookable'],
    ['the loading state wins over the record', [open()], priced, { isLoading: true }, 'loading'],
    ['no network wins over everything', [], null, { isConnected: false, isLoading: true }, 'offline'],
    ['an unknown network is not offline', [open()], priced, { isConnected: null }, 'book'],
  ])('%s', (_name, slots, record, input, expected) => {
    // The case's input is spread last, so it can override the computed flags and the record.
    expect(bar({ ...checkStatus(slots), record, ...input })).toBe(expected);
  });

  it('counts the free places as numbers, also when they come as texts', () => {
    // Compared as texts, "10" sorts before "9" and this slot would wrongly count as full; the next
    // line is the reverse case.
    expect(checkStatus([open({ max_person_num: '10', order_person_num: '9' })]).isFull).toBe(false);
    expect(checkStatus([open({ max_person_num: '9', order_person_num: '10' })]).isFull).toBe(true);
  });
});

describe('the facts of the title block', () => {
  const cell = (record: ExperienceRecord | null, key: string) => factCells(record).find((c) => c.key === key)!.content;

  // The main language comes first and is dropped from the others: main 1 with "0,1,2" leaves 0 and
  // 2. Any code other than 0 or 1, including a missing one, is named "日本語".
  it.each([
    [{ main_laguage: 1, other_laguage: '0,1,2' }, 'English中文日本語'],
    [{ main_laguage: 0, other_laguage: '' }, '中文'],
    [{ main_laguage: 2, other_laguage: '2,0' }, '日本語中文'],
    [null, '日本語'],
  ])('language %j shows %s', (record, expected) => {
    expect(cell(record as ExperienceRecord | null, 'language')).toBe(expected);
  });

  // The last row pins the fallback: a missing mode reads as free lodging, just like 2.
  it.each([
    [0, '不提供'],
    [1, '需购买'],
    [2, '免费住宿'],
    [undefined, '免费住宿'],
  ])('lodging %s shows %s', (issatay, expected) => {
    expect(cell({ issatay }, 'lodging')).toBe(expected);
  });

  // Each function drops a different one of the two placeholder city names, so the two filters
  // cannot be merged into one.
  it('leaves "直辖市" out of the address but writes it in the place sentence; the reverse for "市辖区"', () => {
    const municipality = { country: '中国', province: '北京', city: '直辖市', region: '东城', go_place: '胡同' };
    expect(cell(municipality, 'address')).toBe('北京');
    expect(placeSentence(municipality)).toBe('体验地点是中国北京直辖市东城, 另外在活动中我们还将去到胡同');
    const district = { ...municipality, city: '市辖区' };
    expect(cell(district, 'address')).toBe('北京市辖区');
    expect(placeSentence(district)).toBe('体验地点是中国北京东城, 另外在活动中我们还将去到胡同');
  });

  it('shows the default texts without a record', () => {
    // The contents follow grid order: address, provided items, duration, what to bring, language,
    // lodging. The address is the one cell with no default text.
    expect(factCells(null).map((c) => c.content)).toEqual(['', '不提供任何东西', '暂未统计时长', '无需自带', '日本語', '免费住宿']);
  });
});

describe('the banner', () => {
  const picture = (n: number, extension = 'jpg') => ({ domain: 'https://img/', image_url: `${n}.${extension}`, extension });

  it('shows the cover and the first five of twelve pictures, a video marked as one', () => {
    // Index 2 is picture 3, the only video. The cover takes entry 0, so the video also lands at
    // entry 3 of the result, and pictures 6 to 12 are cut.
    const image = Array.from({ length: 12 }, (_, i) => picture(i + 1, i === 2 ? 'mp4' : 'jpg'));
    const entries = bannerImg({ cover: picture(0), image });
    expect(entries.map((e) => e.url)).toEqual(['0', '1', '2', '3', '4', '5'].map((n) => `https://img/${n}.${n === '3' ? 'mp4' : 'jpg'}`));
    expect(entries.map((e) => e.isVideo)).toEqual([false, false, false, true, false, false]);
  });
});

describe('own experience', () => {
  // Ids match by value across number and text. The last row shows that two empty ids never match,
  // so a signed-out user does not own a record without a planner.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [undefined, '', false],
  ])('planner %j and user %j: %s', (plannerId, userid, expected) => {
    expect(isOwnExperience({ user: { user_id: plannerId } }, { username: 'a', avatar: '', userid: userid as string })).toBe(expected);
  });
});

describe('offers and rules blocks', () => {
  it('writes tiers and periods together and shows no block without offers', () => {
    // The rate "10.00" is printed as 10, tiers are joined with a comma, and only the package whose
    // flag is set is named.
    const rows = offerRows({
      record: { is_combine_qinzi: 1, is_combine_zuhe: 0 },
      discount: [{ begin_date: '2026-06-01', end_date: '2026-06-10', price_discount: 8 }],
      differList: [
        { num: 5, refund_rate: '10.00' },
        { num: 10, refund_rate: '20.00' },
      ],
    });
    expect(rows).toEqual([
      { kind: 'discount', lines: ['2026-06-01到2026-06-10时间内标准价8折;'] },
      { kind: 'differ', line: '时间段内体验结束时满5人返预付的10%,满10人返预付的20%' },
      { kind: 'package', line: '包含亲子套餐' },
    ]);
    expect(offerRows({ record: null, discount: [], differList: [] })).toEqual([]);
  });

  it('shows the first slot\'s limit, leaves it out without slots, and names a missing policy "7天前"', () => {
    // Only the first slot's limit of 12 is used, not the second slot's 10. The policy name and its
    // free text are joined without a separator.
    expect(otherRows({ age_limit: '6岁以上', return_policy: 1, return_content: '可改期' }, [open({ max_person_num: 12 }), open()])).toEqual([
      ['参与者年龄要求:', '6岁以上'],
      ['体验人数限制:', '12'],
      ['体验退订政策:', '24小时前可改期'],
    ]);
    expect(otherRows(null, [])).toEqual([
      ['参与者年龄要求:', ''],
      ['体验退订政策:', '7天前'],
    ]);
  });

  // Type 3 stands for the fallback: whatever is not 0, 1 or 2 is tagged as a hotel.
  it.each([
    [0, null],
    [1, '露营'],
    [2, '民宿'],
    [3, '酒店'],
  ])('a lodging picture of type %s is tagged %s', (type, tag) => {
    expect(lodgingTag(type)).toBe(tag);
  });
});
