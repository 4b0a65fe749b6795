/** `Evaluation`: reviews about the user as planner and as tourist, and what the user wrote. */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ScreenHeader } from '@/common/ScreenHeader';
import { TabView } from '@/common/TabView';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { REVIEW_TABS } from './Evaluation/reviewRules';
import { ReviewTab } from './Evaluation/ReviewTab';

export interface EvaluationParams {
  /** The tab shown first: 0, 1 or 2. */
  initialPage?: unknown;
}

/**
 * The order of REVIEW_TABS fixes each label's place, and the same index goes on to ReviewTab,
 * where it picks the path to load and the layout of the rows.
 */
const TABS = REVIEW_TABS.map((t) => t.label);

export function Evaluation(props: ScreenProps<EvaluationParams>) {
  const { tint } = useTheme();
  // The number 1 and the text '1' both give 1. A missing parameter gives NaN and 1.5 is not whole,
  // so for either of them the Number.isInteger test below opens tab 0.
  const initialPage = Number(props.route.params?.initialPage);
  return (
    <View style={styles.page} testID="evaluation">
      <ScreenHeader title="评价" testID="evaluation" onBack={() => NavigatorUtils.backToUp(props)} />
      <TabView
        tabs={TABS}
        initialPage={Number.isInteger(initialPage) ? initialPage : 0}
        renderPage={(index) => <ReviewTab tab={index} />}
        tabBarProps={{
          activeColor: tint,
          inactiveColor: '#999',
          sabackgroundColor: '#fff',
          isWishLarge: true,
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
        }}
        style={styles.tabs}
        testID="evaluation.tabbar"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { backgroundColor: '#fff' },
});
