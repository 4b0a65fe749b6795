/**
 * `AddWishList`: creates a wish list from a name and a private switch. Opened from a wish-list
 * sheet of an item page, it also reloads that item's lists, so the sheet shows the new one on
 * the way back; the item itself is not put in the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { itemWishGroupsStoreName } from '@/common/wishGroups/storeNames';
import { pickUiText } from '@/common/uiTexts';
import { useWrite } from '@/common/useWrite';
import { ITEM_KIND, wholeIdText, type ItemKind } from '@/model/comments';
import { call } from '@/net/call';
import { buildWishGroupCreateForm, buildWishGroupListForm, WISH_HIDE } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { loadWishLists, WISH_LISTS_URL } from './wishes/wishLists';

export interface AddWishListParams {
  /** The `ITEM_KIND` of the item whose sheet opened the screen; absent from the favourites tab. */
  flag?: unknown;
  table_id?: unknown;
  [name: string]: unknown;
}

const SAVE_OFF = '#bcbcbc';

/** The item whose wish-list sheet opened the screen: a known kind and a whole id, or none. */
export function openerItem(params: AddWishListParams): { kind: ItemKind; id: string } | null {
  const flag = Number(params.flag);
  const id = wholeIdText(params.table_id);
  if (id === null || (flag !== ITEM_KIND.EXPERIENCE && flag !== ITEM_KIND.STORY)) return null;
  return { kind: flag, id };
}

export function AddWishList(props: ScreenProps<AddWishListParams>) {
  const params = props.route.params ?? {};
  const store = useStore() as AppStore;
  const theme = useAppSelector((s) => s.theme.theme);
  const language = useAppSelector((s) => s.language.language);
  const [name, setName] = useState('');
  const [isPrivate, setIsPrivate] = useState(false);
  const create = useWrite();
  const t = (key: 'title' | 'save' | 'name_title' | 'private') => pickUiText(language, `favorites.add_list.${key}`);

  const token = () => store.getState().token.token;
  const initWish = () => loadWishLists(store.dispatch, token());
  const initDetailWish = () => {
    const item = openerItem(params);
    if (!item) return;
    void store.dispatch(
      LOADERS.onLoadColWish(itemWishGroupsStoreName(item.kind, item.id), WISH_LISTS_URL, buildWishGroupListForm(token(), item.kind, item.id)),
    );
  };

  // A name of blanks counts: the name goes as typed.
  const filled = name !== '';

  const sendCreate = () => {
    if (!filled) return;
    void create.run({
      send: () => call(homeUrl('Comment/add_collegroup'), buildWishGroupCreateForm(token(), name, isPrivate ? WISH_HIDE.PRIVATE : WISH_HIDE.PUBLIC)),
      onOk: () => {
        void initWish();
        initDetailWish();
        NavigatorUtils.backToUp(props);
      },
      // A lost answer may have made the list: the tab and the sheet read the lists again.
      reread: () => {
        initDetailWish();
        return initWish();
      },
    });
  };

  return (
    <View style={styles.screen} testID="addwish">
      <ScreenHeader
        title={t('title')}
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="addwish"
        right={
          <Pressable onPress={sendCreate} style={styles.save} accessibilityRole="button" aria-disabled={!filled || create.busy} testID="addwish.save">
            <Text style={[styles.saveText, { color: filled ? theme : SAVE_OFF }]}>{t('save')}</Text>
          </Pressable>
        }
      />
      <View style={styles.block}>
        <Text style={styles.label}>{t('name_title')}</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          style={styles.input}
          accessibilityLabel={t('name_title')}
          underlineColorAndroid="transparent"
          testID="addwish.name"
        />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.label}>{t('private')}</Text>
        <Switch value={isPrivate} onValueChange={setIsPrivate} trackColor={{ true: theme }} accessibilityLabel={t('private')} testID="addwish.private" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  save: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  saveText: { fontSize: 15, fontWeight: 'bold' },
  block: { paddingHorizontal: '4%', paddingTop: 20 },
  label: { fontSize: 15, color: '#333' },
  input: { marginTop: 10, height: 44, borderBottomWidth: 1, borderBottomColor: '#eee', fontSize: 15, color: '#333' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 20 },
});
