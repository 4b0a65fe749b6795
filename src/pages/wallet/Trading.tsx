/** `Trading` (交易中心): the usable balance and the way to withdraw it, the card count and the fund ledger in three tabs. */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { NavigationBar } from '@/common/NavigationBar';
import { Pager } from '@/common/Pager';
import type { PagerHandle } from '@/common/Pager.types';
import { isAndroid } from '@/common/platformInfo';
import { useTheme } from '@/common/theme';
import { showToast } from '@/platform/toast';

import { yuanText } from './funds/amounts';
import { LedgerTabRow } from './Trading/LedgerTabRow';
import { LEDGER_TABS, pageOfTab, pinnedTabsTop, showsPinnedTabs } from './Trading/ledger';
import { TradingLedgerList, type LedgerListHandle } from './Trading/TradingLedgerList';
import { useTrading } from './Trading/useTrading';

export interface TradingParams {
  /** What the "my" tab hands over; the screen loads its own figures. */
  balance?: unknown;
  redirect?: string;
}

export const UNPAID_TIP = '为保障游客们的资金安全，在游客们预定体验活动时间结束时对应的资金才会变为可用余额。';
export const WITHDRAWN = '申请提现成功';

/**
 * Draws one vertical ScrollView that carries the balance, the tiles, the tab row and a pager with
 * one ledger list per tab. The active index links them: a tap or a swipe sets it, both tab rows
 * draw it, and the scroll handler uses it to pick the list that may load more. The lists are told
 * of scrolling through their handles, since the outer ScrollView is what moves.
 */
