/*
 * Defines the starting filters of the experience list and turns filters, page and token into its
 * request form, blanking whatever counts as not chosen.
 */
import { buildActivityListForm, type RequestForm } from '@/net/forms';

import { OVERDUE_CHOICE } from '../filters/optionTables';
import type { ExperienceListFilters } from '../filters/listFilters';
import { NO_REGION } from '../filters/regionFilter';

/** What the experience list's filters hold while the screen is mounted. */
export type ActiveListFilters = ExperienceListFilters;

/**
 * Frozen because this one object is the shared starting point; -1 is an index that no option has.
 */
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
  // Sends a number from the floor up, otherwise ''. With floor 0, language 0 stays 0; with floor
  // 1, kind 0 becomes ''. An index of -1 finds no OVERDUE_CHOICE entry, so that field is blank as
  // well.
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
