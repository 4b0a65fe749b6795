/*
 * Shows the praise notices as a paged list with one card per row. The tab asks for a page with the
 * session token and a user id, and turns the answer into records or into 'failed'. useNoticeList
 * wraps that request and decides when pages are asked for, while noticeRules supplies the two
 * lines of wording on a card.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PagedList, type ListCardProps } from '@/common/list';
import { wholeIdText } from '@/model/comments';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildMyPraiseForm } from '@/net/forms/social';
import { webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

import { recordsOf } from '../people/userPageRules';
import { NoticeEmpty } from './NoticeEmpty';
import { NoticeHead } from './NoticeHead';
import { praiseFrom, praiseLine, type PraiseNoticeRow } from './noticeRules';
import { useNoticeList } from './useNoticeList';

function PraiseCard({ row, index }: ListCardProps<PraiseNoticeRow>) {
  const id = `praise.praise.row.${index}`;
  return (
    <View style={styles.row} testID={id}>
      <NoticeHead who={row} under={text(row.create_time)} testID={id} />
      <Text style={styles.line} testID={`${id}.line`}>
        {praiseLine(row)}
      </Text>
      <Text style={styles.from} testID={`${id}.from`}>
        {praiseFrom(row)}
      </Text>
    </View>
  );
}

/**
 * The praise the user received. Opened from a notification the route has no `user_id`: the
 * signed-in user's own id stands in, so the request never asks for an empty one.
 */
export function PraiseTab({ routeUserId }: { routeUserId: unknown }) {
  const store = useStore() as AppStore;
  // A usable id in the route wins over the stored one. The store is read through getState, not a
  // selector, so a change of the stored user alone does not recompute the id.
  const userId = useMemo(() => wholeIdText(routeUserId) ?? wholeIdText(store.getState().user.user.userid) ?? '', [routeUserId, store]);
  const list = useNoticeList<PraiseNoticeRow>(async (page) => {
    // The token is read when a page is requested, so a page asked for after a token change carries
    // the new token.
    const outcome = await call<{ data?: unknown }>(webUrl('MyPraise'), buildMyPraiseForm(store.getState().token.token, userId, page));
    // An 'ok' answer still counts as failed unless its inner data is an array. An empty array
    // passes, which keeps "no notices" apart from "could not load".
    return outcome.kind === 'ok' && outcome.data && Array.isArray(outcome.data.data) ? recordsOf<PraiseNoticeRow>(outcome.data.data) : 'failed';
  });
  return (
    <View style={styles.page} testID="praise.praise">
      <PagedList list={list.view} Card={PraiseCard} empty={<NoticeEmpty testID="praise.praise.empty" />} testID="praise.praise.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  line: { fontSize: 14, color: '#333', marginTop: 8 },
  from: { fontSize: 12, color: '#999', marginTop: 6 },
});
