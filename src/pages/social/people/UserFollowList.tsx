/*
 * Shows a titled, paged list of users that the caller picks through `path`. The route's id is
 * checked once, each page is asked for with that id and the current token, and the answer is
 * reduced to its records before the list holds them. Every page also updates `ended`, which
 * together with the number of rows held decides whether the footer is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { wholeIdText } from '@/model/comments';
import { call } from '@/net/call';
import { buildUserFollowListForm } from '@/net/forms/social';
import { webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

import { showsFollowFooter, type FollowUserRow } from './followRules';
import { FollowRow } from './FollowRow';
import { recordsOf } from './userPageRules';

/**
 * Typed as unknown because a route can carry any value; `wholeIdText` decides whether it is
 * usable.
 */
export interface UserFollowListParams {
  user_id?: unknown;
}

/**
 * Any user's fans or follows, read-only, held in the screen: rows without buttons or taps, and
 * a footer from ten rows on until a page comes back empty.
 */
export function UserFollowList({ props, title, path, testID }: { props: ScreenProps<UserFollowListParams>; title: string; path: string; testID: string }) {
  const store = useStore() as AppStore;
  // The initializer runs on the first render only, so the list stays with one user even if the
  // route's params change later.
  const [userId] = useState(() => wholeIdText(props.route.params?.user_id));
  const [ended, setEnded] = useState(false);
  const list = useLocalPagedList<FollowUserRow>(
    async (page) => {
      // An unusable id counts as an empty page and not as a failure, and no request is sent.
      if (userId === null) return [];
      const outcome = await call<{ data?: unknown }>(webUrl(path), buildUserFollowListForm(store.getState().token.token, userId, page));
      // An answer that came back fine but has no array in `data` is reported as failed, so it
      // cannot pass for the empty page that ends the list. Entries that are not objects are
      // dropped.
      return outcome.kind === 'ok' && outcome.data && Array.isArray(outcome.data.data) ? recordsOf<FollowUserRow>(outcome.data.data) : 'failed';
    },
    { onPage: (_page, rows) => setEnded(rows.length === 0) },
  );
  // Taken out of `list` so that the effect depends on this function alone and not on the whole
  // list object.
  const { loadFirstPage } = list;
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // Keeps one component type between renders; a new function each time would make React remount
  // the rows.
  const Card = useMemo(
    () =>
      function FollowCard({ row, index }: ListCardProps<FollowUserRow>) {
        return <FollowRow row={row} testID={`${testID}.row.${index}`} />;
      },
    [testID],
  );
  // With 10 rows held and `ended` false the footer shows; once page 2 comes back empty, `ended`
  // turns true and it goes. With 9 rows it does not show at all.
  const view = useMemo(() => ({ ...list.view, footer: showsFollowFooter(list.rows.length, ended) }), [list.view, list.rows.length, ended]);

  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title={title} onBack={() => NavigatorUtils.backToUp(props)} testID={testID} />
      <PagedList
        list={view}
        Card={Card}
        empty={
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
