/**
 * `Contact`: the user's friends, page by page. A friend's avatar opens their page, the name a
 * chat; a long press offers "删除好友".
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { EmptyView } from '@/common/EmptyView';
import { Icon } from '@/common/iconKit';
import { PagedList, useLoadedPagedList, type ListCardProps } from '@/common/list';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet } from '@/common/Sheet';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildFriendListForm } from '@/net/forms';
import { buildFriendDeleteForm } from '@/net/forms/messaging';
import { homeUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { AppStore } from '@/store';
import { ToastHost } from '@/platform/toast';

import { FriendRow, type FriendRowRecord } from './shared/FriendRow';

const URL = homeUrl('Friend/myfriend');

/**
 * The list, the long-press choice and the delete request meet here: a long press stores an id, the
 * stored id opens the sheet, and the sheet's button sends the delete for it.
 */
export function Contact(props: ScreenProps<NoParams>) {
  const store = useStore() as AppStore;
  // Read from the store at each request instead of selected, so every page is asked with the
  // current token and a token change alone does not render the screen again.
  const token = () => store.getState().token.token ?? '';
  const list = useLoadedPagedList<FriendRowRecord>('contact', 'contact', { url: URL, buildForm: (page) => buildFriendListForm(token(), page) });
  // The `f_user_id` of the long-pressed friend as text. Null means no choice, and the sheet's
  // visibility is derived from this value alone, so the two cannot disagree.
  const [chosen, setChosen] = useState<string | null>(null);
  const write = useWrite();
  const { reload } = list;

  // The component must keep its identity between renders. A function created on every render would
  // be a new type to React, which would unmount and remount the rows. The empty dependency list
  // holds because the card closes over nothing but `setChosen`, which React keeps stable.
  const Card = useMemo(
    () =>
      function ContactCard({ row, index }: ListCardProps<FriendRowRecord>) {
        return <FriendRow row={row} index={index} onLongPress={(r) => setChosen(text(r.f_user_id))} testID={`contact.row.${index}`} />;
      },
    [],
  );

  // Deletes the chosen friend. The id is captured when the callback is made, so `chosen` must stay
  // among the dependencies, or the request would name an earlier choice.
  const delFriend = useCallback(() => {
    // Nothing is sent without a choice; the check also narrows `chosen` to a string for the form.
    if (chosen === null) return;
    void write.run({
      send: () => call(homeUrl('Friend/del'), buildFriendDeleteForm(store.getState().token.token ?? '', chosen)),
      onOk: () => {
        // Clearing the choice closes the sheet, then the reload drops the friend from the list.
        // The row is not removed locally.
        setChosen(null);
        reload();
      },
      // The sheet stays open; the list is read again in case the friendship did end.
      reread: reload,
    });
  }, [chosen, write, store, reload]);

  // While a delete is in flight `write.busy` disables the sheet's button, so a second tap does not
  // send the request twice. Closing the sheet only clears the choice and does not cancel a request
  // already sent.
  return (
    <View style={styles.screen} testID="contact">
      <ScreenHeader title="联系人" onBack={() => NavigatorUtils.backToUp(props)} testID="contact" />
      <Pressable accessibilityRole="search" onPress={() => NavigatorUtils.goPage({}, 'SearchFriend')} style={styles.search} testID="contact.search">
        <Icon name="search" size={14} color="#999" />
        <Text style={styles.searchText}>搜索好友</Text>
      </Pressable>
      <PagedList
        list={list.view}
        Card={Card}
        empty={
          <View style={styles.empty}>
            <EmptyView testID="contact.empty" />
          </View>
        }
        testID="contact.list"
      />
      <Sheet visible={chosen !== null} onClose={() => setChosen(null)} height={60} closeOnSwipe={false} accessibilityLabel="删除好友" testID="contact.sheet">
        <Pressable accessibilityRole="button" onPress={delFriend} disabled={write.busy} style={styles.delete} testID="contact.sheet.delete">
          <Text style={styles.deleteText}>删除好友</Text>
        </Pressable>
      </Sheet>
      <ToastHost />
    </View>
  );
}

/**
 * `delete` is 60 high to fill the sheet, whose `height` is also 60; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: {
    height: 36,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { marginLeft: 6, color: '#999', fontSize: 14 },
  empty: { marginTop: 100 },
  delete: { height: 60, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  deleteText: { color: '#ff3b30', fontSize: 16 },
});
