import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { buildVolunteerListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';

import { USER_LIST_LANGUAGE, VOLUNTEER_SORT } from './filters/optionTables';
import { PeopleListScreen, type PeopleListConfig } from './people/PeopleListScreen';

/**
 * The list key of this screen's volunteers. The planner's invitation screen loads its own
 * unfiltered list under a key of its own, so neither ever shows the other's rows.
 */
export const VOLUNTEER_LIST_KEY = 'volunteer';

const CONFIG: PeopleListConfig = {
  kind: 'volunteer',
  title: '志愿者',
  slice: 'volunteer',
  storeName: VOLUNTEER_LIST_KEY,
  url: homeUrl('User/user_list'),
  headers: [
    { title: '排序', data: VOLUNTEER_SORT, type: 1 },
    { title: '语言', data: USER_LIST_LANGUAGE, type: 1 },
    { title: '地区', data: [], type: 2 },
  ],
  optionFilters: { 0: 'sort', 1: 'language' },
  buildForm: (filters, page, token) => buildVolunteerListForm(filters, page, token),
  endDelayMs: 100,
};

/** The platform's volunteers, by order, language and region. */
export function Volunteer(props: ScreenProps<NoParams>) {
  return <PeopleListScreen config={CONFIG} screen={props} />;
}