export function Trading(props: ScreenProps<TradingParams>) {
  const { tint } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { balance, cardCount, getBalance } = useTrading();
  const [active, setActive] = useState(0);
  const [pinned, setPinned] = useState(false);
  const [tip, setTip] = useState(false);
  // One height per tab, reported by its list. A report equal to the stored value returns the same
  // array, so React has no new state to draw; [0, 0, 0] with 240 for the second tab becomes [0,
  // 240, 0].
  const [heights, setHeights] = useState<number[]>(LEDGER_TABS.map(() => 0));
  const pager = useRef<PagerHandle>(null);
  // Handles by tab index, set through the ref callbacks below. An entry can be missing or null,
  // which is why each use checks it first.
  const lists = useRef<(LedgerListHandle | null)[]>([]);
  // Top edge of the pager inside the scroll content, set by its wrapper's layout. A ref is enough
  // because only the scroll handler reads it and nothing is drawn from it.
  const pagerTop = useRef(0);
  const turn = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A page turn still waiting when the screen unmounts is cancelled, so it cannot fire afterwards.
  useEffect(
    () => () => {
      if (turn.current) clearTimeout(turn.current);
    },
    [],
  );

  // Serves both tab rows. A second tap before the timer fires replaces the first, so tapping tab 1
  // and then 2 in quick succession turns the pager to 2 only.
  const changeTitle = (index: number) => {
    setActive(index);
    // The pager scrolls on the next turn, once the tab row has drawn its new underline.
    if (turn.current) clearTimeout(turn.current);
    turn.current = setTimeout(() => {
      turn.current = null;
      pager.current?.setPage(pageOfTab(index));
    }, 0);
  };

  const goWithDrawal = () =>
    NavigatorUtils.goPage(
      {
        // The withdrawal screen receives this callback. The toast does not wait for the reload, so
        // it may show before the new balance does.
        refresh: () => {
          void getBalance();
          showToast(WITHDRAWN);
        },
      },
      'WithDrawal',
    );

  // Shows or hides the pinned tab row and passes the event on to the list of the active tab. The
  // other lists get nothing, so hidden tabs load no further pages from here.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setPinned(showsPinnedTabs(contentOffset.y));
    const list = lists.current[active];
    if (!list) return;
    list.onScroll();
    const visible = layoutMeasurement.height;
    // The end is counted from the active list's own height and not the pager's, which is that of
    // the tallest list. A short tab would otherwise be asked for more only after scrolling through
    // blank space.
    const rowsEnd = pagerTop.current + (heights[active] ?? 0);
    // Near means that less than a tenth of the window height is left below the visible part. With
    // a window of 600 and rows ending at 1000, an offset of 340 leaves exactly 60 and does not
    // ask; 341 leaves 59 and does. Past the end the value is negative and still asks, so this line
    // can call the list many times in one movement.
    if (rowsEnd - (contentOffset.y + visible) < visible * 0.1) list.onEndNear();
  };

  // The pager takes the height of its tallest list, so that the longer lists are not cut off
  // inside the outer scroll. While all heights are still 0 it gets no fixed height at all.
  const tallest = Math.max(...heights);
  const tabs = (testID: string) => <LedgerTabRow active={active} tint={tint} onChoose={changeTitle} testID={testID} />;

  return (
    <View style={styles.screen} testID="trading">
      <NavigationBar
        backgroundTheme={tint}
        statusBar={{ barStyle: 'light-content' }}
        testID="trading.navbar"
        leftButton={
          <Pressable
            onPress={() => NavigatorUtils.backToUp(props)}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="trading.back"
          >
            <BackArrow color="#fff" />
          </Pressable>
        }
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={1}
        onMomentumScrollBegin={() => lists.current[active]?.onScrollMovement()}
        onScrollBeginDrag={() => lists.current[active]?.onScrollMovement()}
        testID="trading.scroll"
      >
        <View style={[styles.balanceCard, { backgroundColor: tint }]}>
          <View>
            <Text style={styles.balanceLabel}>可用余额(元)</Text>
            <Text style={styles.balance} testID="trading.balance">
              {yuanText(balance?.due_balance)}
            </Text>
          </View>
          <Pressable onPress={goWithDrawal} style={styles.withdraw} accessibilityRole="button" testID="trading.withdraw">
            <Text style={[styles.withdrawText, { color: tint }]}>提现</Text>
          </Pressable>
        </View>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <View style={styles.tileHead}>
              <Text style={styles.tileLabel}>未到账金额(元)</Text>
              <Pressable
                onPress={() => setTip((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel="未到账金额说明"
                hitSlop={8}
                testID="trading.unpaidTip"
              >
                <Icon name="question-circle" size={14} color="#999" />
              </Pressable>
            </View>
            <Text style={styles.tileFigure} testID="trading.unpaid">
              {yuanText(balance?.unpaid_amount)}
            </Text>
            {tip ? (
              <Text style={styles.tip} testID="trading.unpaidTip.text">
                {UNPAID_TIP}
              </Text>
            ) : null}
          </View>
          <Pressable style={styles.tile} onPress={() => NavigatorUtils.goPage({}, 'BankList')} accessibilityRole="button" testID="trading.cards">
            <View style={styles.tileHead}>
              <Text style={styles.tileLabel}>我的银行卡(张)</Text>
              <Icon name="right" size={12} color="#999" />
            </View>
            <Text style={styles.tileFigure} testID="trading.cardCount">
              {cardCount}
            </Text>
          </Pressable>
        </View>
        {tabs('trading.tabs')}
        <View onLayout={(event: LayoutChangeEvent) => (pagerTop.current = event.nativeEvent.layout.y)}>
          <Pager
            ref={pager}
            style={tallest > 0 ? { height: tallest } : undefined}
            onPageSelected={(index) => setActive(pageOfTab(index))}
            keyboardScrollable
            testID="trading.pager"
            pages={LEDGER_TABS.map((tab, index) => (
              <TradingLedgerList
                key={tab.label}
                tabLabel={tab.label}
                ref={(handle) => {
                  // React calls this with null when the list unmounts, so no stale handle stays
                  // behind. The braces keep the callback from returning the handle.
                  lists.current[index] = handle;
                }}
                onHeight={(height) => setHeights((all) => (all[index] === height ? all : all.map((h, i) => (i === index ? height : h))))}
              />
            ))}
          />
        </View>
      </ScrollView>
      {pinned ? (
        <View
          style={[styles.pinned, { top: pinnedTabsTop(isAndroid ? 'android' : 'ios', windowHeight, StatusBar.currentHeight ?? 0) }]}
          testID="trading.pinned"
        >
          {tabs('trading.pinnedTabs')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pinned row lies over the ScrollView by absolute position; its top depends on the platform
 * and the window, so it is added at render and is not part of these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  balanceCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  balanceLabel: { color: '#fff', fontSize: 14 },
  balance: { color: '#fff', fontSize: 32, fontWeight: 'bold', marginTop: 8 },
  withdraw: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  withdrawText: { fontSize: 15 },
  tiles: { flexDirection: 'row', padding: 12, gap: 12 },
  tile: { flex: 1, backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  tileHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileLabel: { fontSize: 13, color: '#666' },
  tileFigure: { fontSize: 20, color: '#333', fontWeight: 'bold', marginTop: 10 },
  tip: { fontSize: 12, color: '#fff', backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 4, padding: 8, marginTop: 8 },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
