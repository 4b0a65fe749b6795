/*
 * Checks the ranking screen from its single request to its rows, its failure state and its fading
 * title bar. Each test sets the mocked answer before rendering, because the screen loads once on
 * opening. Styles are read from the rendered elements, so colours and opacity are tested as they
 * are applied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { renderDiscoverScreen } from '../../../test-utils/discoverFixtures';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * Ids start at 300, so the row at index 3 opens the experience with table_id 303.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ activity_id: 300 + i, title: `热门${i + 1}` }));

describe('TopSearch', () => {
  it('asks the ranking with the token alone, colours the first three places and opens a row', async () => {
    server.on('PopularAct', { code: 1, msg: '', data: rows(5) });
    const { goPage } = await renderDiscoverScreen('TopSearch');
    expect(server.requestsTo('PopularAct')[0]!.fields).toEqual([['token', 'tk']]);
    // The place's style is an array of a shared style and a coloured one; flattening it and taking
    // the first entry with a colour gives the text colour.
    const colour = (i: number) =>
      screen
        .getByTestId(`topsearch.row.${i}.place`)
        .props.style.flat()
        .find((s: { color?: string }) => s?.color).color;
    // Indexes 0 to 2 are places 1 to 3; orange starts at place 4.
    expect([0, 1, 2, 3, 4].map(colour)).toEqual(['#d81e06', '#d81e06', '#d81e06', 'orange', 'orange']);
    fireEvent.press(screen.getByTestId('topsearch.row.3'));
    expect(goPage).toHaveBeenCalledWith({ table_id: 303 }, 'ActiveDetail');
  });

  it.each([
    ['an answer whose code is not 1', () => server.on('PopularAct', { code: 0, msg: '', data: rows(3) })],
    ['a failed request', () => server.fail('PopularAct', 500)],
  ])('shows the picture and the band alone after %s', async (_name, answer) => {
    // The table's functions read `server` only when called here, after `beforeEach` has assigned
    // it.
    answer();
    await renderDiscoverScreen('TopSearch');
    // The band does not depend on the answer, so finding it shows that the screen still rendered
    // without rows.
    expect(screen.getByText('实时热点,每一小时更新一次')).toBeTruthy();
    expect(screen.queryByTestId('topsearch.row.0')).toBeNull();
  });

  it('fades the title bar in over the first 120 points while the back arrow always shows', async () => {
    server.on('PopularAct', { code: 1, msg: '', data: rows(2) });
    await renderDiscoverScreen('TopSearch');
    const titleOpacity = () =>
      screen
        .getByTestId('topsearch.title')
        .props.style.flat()
        .find((s: { opacity?: number }) => s && 'opacity' in s).opacity;
    expect(titleOpacity()).toBe(0);
    // Half of the 120 points: 60 / 120 = 0.5.
    fireEvent.scroll(screen.getByTestId('topsearch.scroll'), { nativeEvent: { contentOffset: { y: 60 } } });
    expect(titleOpacity()).toBe(0.5);
    // 300 / 120 is 2.5, which the screen caps at 1.
    fireEvent.scroll(screen.getByTestId('topsearch.scroll'), { nativeEvent: { contentOffset: { y: 300 } } });
    expect(titleOpacity()).toBe(1);
    expect(screen.getByTestId('topsearch.back')).toBeTruthy();
  });
});
