/**
 * `FriendApply`: the friend requests the user received, in the server's order, with "同意"
 * and "忽略" on each pending one. The first page is the entry the message tab's badge counts;
 * further pages follow as the user scrolls, so no pending request is out of reach.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { EmptyView } from '@/common/EmptyView';
import { PagedList, pagedRows, useLocalPagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { call } from '@/net/call';
import { buildFriendRequestListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { ToastHost } from '@/platform/toast';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import type { FriendRequestRow } from './FriendApply/requestRows';
import { RequestItem } from './FriendApply/RequestItem';
import { pageRows } from './shared/people';

const URL = homeUrl('Friend/getlist');

/**
 * Page 1 is loaded through the store and further pages straight from the server, yet both end up
 * in one local list. Answering a request reloads page 1, which also refreshes the store entry.
 */
export function FriendApply(props: ScreenProps<NoParams>) {
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const token = () => store.getState().token.token ?? '';
  // Resolves to the rows of a page or to 'failed'. An empty array is a valid page, not a failure.
  const list = useLocalPagedList<FriendRequestRow>(async (page) => {
    if (page === 1) {
      const outcome = await store.dispatch(LOADERS.onLoadFriendApply('friendapply', URL, buildFriendRequestListForm(token(), 1)));
      // On either outcome the store entry is not read, since this load did not put its own result
      // there.
      if (outcome === 'failed' || outcome === 'superseded') return 'failed';
      // The dispatch has to be awaited first, because the rows are taken from the store it fills.
      // The copy keeps the list's array separate from the one held in the store.
      return pagedRows<FriendRequestRow>(store.getState().friendapply.friendapply?.items).slice();
    }
    // Later pages bypass the store, so scrolling does not replace the first page kept there.
    const outcome = await call(URL, buildFriendRequestListForm(token(), page));
    // An answer that arrived but holds no page of rows counts as failed too.
    return outcome.kind === 'ok' ? (pageRows<FriendRequestRow>(outcome.data) ?? 'failed') : 'failed';
  });
  const { loadFirstPage } = list;
  const reload = useCallback(() => loadFirstPage(), [loadFirstPage]);

  // Loads on mounting, and again should `loadFirstPage` ever change its identity.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // A new function here is a new component type, so React remounts the rows and each loses the
  // state of its answer in flight. It is therefore rebuilt only when the theme or `reload`
  // changes.
  const Card = useMemo(
    () =>
      function RequestCard({ row, index }: ListCardProps<FriendRequestRow>) {
        return <RequestItem row={row} index={index} theme={theme} reload={reload} />;
      },
    [theme, reload],
  );

  return (
    <View style={styles.screen} testID="friendApply">
      <ScreenHeader title="好友申请" onBack={() => NavigatorUtils.backToUp(props)} testID="friendApply" />
      <PagedList
        list={list.view}
        Card={Card}
        empty={
          <View style={styles.empty}>
            <EmptyView testID="friendApply.empty" />
          </View>
        }
        testID="friendApply.list"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center' },
});
