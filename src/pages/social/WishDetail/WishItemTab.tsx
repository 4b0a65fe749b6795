/*
 * Draws one tab of a wish list and lets a saved item be taken out of it. A load sends the group
 * id, sifts the answer through the tab's own test and hands the rows to the paged list, while
 * `failed` records whether the last answer was good. A heart on a card stores its row in `kept`,
 * which both opens the sheet and tells the confirm row what to remove. A successful removal clears
 * `kept` and loads the list again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { Sheet, SheetRow } from '@/common/Sheet';
import { useWrite } from '@/common/useWrite';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildWishGroupForm, buildWishItemRemovalForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast, ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { WishItemCard } from './WishItemCard';
import { wishItemRows, type WishItemRecord, type WishTab } from './wishItems';

export interface WishItemTabProps {
  tab: WishTab;
  index: number;
  /** The list's id as checked from the route; null loads nothing. */
  groupId: string | null;
}

/**
 * One tab of a wish list: the list's saved items of its kind in two columns, loaded when the tab
 * is created and again after each removal made from it. The heart opens the removal sheet.
 */
export function WishItemTab({ tab, index, groupId }: WishItemTabProps) {
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const [failed, setFailed] = useState(false);
  const [kept, setKept] = useState<WishItemRecord | null>(null);
  const removal = useWrite();
  // Stops an answer that arrives after the tab is gone from setting state. The effect sets it back
  // to true on each run, because its cleanup also runs when `loadFirstPage` changes and leaves it
  // false.
  const mounted = useRef(true);
  const testID = `wish.tab.${index}`;

  const fetchPage = async (page: number): Promise<WishItemRecord[] | 'failed'> => {
    // The list comes whole with its first page.
    if (page > 1 || groupId === null) return [];
    // The token is read from the store at the moment of the call, so a retry or reload uses the
    // current one.
    const answer = await call<unknown>(webUrl('collectional'), buildWishGroupForm(store.getState().token.token, groupId));
    if (mounted.current) setFailed(answer.kind !== 'ok');
    // A row with `flag` 2 is dropped on the first tab and kept on the second. A good answer
    // without a row list becomes an empty tab, not a failure.
    return answer.kind === 'ok' ? wishItemRows(answer.data).filter(tab.holds) : 'failed';
  };
  const { view, loadFirstPage } = useLocalPagedList<WishItemRecord>(fetchPage);

  useEffect(() => {
    mounted.current = true;
    void loadFirstPage();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  const delCollection = () => {
    // Held in a local, so `send` keeps working on the row of this press after `onOk` has set
    // `kept` to null.
    const item = kept;
    if (!item || groupId === null) return;
    void removal.run({
      send: () => call(homeUrl('Comment/collection'), buildWishItemRemovalForm(store.getState().token.token, groupId, text(item.table_id), text(item.flag))),
      onOk: () => {
        setKept(null);
        // Told at once; the rows follow when the list's answer comes.
        showToast('取消收藏成功');
        return loadFirstPage();
      },
      reread: loadFirstPage,
    });
  };

  // React tells components apart by function identity. Without the memo, opening the sheet would
  // render the tab with a new card type and remount the cards.
  const Card = useMemo(
    () =>
      function Item({ row, index: i }: ListCardProps<WishItemRecord>) {
        return <WishItemCard row={row} index={i} tab={tab} theme={theme} onHeart={setKept} testID={`${testID}.card.${i}`} />;
      },
    [tab, theme, testID],
  );

  const retry = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  // The failure screen appears only when no rows are held; a failed reload over existing rows
  // leaves the list in view.
  return (
    <View style={styles.fill} testID={testID}>
      {failed && view.rows.length === 0 ? (
        <LoadFailed theme={theme} onRetry={retry} testID={`${testID}.failed`} />
      ) : (
        <PagedList list={view} Card={Card} columns={2} testID={`${testID}.list`} />
      )}
      <ToastHost />
      <Sheet
        visible={kept !== null}
        onClose={() => setKept(null)}
        closeOnSwipe
        height={55}
        backdropColor="rgba(0,0,0,0.3)"
        accessibilityLabel="取消收藏"
        testID={`${testID}.removal`}
      >
        <SheetRow label="取消收藏" color="#999" onPress={delCollection} testID={`${testID}.removal.confirm`} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
