import { buildActivityListForm, type RequestForm } from '@/net/forms';

import { OVERDUE_CHOICE } from '../filters/optionTables';
import { NO_REGION, type RegionNames } from '../filters/regionFilter';

/** What the experience list's filters hold while the screen is mounted. */
export interface ActiveListFilters extends RegionNames {
  keywords: string;
  /** The chosen 类型 id; "" until one is picked. */
  kind_id: number | '';
  /** The chosen 排序 id; "" until one is picked. */
  sort: number | '';
  /** The 地区 header text. */
  customData: string;
  /** Chosen language button, -1 for none. */
  languageIndex: number;
  /** Chosen volunteer button, -1 for none. */
  needVol: number;
  /** The group size; 0 or "" for no size filter. */
  peopleNum: number | '';
  /** Chosen expired-experiences button, -1 for none. */
  needFilter: number;
}

export const START_ACTIVE_LIST_FILTERS: ActiveListFilters = Object.freeze({
  keywords: '',
  kind_id: '',
  sort: '',
  ...NO_REGION,
  customData: '',
  languageIndex: -1,
  needVol: -1,
  peopleNum: 0,
  needFilter: -1,
});

/** The `ActivityListUserTwo` form of `page` for the filters as they are. */
export function activeListForm(filters: ActiveListFilters, page: number, token: string): RequestForm {
  const atLeast = (value: number | '', floor: number) => (typeof value === 'number' && value >= floor ? value : '');
  return buildActivityListForm(
    {
      keywords: filters.keywords,
      sort: filters.sort,
      country: filters.country,
      province: filters.province,
      city: filters.city,
      region: filters.region,
      laguage: atLeast(filters.languageIndex, 0),
      kind_id: atLeast(filters.kind_id, 1),
      is_volunteen: atLeast(filters.needVol, 0),
      max_person_num: atLeast(filters.peopleNum, 1),
      is_show_overdue: OVERDUE_CHOICE[filters.needFilter]?.send ?? '',
    },
    page,
    token,
  );
}
