/**
 * `OrderPage`: the tourist's orders in five tabs (to come, in progress, unpaid, completed,
 * refunds). Every tab is created and loads when the screen opens, whichever shows first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { CustomTabBar } from '@/common/CustomTabBar';
import { useAppSelector } from '@/store/hooks';

import { OrderTab } from './OrderPage/OrderTab';
import { initialOrderTab, ORDER_TABS } from './records/orderRecords';
import { OrdersTitleBar } from './shared/DetailViews';

export interface OrderPageParams {
  initPage?: unknown;
  is_from_pay?: unknown;
  is_need_refresh?: boolean;
  refresh?: () => void;
  [name: string]: unknown;
}

export function OrderPage(props: ScreenProps<OrderPageParams>) {
  const params = props.route.params ?? {};
  const theme = useAppSelector((s) => s.theme.theme);
  const [active, setActive] = useState(() => initialOrderTab(params.initPage));
  const [generation, setGeneration] = useState(0);
  const shownParams = useRef(props.route.params);

  // A payment made from a screen above returns here with new parameters rather than a new
  // screen: show the tab they name and load every tab again, since the payment changed them.
  useEffect(() => {
    if (shownParams.current === props.route.params) return;
    shownParams.current = props.route.params;
    setActive(initialOrderTab(props.route.params?.initPage));
    if (props.route.params?.is_from_pay === true) setGeneration((g) => g + 1);
  }, [props.route.params]);

  const back = () => {
    // After a payment the screen below is the payment itself; the tabs are where the user belongs.
    if (params.is_from_pay === true) NavigatorUtils.goPage({}, 'ViewPage');
    else NavigatorUtils.backToUp(props, params.is_need_refresh);
  };

  return (
    <View style={styles.screen} testID="orderpage">
      <OrdersTitleBar title="我的订单" onBack={back} testID="orderpage.bar" />
      <CustomTabBar
        tabs={ORDER_TABS.map((t) => t.label)}
        activeTab={active}
        goToPage={setActive}
        activeColor={theme}
        inactiveColor="#999"
        tabUnderlineDefaultWidth={25}
        tabUnderlineScaleX={6}
        isWishLarge
        backgroundColor="#fff"
        testID="orderpage.tabbar"
      />
      <View style={styles.pages}>
        {ORDER_TABS.map((tab, index) => (
          <View key={tab.label} style={[styles.page, index === active ? null : styles.hidden]}>
            <OrderTab tab={tab} index={index} generation={generation} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
