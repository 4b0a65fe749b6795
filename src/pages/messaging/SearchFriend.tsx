/**
 * `SearchFriend`: the user's friends found by a keyword. Typing alone searches nothing; the
 * search runs when the input loses focus or the keyboard's search key is pressed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { EmptyView } from '@/common/EmptyView';
import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { call } from '@/net/call';
import { buildFriendListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

import { FriendRow, type FriendRowRecord } from './shared/FriendRow';
import { pageRows } from './shared/people';

/**
 * Hides the global `URL` class within this module.
 */
const URL = homeUrl('Friend/myfriend');

/**
 * Defined outside the screen, so its identity is stable; created during a render, it would be a
 * new component type each time and all rows would be mounted again.
 */
function Card({ row, index }: ListCardProps<FriendRowRecord>) {
  return <FriendRow row={row} index={index} testID={`searchFriend.row.${index}`} />;
}

/**
 * Keeps what is typed apart from what is searched. Typing changes `keywords`; a search copies it
 * to `searched` and loads page 1, and the list asks for its pages through the function given to
 * `useLocalPagedList`.
 */
export function SearchFriend(props: ScreenProps<NoParams>) {
  const store = useStore() as AppStore;
  const [keywords, setKeywords] = useState('');
  // The keyword of the last search, used for further pages too. With "李" searched and "李小" typed
  // but not yet submitted, page 2 still asks for "李", so the pages of two searches do not mix.
  const searched = useRef('');
  const submitted = useRef(false);
  // A refused or missing answer and one without usable rows both become 'failed', which the list
  // can tell from an empty page.
  const list = useLocalPagedList<FriendRowRecord>(async (page) => {
    const outcome = await call(URL, buildFriendListForm(store.getState().token.token ?? '', page, searched.current));
    return outcome.kind === 'ok' ? (pageRows<FriendRowRecord>(outcome.data) ?? 'failed') : 'failed';
  });
  // Taken out so that `search` depends on this function and not on the whole list object.
  const { loadFirstPage } = list;

  const search = useCallback(() => {
    // Must come before the load, which reads the ref when it builds its form.
    searched.current = keywords;
    void loadFirstPage();
  }, [keywords, loadFirstPage]);

  // The search key also ends the input's focus: that blur searches no second time.
  const onSubmit = () => {
    // Set before the blur that follows the search key, as `onBlur` looks at it.
    submitted.current = true;
    search();
  };
  const onBlur = () => {
    if (submitted.current) {
      // Used up by that one blur; when the input is left the next time without the search key, the
      // search runs again.
      submitted.current = false;
      return;
    }
    search();
  };

  // The same element on each render, so typing does not hand the list a new `empty`.
  const empty = useMemo(() => <EmptyView testID="searchFriend.empty" />, []);

  return (
    <View style={styles.screen} testID="searchFriend">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => NavigatorUtils.backToUp(props)}
          style={styles.back}
          testID="searchFriend.back"
        >
          <BackArrow />
        </Pressable>
        <TextInput
          accessibilityLabel="搜索好友"
          placeholder="搜索好友"
          placeholderTextColor="#999"
          value={keywords}
          onChangeText={setKeywords}
          onBlur={onBlur}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          style={styles.input}
          testID="searchFriend.input"
        />
      </View>
      <PagedList list={list.view} Card={Card} empty={empty} testID="searchFriend.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#f2f2f2', paddingHorizontal: 14, fontSize: 14 },
});
