import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { buildPlannerListForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { LOADERS } from '@/store/actions';

import { PeopleListScreen, type PeopleListConfig } from './people/PeopleListScreen';

export const PLANNER_LIST_KEY = 'creater';
const URL = webUrl('Planner');
const noop = () => undefined;

const CONFIG: PeopleListConfig = {
  kind: 'planner',
  title: '策划者',
  slice: 'creater',
  storeName: PLANNER_LIST_KEY,
  url: URL,
  headers: [{ title: '地区', data: [], type: 2 }],
  optionFilters: {},
  buildForm: (filters, page, token) => buildPlannerListForm(filters, page, token),
  // The count of new planners that the loader works out is not shown.
  refresh: (form, shownTotal) => LOADERS.onLoadCreater(PLANNER_LIST_KEY, URL, form, true, shownTotal, noop),
};

/** The platform's planners, by region, with pull-to-refresh. */
export function Creater(props: ScreenProps<NoParams>) {
  return <PeopleListScreen config={CONFIG} screen={props} />;
}
