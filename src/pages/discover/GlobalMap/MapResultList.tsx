import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLocalPagedList } from '@/common/list';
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

/**
 * The list mode's two-column grid. Its later pages are its own: they change neither the
 * screen's rows nor the map's markers, and they follow the paging rules of the browse lists.
 */
export function MapResultList({ ref, rows: startRows, formOfPage, theme }: MapResultListProps) {
  // The footer waits for a later page that brought rows; a new first page does not reset that.
  const [isEnd, setIsEnd] = useState(true);
  const latest = useRef(formOfPage);
  latest.current = formOfPage;
  const fetchPage = useCallback(async (page: number) => (await fetchMapRows(latest.current(page))) ?? 'failed', []);
  const { rows, view, startFrom, listProps } = useLocalPagedList<MapRow>(fetchPage, {
    startRows,
    onPage: (_page, found) => setIsEnd(found.length === 0),
  });

  useImperativeHandle(ref, () => ({ refresh: (next) => startFrom(next) }), [startFrom]);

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
          view.footer && !isEnd ? (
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
