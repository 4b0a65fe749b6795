/*
 * Checks what the destination list and the city list send for the same filter choices. Each table
 * row is a patch laid over the list's own starting filters, run through both form builders and
 * compared with one expectation per list, so a row shows at a glance where the two agree and where
 * they part. A last test fixes the field order and shows which list heeds the place filters.
 */
import { CLEARED_PANEL } from '../filters/listFilters';
import { desCityForm, destinationForm, START_DES_CITY_FILTERS, START_DESTINATION_FILTERS, type DestinationFilters } from './listForms';

/**
 * The form is a list of name and value pairs; turning it into an object lets a test name just the
 * fields it cares about, at the cost of their order.
 */
const destination = (patch: Partial<DestinationFilters>) => Object.fromEntries(destinationForm({ ...START_DESTINATION_FILTERS, ...patch }, 1, 'tk'));
const desCity = (patch: Partial<DestinationFilters>) => Object.fromEntries(desCityForm({ ...START_DES_CITY_FILTERS, ...patch }, '大理', 'tk'));

/**
 * Zeros are deliberate here: index 0 is a real choice and must not be confused with the unset -1.
 */
const CHOSEN: Partial<DestinationFilters> = { languageIndex: 1, needVol: 0, peopleNum: 4, needFilter: 0 };

describe('the destination and city list forms', () => {
  // The two expectations differ for 0: the destination form blanks a kind or sort below 1 but
  // sends a group size of 0, while the city form sends kind and sort 0 but blanks a group size
  // below 1. In the clearing row `CLEARED_PANEL` is spread last, so it overrides the earlier
  // choices.
  it.each<[string, Partial<DestinationFilters>, Record<string, string>, Record<string, string>]>([
    ['nothing chosen', {}, { kind_id: '', sort: '', max_person_num: '' }, { kind_id: '', sort: '', max_person_num: '' }],
    ['全部 under 类型 and 排序', { kind_id: 0, sort: 0 }, { kind_id: '', sort: '' }, { kind_id: '0', sort: '0' }],
    ['a kind and a sort', { kind_id: 2, sort: 6 }, { kind_id: '2', sort: '6' }, { kind_id: '2', sort: '6' }],
    ['a group size of 3', { peopleNum: 3 }, { max_person_num: '3' }, { max_person_num: '3' }],
    ['the stepper back to 0', { peopleNum: 0 }, { max_person_num: '0' }, { max_person_num: '' }],
    [
      '"清除全部" after choices',
      { ...CHOSEN, ...CLEARED_PANEL },
      { laguage: '', is_volunteen: '', max_person_num: '', is_show_overdue: '' },
      { laguage: '', is_volunteen: '', max_person_num: '', is_show_overdue: '' },
    ],
    [
      'the panel choices',
      { languageIndex: 0, needVol: 0, needFilter: 1 },
      { laguage: '0', is_volunteen: '0', is_show_overdue: '1' },
      { laguage: '0', is_volunteen: '0', is_show_overdue: '1' },
    ],
  ])('%s', (_name, patch, fromDestination, fromDesCity) => {
    // `toMatchObject` ignores fields that a row does not list, so each row checks only what its
    // patch is about.
    expect(destination(patch)).toMatchObject(fromDestination);
    expect(desCity(patch)).toMatchObject(fromDesCity);
  });

  it('sends the 17 fields in order; the city list keeps its route city and page 1 whatever the place filters hold', () => {
    const place = { country: '中国', province: '北京', city: '北京', region: '东城' };
    const form = desCityForm({ ...START_DES_CITY_FILTERS, ...place, keywords: '茶' }, '大理', 'tk');
    // Names are read from the pairs themselves, as this test is about their order.
    expect(form.map(([name]) => name)).toEqual([
      'token',
      'keywords',
      'sort',
      'page',
      'price_low',
      'price_high',
      'country',
      'province',
      'city',
      'region',
      'activ_begin_time',
      'activ_end_time',
      'laguage',
      'kind_id',
      'is_volunteen',
      'max_person_num',
      'is_show_overdue',
    ]);
    // The filters say 北京 but the argument says 大理: the argument wins, and the other place fields
    // go out empty.
    expect(Object.fromEntries(form)).toMatchObject({ page: '1', country: '', province: '', city: '大理', region: '', keywords: '茶' });
    // With the same place filters the destination form passes all four on, along with the page it
    // was given.
    expect(Object.fromEntries(destinationForm({ ...START_DESTINATION_FILTERS, ...place }, 3, 'tk'))).toMatchObject({ page: '3', ...place });
  });
});
