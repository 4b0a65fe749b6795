/*
 * Renders the paged list over a mocked server and checks which pages are asked, which rows are
 * held and what is drawn again. `Harness` reads the rows itself and passes them down, while
 * `PagingScreen` passes only a control, so the two show where a draw happens when a page arrives.
 * A third group skips server and store and feeds the list hand-made models, to test what its
 * memoised line boxes keep. The last test checks the loader lookup against the slice table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { flush, mockFetch, renderWithProviders, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { webUrl } from '@/net/UrlConfig';
import { LOADERS } from '@/store/actions';
import { LIST_SLICES, type ListSliceName } from '@/store/reducers/keyedLists';

import { PagedList, SlicePagedList, type ListCardProps } from './PagedList';
import { sliceLoaders, useLoadedPagedList, useLoadedPagedListControl } from './usePagedList';

const PATH = 'pagedlist';
/**
 * Each name carries the asked page and the place in it, so the fourth row of page 2 is `行2.3` and
 * a row from the wrong page shows up at once.
 */
const rowsOfPage = (r: RecordedRequest) => {
  const page = Number(r.form.page);
  return { code: 1, msg: '', data: { total: 30, data: Array.from({ length: 10 }, (_, i) => ({ name: `行${page}.${i}` })) } };
};

function Card({ row, index }: ListCardProps<{ name: string }>) {
  return <Text testID={`list.card.${index}`}>{row.name}</Text>;
}

/** The names of the rows the list holds (without a layout it draws only its first lines). */
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data.map((row: { name: string }) => row.name);

/**
 * Kept outside the components so that every draw passes the same object and the same `buildForm`.
 */
const OPTIONS = { url: webUrl(PATH), buildForm: (page: number): [string, string][] => [['page', String(page)]] };

function Harness({ slice, columns, lineHeight }: { slice: ListSliceName; columns: 1 | 2; lineHeight?: number }) {
  const { view } = useLoadedPagedList<{ name: string }>(slice, 'k', OPTIONS);
  return <PagedList list={view} Card={Card} columns={columns} lineHeight={lineHeight} pullToRefresh testID="list" />;
}

/** A screen that pages its list and leaves reading the rows to the list; counts its own draws. */
function PagingScreen({ onDraw }: { onDraw: () => void }) {
  // The control carries no rows: `SlicePagedList` reads them through `usePagedListView`, which is
  // what keeps this screen out of a page's redraw.
  const control = useLoadedPagedListControl('activelist', 'k', OPTIONS);
  onDraw();
  return <SlicePagedList control={control} Card={Card} columns={2} lineHeight={100} testID="list" />;
}

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

const asked = () => server.requestsTo(PATH).map((r) => r.form.page);

