import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyView } from '@/common/EmptyView';
import { buildOrderReadAllForm } from '@/net/forms/orders';
import { HttpUtils } from '@/net/HttpUtils';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { DEFAULT_ORDER_SORT, ORDER_READ_FLAG, ORDER_SORT, orderTabForm, orderTabUrl, type OrderTab as OrderTabRecord } from '../records/orderRecords';
import { usePagedTabList } from '../shared/usePagedTabList';
import type { CardRow } from './orderCardRules';
import { OrderListCard } from './OrderListCard';
import { PopoverMenu, type PopoverMenuHandle } from './PopoverMenu';

/**
 * One tab of the order lists: its first page at creation (and the read mark of its new
 * orders, when it has one), a sort of its own, pull-to-refresh and further pages. A new
 * `generation` loads its first page again.
 */
export function OrderTab({ tab, index, generation = 0 }: { tab: OrderTabRecord; index: number; generation?: number }) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const [sort, setSort] = useState<string>(DEFAULT_ORDER_SORT);
  const sortRef = useRef(sort);
  const [menuTop, setMenuTop] = useState(0);
  const trigger = useRef<View>(null);
  const menu = useRef<PopoverMenuHandle>(null);
  const testID = `orderpage.tab.${index}`;

  const list = usePagedTabList<CardRow>({
    slice: 'order',
    storeName: tab.label,
    url: orderTabUrl(tab),
    buildForm: (page) => orderTabForm(tab, store.getState().token.token, page, sortRef.current),
  });
  const { loadFirstPage } = list;
  const initData = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  useEffect(() => {
    initData();
    const flag = ORDER_READ_FLAG[tab.label];
    // Opening the screen marks the tab's new orders as seen; the answer changes nothing here.
    if (flag !== undefined) HttpUtils.post(webUrl('OrderReadAll'), buildOrderReadAllForm(store.getState().token.token, flag)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = useRef(generation);
  useEffect(() => {
    if (loaded.current === generation) return;
    loaded.current = generation;
    initData();
  }, [generation, initData]);

  const choose = (value: string) => {
    sortRef.current = value;
    setSort(value);
    menu.current?.close();
    initData();
  };

  const measureTrigger = () => trigger.current?.measureInWindow?.((_x, y, _w, height) => setMenuTop(y + height));

  const renderItem: ListRenderItem<CardRow> = useCallback(
    ({ item, index: i }) => <OrderListCard storeName={tab.label} data_o={item} data_index={i} initData={initData} testID={`${testID}.card`} />,
    [initData, tab.label, testID],
  );

  if (list.rows.length === 0) return <EmptyView testID={`${testID}.empty`} />;
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.sortRow} ref={trigger} onLayout={measureTrigger}>
        <PopoverMenu
          ref={menu}
          layoutVal={menuTop}
          interval={0}
          positionStyle="right"
          paddingInterval={5}
          maxWidth={250}
          backdropColor="rgba(0,0,0,.2)"
          testID={`${testID}.sort`}
          content={
            <View style={styles.sortBox}>
              {ORDER_SORT.map((s) => (
                <Pressable key={s.value} onPress={() => choose(s.value)} style={styles.sortChoice} testID={`${testID}.sort.${s.value}`}>
                  <Text style={{ fontSize: 13, color: s.value === sort ? theme : '#999' }}>{s.label}</Text>
                </Pressable>
              ))}
            </View>
          }
        >
          <View style={styles.trigger}>
            <Text style={styles.triggerText}>排序</Text>
            <Text style={styles.triggerText}> ▾</Text>
          </View>
        </PopoverMenu>
      </View>
      <FlatList
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(_row, i) => String(i)}
        refreshControl={<RefreshControl refreshing={!!list.entry?.isLoading} onRefresh={() => void list.loadFirstPage(true)} colors={[theme]} tintColor={theme} title="loading" />}
        ListFooterComponent={list.entry?.hideMoreshow === false ? <ActivityIndicator size="small" color="#999" style={styles.footer} testID={`${testID}.footer`} /> : null}
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
        {...list.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortRow: { height: 35, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  triggerText: { fontSize: 13, color: '#999' },
  sortBox: { width: 136, height: 120, justifyContent: 'space-around' },
  sortChoice: { paddingHorizontal: 8, paddingVertical: 4 },
  content: { paddingBottom: 20 },
  footer: { marginVertical: 10 },
});
