/**
 * `TravelPage`: the journey tab, the signed-in tourist's trips as a time line in three tabs:
 * not started, in progress and taken part in. It lives for the whole run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTabBar } from '@/common/CustomTabBar';
import { NavigationBar } from '@/common/NavigationBar';
import { pickUiText } from '@/common/uiTexts';
import { useAppSelector } from '@/store/hooks';

import { byLanguage, JOURNEY_TABS } from './records/orderRecords';
import { JourneyTab } from './TravelPage/JourneyTab';

export function TravelPage() {
  const theme = useAppSelector((s) => s.theme.theme);
  const language = useAppSelector((s) => s.language.language);
  const [active, setActive] = useState(0);

  return (
    <View style={styles.screen} testID="tab.TravelPage">
      <NavigationBar title={pickUiText(language, 'journey.title')} titleColor="#333" backgroundTheme="#fff" testID="journey.bar" />
      <CustomTabBar
        tabs={JOURNEY_TABS.map((t) => byLanguage(t.titles, language))}
        activeTab={active}
        goToPage={setActive}
        activeColor={theme}
        inactiveColor="#999"
        tabUnderlineDefaultWidth={25}
        tabUnderlineScaleX={6}
        isWishLarge
        backgroundColor="#fff"
        style={styles.strip}
        testID="journey.tabbar"
      />
      <View style={styles.pages}>
        {JOURNEY_TABS.map((tab, index) => (
          <View key={tab.key} style={[styles.page, index === active ? null : styles.hidden]}>
            <JourneyTab tab={tab} index={index} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { borderBottomWidth: 1, borderColor: '#f5f5f5' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