describe('PagedList', () => {
  // A family-B slice drawn as a grid and the travel family (its footer flag the other way) as a
  // column; a grid of fixed-height lines draws its cards in a second pass.
  it.each<[ListSliceName, 1 | 2, number | undefined]>([
    ['activelist', 2, undefined],
    ['travel', 1, undefined],
    ['activelist', 2, 100],
  ])('%s in %i column(s), line height %s: rows, the footer while page 2 is on its way, pull-to-refresh asks page 1', async (slice, columns, lineHeight) => {
    let answer: () => void = () => undefined;
    // Three answers in the order they are used: page 1 at once, page 2 held back until `answer()`
    // is called so the footer can be seen, then everything after that, here the refresh.
    server
      .on(PATH, rowsOfPage, { once: true })
      .on(PATH, rowsOfPage, { once: true, until: new Promise<void>((resolve) => (answer = resolve)) })
      .on(PATH, rowsOfPage);
    renderWithProviders(<Harness slice={slice} columns={columns} lineHeight={lineHeight} />);
    await flush();
    const list = screen.getByTestId('list');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    expect(screen.getByTestId('list.card.0')).toHaveTextContent('行1.0');
    expect(screen.queryByTestId('list.footer')).toBeNull();

    // The gesture must come first: `ListPager` turns down an end-of-list signal until a scroll has
    // armed it, and page 2 would not be asked.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await flush();
    await settle();
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(heldRows()).toHaveLength(20);
    expect(heldRows().at(-1)).toBe('行2.9');

    // Called straight from the props, hence the `act`. With `pullToRefresh` given as `true`, the
    // handler takes the `loadFirstPage` branch.
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await flush();
    expect(asked()).toEqual(['1', '2', '1']);
    // Page 1 replaces the 20 held rows rather than joining them, which leaves 10.
    expect(heldRows()).toHaveLength(10);
  });

  it('draws the list, not the screen that pages it, again when a page arrives', async () => {
    server.on(PATH, rowsOfPage);
    const onDraw = jest.fn();
    renderWithProviders(<PagingScreen onDraw={onDraw} />);
    await flush();
    // Card 7 is the last of the first batch: eight cards over two columns make four lines, indexes
    // 0 to 7. Rows 8 and 9 are therefore checked through the list's data instead.
    expect(screen.getByTestId('list.card.7')).toHaveTextContent('行1.7');
    expect(heldRows()).toHaveLength(10);
    // Draws up to the first page don't matter here; only those from page 2 onwards are compared
    // with this count.
    const before = onDraw.mock.calls.length;
    fireEvent(screen.getByTestId('list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('list'), 'endReached');
    await settle();
    // Indexes 9 and 10 straddle the seam between the pages, so a lost, repeated or misplaced row
    // there would show.
    expect(heldRows().slice(9, 11)).toEqual(['行1.9', '行2.0']);
    expect(heldRows()).toHaveLength(20);
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(onDraw).toHaveBeenCalledTimes(before);
  });

  // Line boxes keep what they drew while their rows stay: a row replaced in its place, or a new
  // card component, must still reach the screen.
  it.each<[1 | 2, number | undefined]>([
    [1, undefined],
    [2, undefined],
    [2, 100],
  ])('in %i column(s), line height %s: a row replaced in its place and a new card component are drawn', async (columns, lineHeight) => {
    // Every call makes a new model object, so the memoised `PagedList` does draw again and the
    // outcome rests on the line boxes inside it.
    const model = (rows: { name: string }[]) => ({ rows, footer: false, isLoading: false, loadFirstPage: async () => undefined, listProps: {} as never });
    const rows = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    const Other = ({ row, index }: ListCardProps<{ name: string }>) => <Text testID={`list.card.${index}`}>{`新${row.name}`}</Text>;
    const draw = (list: ReturnType<typeof model>, card = Card) => <PagedList list={list} Card={card} columns={columns} lineHeight={lineHeight} testID="list" />;
    const { rerender } = render(draw(model(rows)));
    await flush();
    expect(screen.getByTestId('list.card.1')).toHaveTextContent('b');

    // Rows 0 and 2 stay the same objects. In two columns the first line goes from [a, b] to [a,
    // B], which `sameRows` tells apart, while the line holding c may keep what it drew.
    const replaced = [rows[0]!, { name: 'B' }, rows[2]!];
    rerender(draw(model(replaced)));
    await flush();
    expect(screen.getByTestId('list.card.1')).toHaveTextContent('B');
    expect(screen.getByTestId('list.card.2')).toHaveTextContent('c');

    // The rows are unchanged, so `sameCell` alone would keep the old cards; the new `Card` makes
    // `useMemo` build a new cell type, and React mounts fresh boxes.
    rerender(draw(model(replaced), Other));
    await flush();
    expect(screen.getByTestId('list.card.0')).toHaveTextContent('新a');
  });

  it('shows the empty box, not a list, when the first page fails', async () => {
    // With no rows held, `PagedListView` returns the empty box before it reaches the `FlatList`.
    server.fail(PATH, 500);
    renderWithProviders(<Harness slice="activelist" columns={2} />);
    await flush();
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });
});

describe('sliceLoaders', () => {
  it('finds each paged slice its own first-page and further-page loaders', () => {
    expect(sliceLoaders('activelist')).toEqual({ loadFirst: LOADERS.onLoadActiveList, loadMore: LOADERS.onLoadMoreActive });
    expect(sliceLoaders('travel')).toEqual({ loadFirst: LOADERS.onLoadTravel, loadMore: LOADERS.onLoadMoreTravel });
    for (const slice of Object.keys(LIST_SLICES) as ListSliceName[]) {
      const found = sliceLoaders(slice);
      // The slice name is compared along with the type so that a failure says which slice lacks
      // its loader.
      expect([slice, typeof found.loadFirst]).toEqual([slice, 'function']);
      if ('more' in LIST_SLICES[slice]) expect([slice, typeof found.loadMore]).toEqual([slice, 'function']);
    }
  });
});
