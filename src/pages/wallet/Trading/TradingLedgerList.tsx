/*
 * Shows the paged records of one ledger tab as plain rows, without a scroll view of its own. Rows
 * and paging callbacks come from useLoadedPagedList. The surrounding page owns the scroll, so it
 * drives the paging through the handle on ref and learns the content height through onHeight.
 */
import { useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyView } from '@/common/EmptyView';
import { useLoadedPagedList } from '@/common/list';
import { useTheme } from '@/common/theme';
import { buildTradingListForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { LEDGER_TABS, ledgerRowView, type LedgerTabLabel, type TradingRecord } from './ledger';

/** What the page's scroll hands to the list it shows: a scroll movement, and its end coming near. */
export interface LedgerListHandle {
  onScrollMovement(): void;
  onScroll(): void;
  onEndNear(): void;
}

export interface TradingLedgerListProps {
  tabLabel: LedgerTabLabel;
  ref?: Ref<LedgerListHandle>;
  /** The height of the rows, for the page to tell when their end comes near. */
  onHeight?: (height: number) => void;
}

/** One ledger tab: its rows laid out in full inside the page's scroll, one further page per scroll movement near the end. */
export function TradingLedgerList({ tabLabel, ref, onHeight }: TradingLedgerListProps) {
  const store = useStore<RootState>();
  const { tint } = useTheme();
  // Undefined for the first tab, 1 or 2 for the others; the form builder gets it as it is.
  const type = LEDGER_TABS.find((tab) => tab.label === tabLabel)?.type;
  const { rows, view } = useLoadedPagedList<TradingRecord>('trading', tabLabel, {
    url: webUrl('TradCenter'),
    // The token is read from the store when a page's form is built, not at render, so a token
    // replaced in the meantime is the one sent.
    buildForm: (page) => buildTradingListForm(store.getState().token.token, page, type),
  });
  const { listProps } = view;

  // The handle passes the page's scroll events to the list callbacks a scrolling list would have
  // called itself. It is rebuilt whenever listProps changes; without that dependency the page
  // would go on calling the callbacks of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      onScrollMovement: () => listProps.onMomentumScrollBegin(),
      onScroll: () => listProps.onScroll?.(),
      onEndNear: () => listProps.onEndReached(),
    }),
    [listProps],
  );

  const testID = `trading.ledger.${tabLabel}`;
  return (
    <View onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)} testID={testID}>
      {rows.length === 0 ? (
        <EmptyView testID={`${testID}.empty`} />
      ) : (
        rows.map((record, index) => {
          // A record with flag "1" and amount 12.5 reads "+ 12.5" in the theme colour; with flag 2
          // it reads "- 12.5" in dark grey.
          const row = ledgerRowView(record);
          // TradingRecord declares no id, so the position serves as key. That suits rows that hold
          // no state.
          return (
            <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
              <Text style={[styles.amount, { color: row.income ? tint : '#333' }]} testID={`${testID}.row.${index}.amount`}>
                {row.amount}
              </Text>
              <View style={styles.right}>
                <Text style={styles.title} numberOfLines={1}>
                  {row.title}
                </Text>
                <Text style={styles.date}>{row.date}</Text>
              </View>
            </View>
          );
        })
      )}
      {view.footer ? <ActivityIndicator size="small" color="#999" style={styles.more} testID={`${testID}.more`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  amount: { fontSize: 16, fontWeight: 'bold' },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 16 },
  title: { fontSize: 14, color: '#333' },
  date: { fontSize: 12, color: '#999', marginTop: 4 },
  more: { marginVertical: 10 },
});
