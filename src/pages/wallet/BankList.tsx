/** `BankList` (我的银行卡): the bound cards; a tap makes one the payout card, a long press offers unbinding it. */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { pictureA11y } from '@/common/pictureA11y';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet } from '@/common/Sheet';
import { useTheme } from '@/common/theme';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildPayoutCardForm, buildUnbindCardForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { cardText, regCard, type BankCard } from './cards/bankCards';
import { useBankCards } from './cards/useBankCards';

/**
 * `is_need_refresh` is inherited and separate from `is_bind_card`: the first decides whether the
 * opener is refreshed after a choice, the second what a long press does.
 */
export interface BankListParams extends RefreshParams {
  /** Choosing the payout card for a withdrawal: a long press chooses too. */
  is_bind_card?: boolean;
}

/**
 * The same picture is drawn on each card, whatever its bank.
 */
const UNIONPAY = require('@/assets/images/wallet/yinlian.png');

/**
 * Reads the cards on mount and draws either them or an add box. Both writes, choosing and
 * unbinding, share one `useWrite`, so they share its busy state. Choosing leaves the screen on
 * success, while unbinding stays and reads the list again. Opening without parameters is fine, as
 * spreading undefined gives an empty object.
 */
export function BankList(props: ScreenProps<BankListParams>) {
  const { tint } = useTheme();
  const store = useStore<RootState>();
  // The opener's choice holds for the whole visit.
  const [{ is_bind_card, is_need_refresh }] = useState(() => ({ ...props.route.params }));
  const { cards, loadCards } = useBankCards();
  // The card whose unbinding is being offered. It also drives the sheet, which is visible exactly
  // while this is not null.
  const [unbinding, setUnbinding] = useState<BankCard | null>(null);
  const write = useWrite();
  // A function, so each request reads the token when it is sent and not the one held when the
  // screen was drawn.
  const token = () => store.getState().token.token;

  // Runs on mount, and again should `loadCards` ever change identity; that function must therefore
  // stay stable between renders, or the list would be read over and over.
  useEffect(() => {
    void loadCards();
  }, [loadCards]);

  // Empty parameters mean the form asks for no refresh on its way back; it reads the cards again
  // itself after a binding.
  const addCard = () => NavigatorUtils.goPage({}, 'AddCard');

  // The rows are not disabled while a write runs, so holding back a second tap is left to
  // `write.run`. On success the screen closes, and the opener is refreshed only if it asked for
  // that with `is_need_refresh`. On failure the screen stays and the cards are read again.
  const bindPayCard = (card: BankCard) =>
    write.run({
      send: () => call(webUrl('SaveBindBank'), buildPayoutCardForm(token(), card.bank_id ?? '')),
      onOk: () => NavigatorUtils.backToUp(props, is_need_refresh === true),
      reread: loadCards,
    });

  // The card is copied to a local first, so the request keeps the card that was confirmed even if
  // the sheet is closed meanwhile. `onOk` clears the choice before reading the list, which closes
  // the sheet without waiting for the answer. A failure skips `onOk`, and so the choice remains.
  const delBank = () => {
    const card = unbinding;
    if (!card) return;
    void write.run({
      send: () => call(webUrl('bankd'), buildUnbindCardForm(token(), card.bank_id ?? '')),
      onOk: () => {
        setUnbinding(null);
        return loadCards();
      },
      // The sheet stays open, so the user may try again once the list has been read again.
      reread: loadCards,
    });
  };

  // When choosing a payout card, a long press does the same as a tap and unbinding is not offered;
  // otherwise it only opens the sheet, and nothing is sent until the row there is pressed.
  const longPress = (card: BankCard) => {
    if (is_bind_card) void bindPayCard(card);
    else setUnbinding(card);
  };

  // An empty `cards` draws the add box and a filled one the plus button, so there is one way to
  // add a card in either state. It is also empty after a failed reading. The index is part of each
  // key because ids may be missing or repeated. The accessibility action runs `longPress` too,
  // giving screen-reader users the same choice under a label that fits the mode.
  return (
    <View style={styles.screen} testID="banklist">
      <ScreenHeader
        title="我的银行卡"
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="banklist"
        right={
          cards.length > 0 ? (
            <Pressable onPress={addCard} style={styles.plus} accessibilityRole="button" accessibilityLabel="添加银行卡" testID="banklist.add">
              <Icon name="plus" size={20} color="#333" />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {cards.length === 0 ? (
          <Pressable onPress={addCard} style={styles.addBox} accessibilityRole="button" testID="banklist.addBox">
            <Icon name="plus" size={28} color={tint} />
            <Text style={styles.addText}>添加银行卡</Text>
          </Pressable>
        ) : (
          cards.map((card, index) => (
            <Pressable
              key={`${cardText(card.bank_id)}.${index}`}
              onPress={() => void bindPayCard(card)}
              onLongPress={() => longPress(card)}
              accessibilityRole="button"
              accessibilityActions={[{ name: 'longpress', label: is_bind_card ? '设为提现卡' : '取消绑定' }]}
              onAccessibilityAction={() => longPress(card)}
              style={styles.card}
              testID={`banklist.card.${index}`}
            >
              <View style={styles.logoDisc}>
                <Image source={UNIONPAY} style={styles.logo} {...pictureA11y(null)} />
              </View>
              <View style={styles.cardText}>
                <Text style={styles.bankName}>{cardText(card.bank_name)}</Text>
                <Text style={styles.kind}>储蓄卡</Text>
                <Text style={styles.number} testID={`banklist.card.${index}.number`}>
                  {regCard(card.card_number)}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
      <Sheet
        visible={unbinding !== null}
        onClose={() => setUnbinding(null)}
        closeOnBackdrop
        closeOnSwipe={false}
        height={56}
        accessibilityLabel="取消绑定"
        testID="banklist.unbind"
      >
        <Pressable onPress={delBank} style={styles.sheetRow} accessibilityRole="button" disabled={write.busy} testID="banklist.unbind.confirm">
          <Text style={styles.sheetText}>取消绑定</Text>
        </Pressable>
      </Sheet>
    </View>
  );
}

/**
 * `sheetRow` is 56 high to fill the sheet, whose `height` is also 56; the two have to change
 * together. `logoDisc` is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  plus: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 14, gap: 14 },
  addBox: { height: 120, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 8 },
  addText: { fontSize: 15, color: '#333' },
  card: { flexDirection: 'row', borderRadius: 10, backgroundColor: '#c9464c', padding: 18, minHeight: 120 },
  logoDisc: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 20, resizeMode: 'contain' },
  cardText: { marginLeft: 14, flex: 1 },
  bankName: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  kind: { fontSize: 13, color: 'rgba(255,255,255,0.85)', marginTop: 4 },
  number: { fontSize: 20, color: '#fff', marginTop: 18, letterSpacing: 1 },
  sheetRow: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  sheetText: { fontSize: 16, color: '#e33' },
});
