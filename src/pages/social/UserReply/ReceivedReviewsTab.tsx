/*
 * Loads and draws one tab of reviews, page by page. The tab component owns the paging, the set of
 * unfolded rows and the mark that further pages have run out; PagedList gets a view of that state
 * and a card component built here. A press on a card's unfold button goes through the shared fold
 * object back to the tab's state, which yields a new card component and so redraws the rows. The
 * first page is requested by an effect, and the later ones come through the list's own paging.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { namePartsTogether, timestampToTime, type UserReviewRow } from '@/model/reviews';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildReceivedReviewsForm } from '@/net/forms/social';
import { webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

import { pictureOf, recordsOf, shownName } from '../people/userPageRules';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

/**
 * The link between the tab and its cards: the set is read while a card draws, and the function is
 * called on a press. The numbers are row positions in the whole list, not within a page.
 */
interface Fold {
  unfolded: ReadonlySet<number>;
  unfold: (index: number) => void;
}

/**
 * Draws one review with its replies. It holds no state of its own; whether it is unfolded comes
 * from the tab, so the choice survives when the card is mounted again.
 */
function ReviewCard({ row, index, testID, fold }: ListCardProps<UserReviewRow> & { testID: string; fold: Fold }) {
  const id = `${testID}.row.${index}`;
  const name = shownName(row);
  // The server's replies are untyped: a value that is no array counts as no replies, and null or
  // plain entries are dropped before the count. Three entries of which one is null therefore offer
  // "查看2条回复".
  const replies = Array.isArray(row.leavemsg) ? row.leavemsg.filter((r) => !!r && typeof r === 'object') : [];
  const unfolded = fold.unfolded.has(index);
  // A folded row shows its first reply only. With three replies it draws one and the button; once
  // unfolded it draws all three and the button goes, as there is no folding back.
  const shown = unfolded ? replies : replies.slice(0, 1);
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.head}>
        <ImageWithPlaceholder source={pictureOf(row) ?? DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel={name} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.grey} testID={`${id}.date`}>
            {timestampToTime(row.create_time)}
          </Text>
        </View>
      </View>
      <Text style={styles.content}>{text(row.content)}</Text>
      {replies.length > 0 ? (
        <View style={styles.replies} testID={`${id}.replies`}>
          {shown.map((reply, i) => (
            <View key={i} style={i > 0 ? styles.nextReply : null} testID={`${id}.reply.${i}`}>
              <Text style={styles.replyHead}>{namePartsTogether(reply.user)}的回复</Text>
              <Text style={styles.replyText}>{text(reply.content)}</Text>
            </View>
          ))}
          {!unfolded && replies.length > 1 ? (
            <Pressable onPress={() => fold.unfold(index)} accessibilityRole="button" testID={`${id}.unfold`}>
              <Text style={styles.unfold}>查看{replies.length}条回复</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.grey} testID={`${id}.from`}>
        来自体验《{text(row.title)}》
      </Text>
    </View>
  );
}

/**
 * One tab of the reviews a user received, held in the tab. Unfolded replies are remembered by
 * row position, so a row stays open when further pages arrive; the footer shows while a further
 * page loads, until one came back empty.
 */
export function ReceivedReviewsTab({ path, userId, testID }: { path: 'CommentPlanner' | 'CommentVisit'; userId: string | null; testID: string }) {
  const store = useStore() as AppStore;
  // Set when a page after the first came back without rows, and used only to switch the footer
  // off.
  const [ended, setEnded] = useState(false);
  // Treated as immutable: each unfold replaces the set, since its identity is what makes the cards
  // redraw.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() => new Set());
  const list = useLocalPagedList<UserReviewRow>(
    async (page) => {
      // Without an id there is nobody to ask about, so the page counts as read and empty. The tab
      // then shows "暂无数据" and not a failure.
      if (userId === null) return [];
      // The token is taken from the store at the time of the request, so a further page uses the
      // current one and not that of the first render.
      const outcome = await call<{ data?: unknown }>(webUrl(path), buildReceivedReviewsForm(store.getState().token.token, userId, page));
      // The rows lie one level down, in data.data. An answer without an array there is reported as
      // 'failed', which keeps it apart from an empty array, the sign that the pages have ended.
      return outcome.kind === 'ok' && outcome.data && Array.isArray(outcome.data.data) ? recordsOf<UserReviewRow>(outcome.data.data) : 'failed';
    },
    { onPage: (page, rows) => page > 1 && rows.length === 0 && setEnded(true) },
  );
  const { loadFirstPage } = list;
  // Starts the loading on mount, and would start it again if the hook handed out a new
  // loadFirstPage.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // One object for the life of the tab, so cards can be given it without its identity ever
  // changing. The initial unfold does nothing, but it is replaced two lines on, before any card is
  // drawn.
  const fold = useRef<Fold>({ unfolded, unfold: () => undefined });
  // Refreshed during render and not in an effect, because the cards drawn in this same pass
  // already read it.
  fold.current.unfolded = unfolded;
  // Copies the set before adding, as React would skip the update if it got the same object back.
  // Working from the previous value keeps both rows when two are pressed before a redraw.
  fold.current.unfold = (index) => setUnfolded((before) => new Set(before).add(index));

  // React takes a new function here for a different component and mounts the cards afresh.
  // Memoising it keeps the rows in place when only a further page arrives, and changes them only
  // on an unfold.
  const Card = useMemo(
    () =>
      function ReceivedReviewCard(props: ListCardProps<UserReviewRow>) {
        return <ReviewCard {...props} testID={testID} fold={fold.current} />;
      },
    // A new set of unfolded rows draws the cards anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testID, unfolded],
  );
  // The list's own view with its footer overruled: once ended is set the footer stays off, even if
  // the list still expects more rows. Memoised so that PagedList gets a new object only when one
  // of the two changes.
  const view = useMemo(() => ({ ...list.view, footer: list.view.footer && !ended }), [list.view, ended]);

  return (
    <View style={styles.page} testID={testID}>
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
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  grey: { fontSize: 12, color: '#999', marginTop: 6 },
  content: { fontSize: 14, color: '#333', marginTop: 8 },
  replies: { backgroundColor: '#f3f5f8', borderRadius: 4, marginTop: 8, padding: 8 },
  nextReply: { marginTop: 8 },
  replyHead: { fontWeight: 'bold', fontSize: 13, color: '#333' },
  replyText: { fontSize: 13, color: '#666', marginTop: 4 },
  unfold: { color: '#999', fontSize: 12, marginTop: 6 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  emptyText: { color: '#999', fontSize: 14 },
});
