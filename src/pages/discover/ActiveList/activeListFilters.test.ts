/*
 * Pins down the request form that activeListForm builds, without drawing a screen or sending
 * anything. One case compares the complete ordered list of fields, the table changes one choice at
 * a time, and the last checks that filters survive paging.
 */
import { activeListForm, START_ACTIVE_LIST_FILTERS, type ActiveListFilters } from './activeListFilters';

/**
 * Lays the patch over the start filters and turns the field pairs into an object, so a case can
 * name just the fields it cares about. Field order is lost here; only the first case checks it.
 */
const formOf = (patch: Partial<ActiveListFilters>, page = 1) => Object.fromEntries(activeListForm({ ...START_ACTIVE_LIST_FILTERS, ...patch }, page, 'tk'));

describe('the experience search form', () => {
  it('sends the 17 fields in the server order, all empty but the token and page at the start', () => {
    // Comparing arrays of pairs makes a moved, missing or extra field fail, not just a wrong
    // value.
    expect(activeListForm(START_ACTIVE_LIST_FILTERS, 1, 'tk')).toEqual([
      ['token', 'tk'],
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['price_low', ''],
      ['price_high', ''],
      ['country', ''],
      ['province', ''],
      ['city', ''],
      ['region', ''],
      ['activ_begin_time', ''],
      ['activ_end_time', ''],
      ['laguage', ''],
      ['kind_id', ''],
      ['is_volunteen', ''],
      ['max_person_num', ''],
      ['is_show_overdue', ''],
    ]);
  });

  // Each row holds a name, the changed filters and the fields expected to differ. The zeros matter
  // most: kind 0 and group 0 send nothing, while language 0 and volunteers 0 are real answers.
  it.each<[string, Partial<ActiveListFilters>, Record<string, string>]>([
    ['类型 全部 sends no kind', { kind_id: 0 }, { kind_id: '' }],
    ['类型 户外活动', { kind_id: 1 }, { kind_id: '1' }],
    ['排序 全部 sends 0', { sort: 0 }, { sort: '0' }],
    ['排序 价格低到高', { sort: 6 }, { sort: '6' }],
    ['language 中文 is code 0', { languageIndex: 0 }, { laguage: '0' }],
    ['language 日本語', { languageIndex: 2 }, { laguage: '2' }],
    ['volunteers 不需要', { needVol: 0 }, { is_volunteen: '0' }],
    ['volunteers 需要', { needVol: 1 }, { is_volunteen: '1' }],
    ['a group of 0 is no size filter', { peopleNum: 0 }, { max_person_num: '' }],
    ['a cleared count is no size filter', { peopleNum: '' }, { max_person_num: '' }],
    ['a group of 3', { peopleNum: 3 }, { max_person_num: '3' }],
    ['过滤 leaves expired experiences out', { needFilter: 0 }, { is_show_overdue: '2' }],
    ['不过滤 keeps them', { needFilter: 1 }, { is_show_overdue: '1' }],
    ['a region', { country: '中国', province: '北京', city: '北京', region: '东城' }, { country: '中国', province: '北京', city: '北京', region: '东城' }],
    ['keywords', { keywords: '徒步' }, { keywords: '徒步' }],
  ])('%s', (_name, patch, expected) => {
    // Compared with the whole start form, so a choice that leaks into another field fails too.
    expect(formOf(patch)).toEqual({ ...formOf({}), ...expected });
  });

  it('carries every filter to later pages', () => {
    const later = formOf({ needFilter: 0, sort: 3, city: '大理' }, 4);
    expect(later).toMatchObject({ page: '4', is_show_overdue: '2', sort: '3', city: '大理' });
  });
});
