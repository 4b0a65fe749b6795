import { memo, useCallback, useDeferredValue, useMemo, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, FlatList, RefreshControl, StyleSheet, Text, View, type CellRendererProps, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/common/EmptyView';
import { LoadingView } from '@/common/LoadingView';

import { usePagedListView, type PagedListControl, type PagedListModel } from './usePagedList';

const W = Dimensions.get('window').width;
/**
 * Cards drawn at first, and per batch as the list fills its window: a batch is drawn in one go,
 * and sixteen grid cards take two frames in the browser where eight fit in one. The list counts
 * rows, so a grid draws this many cards' worth of its rows (whole rows, rounded up).
 */
const CARDS_PER_BATCH = 8;

export interface ListCardProps<Row> {
  row: Row;
  index: number;
}

export interface PagedListProps<Row> {
  /** The `view` of a paging hook: `usePagedList` for a slice's list, `useLocalPagedList` for a screen's own. */
  list: PagedListModel<Row>;
  Card: ComponentType<ListCardProps<Row>>;
  /** 2 for a grid; one column unless given. */
  columns?: 1 | 2;
  /** Draw the loading indicator in place of the list while a first page loads. */
  showLoading?: boolean;
  /**
   * Pull-to-refresh, only drawn with rows: `true` loads page 1 again, a function is the
   * screen's own first-page reload.
   */
  pullToRefresh?: boolean | (() => void);
  /** The colour of the pull-to-refresh spinner. */
  tint?: string;
  /**
   * The height of every line of the list (a line of `columns` cards), margins included, when
   * all lines have the same: the list then places lines without measuring each one.
   */
  lineHeight?: number;
  /** A text beside the load-more spinner. */
  footerText?: string;
  /** Drawn in place of the rows when there are none; the plain empty box unless given. */
  empty?: ReactElement;
  /** Drawn above the rows, scrolling with them (only while there are rows). */
  header?: ReactElement;
  testID: string;
}

/**
 * A card of a list whose lines all have one height: its first commit is an empty box of that
 * height, and the card itself draws in a second pass that React splits into short pieces
 * between frames. The list mounts a batch of lines in one go (and at once when its end nears),
 * which would otherwise hold a whole batch of cards in one long frame.
 */
function LaterCard<Row>({ Card, row, index, height }: ListCardProps<Row> & { Card: ComponentType<ListCardProps<Row>>; height: number }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <Card row={row} index={index} /> : <View style={{ height }} />;
}

/** What the list hands the box it draws each line in; `item` is a grid line's rows, a new array each time. */
type CellProps = CellRendererProps<unknown>;

function CellView({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

const sameRows = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((row, i) => row === (b as unknown[])[i]));

/**
 * Whether a line's box can keep what it drew: the same place and the same rows. Its content
 * depends on nothing else while the card component stays the same (a new one makes a new box),
 * and its focus handler, new every time, does the same for the same key.
 */
const sameCell = (a: CellProps, b: CellProps) =>
  a.cellKey === b.cellKey && a.index === b.index && a.style === b.style && a.onLayout === b.onLayout && sameRows(a.item, b.item);

function Footer({ text, testID }: { text?: string; testID: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator size="small" color="#999" />
      {text ? <Text style={styles.footerText}>{text}</Text> : null}
    </View>
  );
}

/**
 * A paged list in one column or two: virtualized, rows keyed by position; the loading view,
 * the rows with the load-more footer, or the empty box.
 */
function PagedListView<Row>({ list, Card, columns = 1, showLoading, pullToRefresh, lineHeight, tint, footerText, empty, header, testID }: PagedListProps<Row>) {
  const { rows, footer, isLoading, loadFirstPage, listProps } = list;
  // The list draws every mounted line again whenever it draws (each scroll step that moves its
  // window, each page): a line box whose rows and place are unchanged keeps what it drew, and a
  // card whose row and place are unchanged is not drawn again. A new card component comes with
  // new line boxes, which draw the new cards.
  const { Shown, Cell } = useMemo(() => {
    const shown = lineHeight
      ? memo(function Shown({ row, index }: ListCardProps<Row>) {
          return <LaterCard Card={Card} row={row} index={index} height={lineHeight} />;
        })
      : memo(Card);
    return { Shown: shown as ComponentType<ListCardProps<Row>>, Cell: memo(CellView, sameCell) as ComponentType<CellRendererProps<Row>> };
  }, [Card, lineHeight]);
  const renderItem: ListRenderItem<Row> = useCallback(({ item, index }) => <Shown row={item} index={index} />, [Shown]);
  const getItemLayout = useMemo(() => (lineHeight ? fixedLines(lineHeight) : undefined), [lineHeight]);
  const onRefresh = useCallback(() => {
    if (typeof pullToRefresh === 'function') pullToRefresh();
    else void loadFirstPage();
  }, [pullToRefresh, loadFirstPage]);
  if (showLoading && isLoading) return <LoadingView testID={`${testID}.loading`} />;
  if (rows.length === 0) return empty ?? <EmptyView testID={`${testID}.empty`} />;
  return (
    <View style={styles.fill}>
      <FlatList
        // The column count is fixed for a list's life: a change draws a new list.
        key={columns}
        data={rows}
        numColumns={columns}
        renderItem={renderItem}
        CellRendererComponent={Cell}
        getItemLayout={getItemLayout}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={columns > 1 ? styles.grid : styles.column}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer ? <Footer text={footerText} testID={`${testID}.footer`} /> : null}
        refreshControl={
          pullToRefresh ? (
            <RefreshControl
              refreshing={isLoading}
              onRefresh={onRefresh}
              colors={tint ? [tint] : undefined}
              tintColor={tint}
              title="loading"
              titleColor={tint}
            />
          ) : undefined
        }
        // The list draws every mounted line box again each time it draws (each page, each step
        // of its window), and it keeps its first lines mounted for a jump back to the top: the
        // fewer lines it holds, the shorter the frame that takes a page. Eight cards fill the
        // first screen, and two screens either side of the shown one (against three) were
        // measured to halve the frames a grid drops in a scroll at a phone's pace.
        initialNumToRender={Math.ceil(CARDS_PER_BATCH / columns)}
        maxToRenderPerBatch={Math.ceil(CARDS_PER_BATCH / columns)}
        windowSize={5}
        testID={testID}
        {...listProps}
      />
    </View>
  );
}

/** The place of line `index` (in a grid, a line of cards) when every line is `height` high. */
const fixedLines = (height: number) => (_rows: unknown, index: number) => ({ length: height, offset: height * index, index });

const keyByPosition = (_row: unknown, index: number) => String(index);

export const PagedList = memo(PagedListView) as typeof PagedListView;

/**
 * The `PagedList` of a slice's list that reads the list's entry itself: the screen that pages it
 * (`usePagedListControl`) is not drawn again whenever a page arrives, only the list is.
 */
function SlicePagedListView<Row>({ control, ...props }: Omit<PagedListProps<Row>, 'list'> & { control: PagedListControl }) {
  const { view } = usePagedListView<Row>(control);
  return <PagedList list={view} {...props} />;
}

export const SlicePagedList = memo(SlicePagedListView) as typeof SlicePagedListView;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  grid: { width: W * 0.94 },
  column: { alignSelf: 'stretch' },
  content: { paddingBottom: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  footerText: { marginLeft: 6, fontSize: 12, color: '#999' },
});
