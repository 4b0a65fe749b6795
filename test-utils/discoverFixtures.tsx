import type { ComponentType } from 'react';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/store';

import { flush, renderWithProviders } from './render';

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

export const rowsFrom = <T,>(make: (n: number) => T, from: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => make(from + i));

/** Renders a stacked screen as the stack would, with a token in the store and `goPage` recorded. */
export async function renderScreen<P extends object>(
  Screen: ComponentType<ScreenProps<P>>,
  { token = 'tk', params, preloadedState }: { token?: string; params?: P; preloadedState?: Partial<RootState> } = {},
) {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), getParent: () => undefined } as unknown as ScreenProps['navigation'];
  const route = { key: 'k', name: 'Screen', params } as ScreenProps<P>['route'];
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  const utils = renderWithProviders(<Screen navigation={navigation} route={route} />, {
    preloadedState: { token: { token }, ...preloadedState } as Partial<RootState>,
  });
  await flush();
  return { ...utils, goPage, navigation };
}

/** The form fields of a recorded request, as (name, value) pairs. */
export const fieldsOf = (request: { fields: [string, unknown][] }) => request.fields.map(([name, value]) => [name, value]);
