/**
 * `WishDetail`: one wish list, its saved experiences and stories in two tabs, the switch that
 * makes it private or public again and the sheet that deletes it. After a change of the list
 * the favourites tab's entry is loaded again, so the tab shows it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet, SheetRow } from '@/common/Sheet';
import { TabView } from '@/common/TabView';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildWishGroupForm, buildWishGroupHideForm, WISH_HIDE, type WishHide } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { WISH_TABS } from './WishDetail/wishItems';
import { WishItemTab } from './WishDetail/WishItemTab';
import { isHidden, loadWishLists, WISH_LISTS_ENTRY, wishGroupRows } from './wishes/wishLists';

const MAKE_PUBLIC_PICTURE = require('@/assets/images/collection/qxjm.png');

export interface WishDetailParams {
  group_id?: unknown;
  group_name?: unknown;
  /** The list's `hide`: 0 public, anything else private. */
  hidden?: unknown;
  /**
   * Lets the params be passed where a general record of route params is expected.
   */
  [name: string]: unknown;
}

/**
 * Keeps the privacy switch and the deletion as two separate writes. Each reloads the lists in the
 * store after success, while the items themselves are loaded by the tabs from groupId alone.
 */
export function WishDetail(props: ScreenProps<WishDetailParams>) {
  const params = props.route.params ?? {};
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  // Fixed on the first render, so the writes and both tabs go on working on the same list. It is
  // null when the param gives no usable id, and then both writes return before sending.
  const [groupId] = useState(() => wholeIdText(params.group_id));
  const groupName = text(params.group_name);
  // The param only seeds this state. From then on it follows the answers to the switch, as the
  // route's param is not updated.
  const [hidden, setHidden] = useState(() => isHidden(params.hidden));
  const [deleting, setDeleting] = useState(false);
  // Each write has its own busy flag, so an open switch does not show the deletion as busy.
  const privacy = useWrite();
  const deletion = useWrite();

  // Read from the store at each call and not kept from a render, so a write or reload carries the
  // current token.
  const token = () => store.getState().token.token;
  const initWish = () => loadWishLists(store.dispatch, token());

  /** Reads the lists again and takes this list's `hide` from them, for when a switch's answer was lost. */
  const rereadHidden = async () => {
    // Has to be awaited: the next line reads the store, which would otherwise still hold the rows
    // from before the switch.
    await initWish();
    // Both sides are compared as text, since a row may carry the number 300 where groupId is
    // "300".
    const row = wishGroupRows(store.getState().wish[WISH_LISTS_ENTRY]).find((r) => text(r.group_id) === groupId);
    // If the list is not among the rows, the button stays as it was.
    if (row) setHidden(isHidden(row.hide));
  };

  // Takes the wanted state and not a toggle, so sending the same request again gives the same
  // result. The group's name goes along with the flag.
  const changeHidden = (hide: WishHide) => {
    if (groupId === null) return;
    void privacy.run({
      send: () => call(homeUrl('Comment/add_collegroup'), buildWishGroupHideForm(token(), groupId, groupName, hide)),
      onOk: () => {
        void initWish();
        // Follows the value that was sent and does not wait for the reload. Sending PRIVATE gives
        // true, and the header then offers to make the list public.
        setHidden(hide !== WISH_HIDE.PUBLIC);
      },
      reread: rereadHidden,
    });
  };

  // Success closes the sheet and leaves the page. When the write calls reread, only the lists are
  // loaded again, and the sheet and page stay as they are.
  const delCollection = () => {
    if (groupId === null) return;
    void deletion.run({
      send: () => call(webUrl('GroupD'), buildWishGroupForm(token(), groupId)),
      onOk: () => {
        // The tab's reload goes before the page does.
        void initWish();
        setDeleting(false);
        NavigatorUtils.backToUp(props);
      },
      reread: initWish,
    });
  };

  // Offers the opposite of the current state, so one of the two switches is on show at a time.
  // aria-disabled only informs assistive technology: the press handler stays attached, and a
  // repeated tap is held off by the write itself.
  const getRightButton = () => (
    <View style={styles.right}>
      {hidden ? (
        <Pressable
          onPress={() => changeHidden(WISH_HIDE.PUBLIC)}
          style={styles.rightButton}
          accessibilityRole="button"
          accessibilityLabel="取消私密"
          aria-disabled={privacy.busy}
          testID="wish.makePublic"
        >
          <Image source={MAKE_PUBLIC_PICTURE} style={styles.picture} />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => changeHidden(WISH_HIDE.PRIVATE)}
          style={styles.rightButton}
          accessibilityRole="button"
          aria-disabled={privacy.busy}
          testID="wish.makePrivate"
        >
          <Text style={styles.rightText}>设为私密</Text>
        </Pressable>
      )}
      <Pressable onPress={() => setDeleting(true)} style={styles.rightButton} accessibilityRole="button" accessibilityLabel="更多" testID="wish.more">
        <Icon name="ellipsis" size={20} color="#333" />
      </Pressable>
    </View>
  );

  // The tab index picks both the label and the kind of item shown. The delete row does not close
  // the sheet on its press; that waits for the server's success.
  return (
    <View style={styles.screen} testID="wish">
      <ScreenHeader title={groupName} onBack={() => NavigatorUtils.backToUp(props)} right={getRightButton()} testID="wish" />
      <TabView
        tabs={WISH_TABS.map((t) => t.label)}
        renderPage={(index) => <WishItemTab tab={WISH_TABS[index]!} index={index} groupId={groupId} />}
        tabBarProps={{
          activeColor: theme,
          inactiveColor: '#999',
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
          isWishLarge: true,
          backgroundColor: '#fff',
        }}
        testID="wish.tabbar"
      />
      <Sheet
        visible={deleting}
        onClose={() => setDeleting(false)}
        height={110}
        backdropColor="rgba(0,0,0,0.6)"
        accessibilityLabel="删除此收藏夹"
        testID="wish.delete"
      >
        <SheetRow label="删除此收藏夹" color="#f00" onPress={delCollection} testID="wish.delete.confirm" />
        <SheetRow label="取消" onPress={() => setDeleting(false)} testID="wish.delete.cancel" />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { height: 44, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  rightText: { fontSize: 14, color: '#333' },
  picture: { width: 22, height: 22 },
});
