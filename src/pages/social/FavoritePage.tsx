/**
 * `FavoritePage`: the favourites tab, the signed-in user's wish lists as large cards. A card
 * opens the list, "+" the screen that creates one. The entry it draws is reloaded by those
 * screens after each change, so the tab never reloads by itself on the way back.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { PagedList, usePagedList } from '@/common/list';
import { LoadFailed } from '@/common/LoadFailed';
import { NavigationBar } from '@/common/NavigationBar';
import { pickUiText } from '@/common/uiTexts';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { afterTokenStep } from '@/store/tokenStep';

import { WishGroupCard } from './FavoritePage/WishGroupCard';
import { WISH_LISTS_ENTRY, WISH_LISTS_URL, wishGroupRows, wishListsForm } from './wishes/wishLists';

const ADD_PICTURE = require('@/assets/images/collection/tjscj.png');
const EMPTY_PICTURE = require('@/assets/images/que/wxyd.png');

export function FavoritePage() {
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const language = useAppSelector((s) => s.language.language);
  const list = usePagedList('wish', WISH_LISTS_ENTRY, { url: WISH_LISTS_URL, buildForm: () => wishListsForm(store.getState().token.token) });
  const { reload, entry, view } = list;
  // The lists come as one plain list, not as pages.
  const rows = useMemo(() => wishGroupRows(entry), [entry]);
  const shown = useMemo(() => ({ ...view, rows, footer: false }), [view, rows]);
  // No answer came at all (a refused one shows the empty picture, as the server meant it).
  const failed = entry !== undefined && entry.isLoading !== true && entry.items === undefined;

  useEffect(() => {
    // Hidden at start: its load goes after those of the tab on show.
    void store.dispatch(afterTokenStep(() => () => reload(), { behindShown: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load goes once, when the tab mounts; the events reload it.
  }, []);
  useDeviceEvent('LOGIN_IN', reload);
  useDeviceEvent('LOGIN_OUT', reload);
  useDeviceEvent('REFRESH_FAVORITE_PAGE', reload);

  const goAddWishList = () => NavigatorUtils.goPage({}, 'AddWishList');

  return (
    <View style={styles.screen} testID="tab.FavoritePage">
      <NavigationBar
        title={pickUiText(language, 'favorites.title')}
        titleColor="#333"
        backgroundTheme="#fff"
        testID="favorites.bar"
        rightButton={
          <Pressable
            onPress={goAddWishList}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={pickUiText(language, 'favorites.add_list.title')}
            testID="favorites.add"
          >
            <Image source={ADD_PICTURE} style={styles.addPicture} />
          </Pressable>
        }
      />
      {failed ? (
        <LoadFailed theme={theme} onRetry={reload} testID="favorites.failed" />
      ) : (
        <PagedList
          list={shown}
          Card={WishGroupCard}
          pullToRefresh
          tint={theme}
          testID="favorites.list"
          empty={
            <View style={styles.empty} testID="favorites.empty">
              <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  add: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  addPicture: { width: 22, height: 22 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: 200, height: 160 },
});
