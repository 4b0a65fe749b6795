/**
 * `OrderPage`: the tourist's orders in five tabs (to come, in progress, unpaid, completed,
 * refunds). Every tab is created and loads when the screen opens, whichever shows first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { TabView } from '@/common/TabView';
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
  const [openOn, setOpenOn] = useState(() => initialOrderTab(params.initPage));
  const [generation, setGeneration] = useState(0);
  const shownParams = useRef(props.route.params);

  // A payment made from a screen above returns here with new parameters rather than a new
  // screen: the tab view opens anew on the tab they name, every tab loading again, since the
  // payment changed them.
  useEffect(() => {
    if (shownParams.current === props.route.params) return;
    shownParams.current = props.route.params;
    setOpenOn(initialOrderTab(props.route.params?.initPage));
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
      <TabView
        key={generation}
        tabs={ORDER_TABS.map((t) => t.label)}
        initialPage={openOn}
        renderPage={(index) => <OrderTab tab={ORDER_TABS[index]!} index={index} />}
        tabBarProps={{
          activeColor: theme,
          inactiveColor: '#999',
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
          isWishLarge: true,
          backgroundColor: '#fff',
        }}
        testID="orderpage.tabbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
