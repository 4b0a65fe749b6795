import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ListPager, type PageTicket } from '@/common/list/listPager';
import { ARM_ON_SCROLL } from '@/common/list/scrollPermit';
import type { RequestForm } from '@/net/forms/form';

import { ExperienceGridCard } from '../cards/ExperienceGridCard';
import { fetchMapRows } from './mapSearch';
import type { MapRow } from './mapSearchRules';

export interface MapResultListHandle {
  /** A new first page from the screen's search: the list starts again from it. */
  refresh(rows: MapRow[]): void;
}

export interface MapResultListProps {
  ref?: Ref<MapResultListHandle>;
  /** The screen's rows when the list is built. */
  rows: readonly MapRow[];
  /** The search form of a page, from the screen's filters at the moment of the request. */
  formOfPage: (page: number) => RequestForm;
  theme: string;
}

const W = Dimensions.get('window').width;

/** A pager whose first page is the screen's rows: an empty one is the end of the list. */
function startFrom(pager: ListPager, rows: readonly MapRow[]): PageTicket {
  const ticket = pager.beginFirst();
  pager.end(ticket, rows.length > 0 ? 'arrived' : 'empty');
  return ticket;
}

/**
 * The list mode's two-column grid. Its later pages are its own: they change neither the
 * screen's rows nor the map's markers, and they follow the paging rules of the browse lists.
 */
export function MapResultList({ ref, rows: startRows, formOfPage, theme }: MapResultListProps) {
  const [rows, setRows] = useState<MapRow[]>(() => [...startRows]);
  const [isEnd, setIsEnd] = useState(true);
  const [hideLoadingMore, setHideLoadingMore] = useState(true);
  const pager = useRef<ListPager | null>(null);
  const first = useRef<PageTicket | null>(null);
  if (!pager.current) {
    pager.current = new ListPager();
    first.current = startFrom(pager.current, startRows);
  }
  const latest = useRef(formOfPage);
  latest.current = formOfPage;

  useImperativeHandle(ref, () => ({
    refresh(next) {
      first.current = startFrom(pager.current!, next);
      // A new first page permits the next request without waiting for a gesture.
      pager.current!.arm();
      setRows([...next]);
    },
  }));

  const onEndReached = useCallback(async () => {
    const request = pager.current!.onEndReached();
    if (!request) return;
    const { ticket } = request;
    setHideLoadingMore(false);
    const found = await fetchMapRows(latest.current(ticket.page));
    setHideLoadingMore(true);
    if (ticket.generation !== first.current?.generation && request.kind === 'more') return;
    pager.current!.end(ticket, found === null ? 'failed' : found.length > 0 ? 'arrived' : 'empty');
    if (found === null) return;
    if (request.kind === 'first') first.current = ticket;
    setIsEnd(found.length === 0);
    setRows((shown) => (request.kind === 'first' ? found : [...shown, ...found]));
  }, []);

  const listProps = useMemo(
    () => ({
      onEndReached: () => void onEndReached(),
      onEndReachedThreshold: 0.1,
      onMomentumScrollBegin: () => pager.current!.arm(),
      onScroll: ARM_ON_SCROLL ? () => pager.current!.arm() : undefined,
      scrollEventThrottle: 16,
    }),
    [onEndReached],
  );

  const renderItem: ListRenderItem<MapRow> = useCallback(
    ({ item, index }) => <ExperienceGridCard row={item} index={index} theme={theme} testID="globalmap.list.card" />,
    [theme],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="globalmap.list.empty">
        <Text style={styles.emptyText}>暂无体验</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList
        data={rows}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          !hideLoadingMore && !isEnd ? (
            <View style={styles.footer} testID="globalmap.list.footer">
              <ActivityIndicator size="small" color="#999" />
              <Text style={styles.footerText}>加载更多</Text>
            </View>
          ) : null
        }
        testID="globalmap.list"
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  list: { width: W * 0.94 },
  content: { paddingBottom: 20 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  footerText: { marginLeft: 6, fontSize: 12, color: '#999' },
});
