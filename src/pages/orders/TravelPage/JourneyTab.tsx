import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { buildJourneyListForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import type { JourneyRow, JourneyTab as JourneyTabRecord } from '../records/orderRecords';
import { usePagedTabList } from '../shared/usePagedTabList';
import { TravelItem } from './TravelItem';

const EMPTY_PICTURE = require('@/assets/images/orders/empty_journey.png');

/**
 * One tab of the journey: its first page when it is created with a token at hand, and again
 * on every sign-in and sign-out; pull-to-refresh and further pages while it has rows.
 */
export function JourneyTab({ tab, index }: { tab: JourneyTabRecord; index: number }) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const testID = `journey.tab.${index}`;
  const list = usePagedTabList<JourneyRow>({
    slice: 'travel',
    storeName: tab.key,
    url: webUrl('vipact'),
    buildForm: (page) => buildJourneyListForm(store.getState().token.token, tab.iscomplete, page),
  });
  const { loadFirstPage } = list;
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  useEffect(() => {
    if (store.getState().token.token) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDeviceEvent('LOGIN_IN', reload);
  useDeviceEvent('LOGIN_OUT', reload);

  const renderItem: ListRenderItem<JourneyRow> = useCallback(
    ({ item, index: i }) => <TravelItem storeName={tab.key} data_t={item} data_index={i} testID={`${testID}.card`} />,
    [tab.key, testID],
  );

  if (list.rows.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
      </View>
    );
  }
  return (
    <FlatList
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={(_row, i) => String(i)}
      refreshControl={<RefreshControl refreshing={!!list.entry?.isLoading} onRefresh={() => void list.loadFirstPage(true)} colors={[theme]} tintColor={theme} title="loading" />}
      // In this slice the footer flag is set only while a further page loads.
      ListFooterComponent={list.entry?.hideMoreshow === true ? <ActivityIndicator size="small" color="#999" style={styles.footer} testID={`${testID}.footer`} /> : null}
      style={styles.list}
      testID={`${testID}.list`}
      {...list.listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  emptyPicture: { width: 180, height: 180 },
  footer: { marginVertical: 10 },
});
