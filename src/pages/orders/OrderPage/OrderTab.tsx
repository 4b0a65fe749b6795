/*
 * Shows one tab's orders as a paged list with a sort menu above it. `usePagedList` holds the rows
 * and asks `buildForm` for the request fields, which take the token from the store and the sort
 * from a ref at that moment. Mounting, choosing a sort and returning after a change all go through
 * `reload`, while pull-to-refresh calls `loadFirstPage` with a thunk of its own. The position
 * measured from the sort row tells the popover where to open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '@/common/iconKit';
import { PagedList, usePagedList, type ListCardProps } from '@/common/list';
import { call } from '@/net/call';
import { buildOrderReadAllForm } from '@/net/forms/orders';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { DEFAULT_ORDER_SORT, ORDER_READ_FLAG, ORDER_SORT, orderTabForm, orderTabUrl, type OrderTab as OrderTabRecord } from '../records/orderRecords';
import { orderListChanges } from '../shared/changeMarks';
import { refreshThunk } from '../shared/refreshThunk';
import type { CardRow } from './orderCardRules';
import { OrderListCard } from './OrderListCard';
import { PopoverMenu, type PopoverMenuHandle } from './PopoverMenu';

/**
 * One tab of the order lists: its first page at creation (and the read mark of its new
 * orders, when it has one), a sort of its own, pull-to-refresh and further pages.
 */
export function OrderTab({ tab, index }: { tab: OrderTabRecord; index: number }) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const [sort, setSort] = useState<string>(DEFAULT_ORDER_SORT);
  // The sort is kept twice: the state colours the chosen entry, and this ref is what `buildForm`
  // reads. With the state alone, a `reload` in the same tap would still see the old value, because
  // `setSort` shows only in the next render.
  const sortRef = useRef(sort);
  // Stays 0 until the sort row has been laid out and measured.
  const [menuTop, setMenuTop] = useState(0);
  const trigger = useRef<View>(null);
  const menu = useRef<PopoverMenuHandle>(null);
  const testID = `orderpage.tab.${index}`;
  const url = orderTabUrl(tab);

  const list = usePagedList<CardRow>('order', tab.label, {
    url,
    // Runs per requested page, so a token or sort changed since the last render is picked up by
    // the next request.
    buildForm: (page) => orderTabForm(tab, store.getState().token.token, page, sortRef.current),
  });
  const { reload, loadFirstPage, entry } = list;

  // The list is asked for before the read mark is sent. The mark is not awaited, and a tab without
  // an entry in `ORDER_READ_FLAG` sends none; the test is against undefined, so a flag of 0 would
  // still be sent.
  useEffect(() => {
    reload();
    const flag = ORDER_READ_FLAG[tab.label];
    // Opening the screen marks the tab's new orders as seen; the answer changes nothing here.
    if (flag !== undefined) void call(webUrl('OrderReadAll'), buildOrderReadAllForm(store.getState().token.token, flag));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load and the read mark go once, when the tab mounts.
  }, []);

  // Back from a screen whose write changed the orders (a payment, a refund request, a review):
  // the tab reads its first page again with its sort.
  orderListChanges.useReloadOnReturn(reload);

  // The ref has to be set before `reload`, or the first page could be asked for with the previous
  // sort. Picking the sort already in use closes the menu and reloads as well.
  const choose = (value: string) => {
    sortRef.current = value;
    setSort(value);
    menu.current?.close();
    reload();
  };

  const refresh = useCallback(() => void loadFirstPage(refreshThunk('order', tab.label, url, entry)), [entry, loadFirstPage, tab.label, url]);
  // Gives the bottom edge of the sort row in window coordinates: a row at y 120 with height 35
  // yields 155, and with `interval` 0 the popover starts exactly there. The row is drawn only when
  // there are rows, so measuring waits for its layout.
  const measureTrigger = () => trigger.current?.measureInWindow?.((_x, y, _w, height) => setMenuTop(y + height));

  // Memoised because the list uses this function as a component type: a new function on each
  // render would make React unmount and rebuild the cards. It changes only with `reload`, the
  // label or the test ID.
  const Card = useMemo(
    () =>
      function OrderCard({ row, index: i }: ListCardProps<CardRow>) {
        return <OrderListCard storeName={tab.label} data_o={row} data_index={i} initData={reload} testID={`${testID}.card`} />;
      },
    [reload, tab.label, testID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {list.rows.length > 0 ? (
        <View style={styles.sortRow} ref={trigger} onLayout={measureTrigger}>
          <PopoverMenu
            ref={menu}
            layoutVal={menuTop}
            interval={0}
            positionStyle="right"
            paddingInterval={5}
            maxWidth={250}
            backdropColor="rgba(0,0,0,.2)"
            accessibilityLabel="排序"
            testID={`${testID}.sort`}
            content={
              <View style={styles.sortBox}>
                {ORDER_SORT.map((s) => (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={s.value === sort}
                    key={s.value}
                    onPress={() => choose(s.value)}
                    style={styles.sortChoice}
                    testID={`${testID}.sort.${s.value}`}
                  >
                    <Text style={{ fontSize: 13, color: s.value === sort ? theme : '#999' }}>{s.label}</Text>
                  </Pressable>
                ))}
              </View>
            }
          >
            <View style={styles.trigger}>
              <Text style={styles.triggerText}>排序</Text>
              <Icon name="caret-down" size={11} color="#999" style={styles.caret} />
            </View>
          </PopoverMenu>
        </View>
      ) : null}
      <PagedList list={list.view} Card={Card} pullToRefresh={refresh} tint={theme} testID={`${testID}.list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortRow: { height: 35, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  triggerText: { fontSize: 13, color: '#999' },
  caret: { marginLeft: 3 },
  sortBox: { width: 136, height: 120, justifyContent: 'space-around' },
  sortChoice: { paddingHorizontal: 8, paddingVertical: 4 },
});
