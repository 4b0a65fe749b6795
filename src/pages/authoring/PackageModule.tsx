/**
 * `PackageModule`: the experience's packages in use, in a parent-child and a comprehensive tab.
 * Ordinary mode puts ticked ones into the slot being built; batch mode adds, edits or deletes
 * them on the experience's slots, for all dates or for chosen dates.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { UsedPackageTab } from './PackageModule/UsedPackageTab';

export interface PackageModuleParams {
  /** True: batch mode; missing: ordinary mode. */
  isBatchHandler?: boolean;
  timeIndex?: unknown;
  isAdd?: unknown;
}

/** The active tab's colour is fixed, not the theme's. */
const TAB_COLOUR = '#14C5CA';
const TABS = ['亲子套餐', '综合套餐'] as const;

export function PackageModule({ navigation, route }: ScreenProps<PackageModuleParams>) {
  const { tint } = useTheme();
  const batch = route.params?.isBatchHandler === true;
  return (
    <View style={styles.screen} testID="packagemodule">
      <ScreenHeader title={batch ? '批量处理套餐' : '使用已有套餐'} onBack={() => navigation.goBack()} testID="packagemodule" />
      <TabView
        tabs={TABS}
        renderPage={(index) => <UsedPackageTab kind={index === 0 ? 'parentChild' : 'custom'} batch={batch} tint={tint} />}
        tabBarProps={{ activeColor: TAB_COLOUR, inactiveColor: '#999', backgroundColor: '#fff' }}
        testID="packagemodule.tabs"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});
