import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { EmptyView } from '@/common/EmptyView';
import { LoadingView } from '@/common/LoadingView';
import type { ListEntry } from '@/store/types';

import type { usePagedList } from './usePagedList';

const W = Dimensions.get('window').width;

export interface GridCardProps<Row> {
  row: Row;
  index: number;
}

export interface PagedGridProps<Row> {
  entry: ListEntry | undefined;
  rows: Row[];
  listProps: ReturnType<typeof usePagedList>['listProps'];
  Card: ComponentType<GridCardProps<Row>>;
  /** Draw the loading indicator in place of the grid while a first page loads. */
  showLoading?: boolean;
  /** A pull-to-refresh control, only drawn with rows. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
}

function Footer({ entry, testID }: { entry: ListEntry | undefined; testID: string }) {
  // The footer flag is false only while a further page is on its way.
  if (entry?.hideMoreshow !== false) return null;
  return <ActivityIndicator size="small" color="#999" style={styles.footer} testID={`${testID}.footer`} />;
}

/**
 * A two-column list of a paged entry: virtualized, rows keyed by position; the loading view,
 * the rows with the load-more footer, or the empty box.
 */
function PagedGridView<Row>({ entry, rows, listProps, Card, showLoading, refreshControl, testID }: PagedGridProps<Row>) {
  const renderItem: ListRenderItem<Row> = useCallback(({ item, index }) => <Card row={item} index={index} />, [Card]);
  if (showLoading && entry?.isLoading) return <LoadingView testID={`${testID}.loading`} />;
  if (rows.length === 0) return <EmptyView testID={`${testID}.empty`} />;
  return (
    <View style={styles.fill}>
      <FlatList
        data={rows}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={<Footer entry={entry} testID={testID} />}
        refreshControl={refreshControl}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        testID={testID}
        {...listProps}
      />
    </View>
  );
}

const keyByPosition = (_row: unknown, index: number) => String(index);

export const PagedGrid = memo(PagedGridView) as typeof PagedGridView;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  list: { width: W * 0.94 },
  content: { paddingBottom: 20 },
  footer: { marginVertical: 10 },
});
