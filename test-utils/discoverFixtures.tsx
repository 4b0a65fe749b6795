import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ParamsOf } from '@/app/navigation';
import type { MainRouteName } from '@/app/routes/routeNames';
import type { RootState } from '@/store';

import { renderScreen } from './renderScreen';

/** A paged answer of `rows`. */
export const pagedReply = (rows: unknown[], total = rows.length) => ({ code: 1, msg: '', data: { total, data: rows } });

export const experienceRow = (n: number) => ({
  activity_id: 1000 + n,
  title: `体验${n}`,
  domain: 'https://pic.example/',
  image_url: `a/${n}.jpg`,
  themb_url: `a/${n}_s.jpg`,
  region: '东城',
  price: 100 + n,
  score: '4.5',
  comment_num: 3,
});

export const rowsFrom = <T,>(make: (n: number) => T, from: number, count: number): T[] => Array.from({ length: count }, (_, i) => make(from + i));

/** Mounts `route` in a stack with a token in the store, `goPage` recorded rather than followed. */
export async function renderDiscoverScreen<R extends MainRouteName>(
  route: R,
  { token = 'tk', params, preloadedState }: { token?: string; params?: ParamsOf<R>; preloadedState?: Partial<RootState> } = {},
) {
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  const utils = await renderScreen(route, { params, preloadedState: { token: { token }, ...preloadedState } as Partial<RootState> });
  return { ...utils, goPage };
}

/** The form fields of a recorded request, as (name, value) pairs. */
export const fieldsOf = (request: { fields: [string, unknown][] }) => request.fields.map(([name, value]) => [name, value]);
