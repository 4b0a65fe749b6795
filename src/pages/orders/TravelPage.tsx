/**
 * `TravelPage`: the journey tab, the signed-in tourist's trips as a time line in three tabs:
 * not started, in progress and taken part in. It lives for the whole run.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/common/NavigationBar';
import { TabView } from '@/common/TabView';
import { pickUiText } from '@/common/uiTexts';
import { useAppSelector } from '@/store/hooks';

import { byLanguage, JOURNEY_TABS } from './records/orderRecords';
import { JourneyTab } from './TravelPage/JourneyTab';

export function TravelPage() {
  const theme = useAppSelector((s) => s.theme.theme);
  const language = useAppSelector((s) => s.language.language);

  return (
    <View style={styles.screen} testID="tab.TravelPage">
      <NavigationBar title={pickUiText(language, 'journey.title')} titleColor="#333" backgroundTheme="#fff" testID="journey.bar" />
      <TabView
        tabs={JOURNEY_TABS.map((t) => byLanguage(t.titles, language))}
        renderPage={(index) => <JourneyTab tab={JOURNEY_TABS[index]!} index={index} />}
        tabBarProps={{
          activeColor: theme,
          inactiveColor: '#999',
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
          isWishLarge: true,
          backgroundColor: '#fff',
          style: styles.strip,
        }}
        testID="journey.tabbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { borderBottomWidth: 1, borderColor: '#f5f5f5' },
});
