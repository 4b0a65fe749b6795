import { buildActivityListForm, type RequestForm } from '@/net/forms';

import { OVERDUE_CHOICE } from '../filters/optionTables';
import type { ExperienceListFilters } from '../filters/listFilters';
import { NO_REGION } from '../filters/regionFilter';

/** The filters of the destination and city lists while the screen is mounted. */
export type DestinationFilters = ExperienceListFilters;

const START: DestinationFilters = {
  keywords: '',
  kind_id: '',
  sort: '',
  ...NO_REGION,
  customData: '',
  languageIndex: -1,
  needVol: -1,
  peopleNum: '',
  needFilter: -1,
};

export const START_DESTINATION_FILTERS: DestinationFilters = Object.freeze({ ...START });
export const START_DES_CITY_FILTERS: DestinationFilters = Object.freeze({ ...START, peopleNum: 0 });

const atLeast = (value: number | '', floor: number) => (typeof value === 'number' && value >= floor ? value : '');
const panelFields = (filters: DestinationFilters) => ({
  keywords: filters.keywords,
  laguage: atLeast(filters.languageIndex, 0),
  is_volunteen: atLeast(filters.needVol, 0),
  is_show_overdue: OVERDUE_CHOICE[filters.needFilter]?.send ?? '',
});

/**
 * The destination list's `ActivityListUserTwo` form: "全部" sends kind and sort empty, and the
 * group size goes as it stands once the stepper was touched, 0 included.
 */
export function destinationForm(filters: DestinationFilters, page: number, token: string): RequestForm {
  return buildActivityListForm(
    {
      ...panelFields(filters),
      sort: atLeast(filters.sort, 1),
      kind_id: atLeast(filters.kind_id, 1),
      country: filters.country,
      province: filters.province,
      city: filters.city,
      region: filters.region,
      max_person_num: filters.peopleNum,
    },
    page,
    token,
  );
}

/**
 * The city list's form, always page 1 of the route's city: a chosen kind or sort goes as its id
 * ("全部" as 0), the group size only above 0.
 */
export function desCityForm(filters: DestinationFilters, city: string, token: string): RequestForm {
  return buildActivityListForm(
    {
      ...panelFields(filters),
      sort: filters.sort,
      kind_id: filters.kind_id,
      country: '',
      province: '',
      city,
      region: '',
      max_person_num: atLeast(filters.peopleNum, 1),
    },
    1,
    token,
  );
}
