import { memo, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabView, type TabBarInputs } from '@/common/TabView';
import { pickUiText } from '@/common/uiTexts';
import { UI_LANGUAGE } from '@/model/uiLanguage';
import { buildCityActivityListForm, buildHotCityForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cachedListAfterTokenStep } from '@/store/tokenStep';

import { listRows, pagedRows, type ExperienceSummary } from '../../records/listRecords';
import { ExperienceCard } from '../ExperienceCard';
import { cityInitialsReady, cityTabLabel, loadCityInitials } from '../homeRules';
import { SectionTitle, type SectionInputs } from './sectionParts';

export const HOT_CITY_KEY = 'hotcity';
const W = Dimensions.get('window').width;
const VIEW_HEIGHT = 560;
const TAB_BAR_HEIGHT = 44;
const SHOWN = 4;

/** One city's best experiences: its first four rows in two columns. */
function HotCityPageView({ name, theme, index }: { name: string; token: string; theme: string; index: number }) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cityitem[name]?.items);
  useEffect(() => {
    dispatch(cachedListAfterTokenStep('onLoadCityItem', name, homeUrl('Activity/activ_list'), (sent) => buildCityActivityListForm(sent, name)));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, once the start-up token step has settled.
  const rows = pagedRows<ExperienceSummary>(items).slice(0, SHOWN);
  return (
    <View style={styles.grid} testID={`home.hotcity.page.${index}`}>
      {rows.map((row, position) => (
        <ExperienceCard key={position} data_a={row} data_index={position} theme={theme} testID={`home.hotcity.page.${index}.card.${position}`} />
      ))}
    </View>
  );
}

export const HotCityPage = memo(HotCityPageView);

/** Starts loading the pinyin converter outside Chinese (side by side with the cities' answer) and redraws once it is in. */
function useCityInitials(language: unknown): void {
  const [, setReady] = useState(cityInitialsReady);
  useEffect(() => {
    if (language === UI_LANGUAGE.CHINESE || cityInitialsReady()) return;
    let live = true;
    void loadCityInitials().then(() => {
      if (live) setReady(cityInitialsReady());
    });
    return () => {
      live = false;
    };
  }, [language]);
}

/** High-score destinations: one tab per city; a city's page mounts the first time it shows. */
function HotCitiesSectionView({ token, theme, language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.hotcity[HOT_CITY_KEY]?.items);
  useCityInitials(language);

  useEffect(() => {
    dispatch(cachedListAfterTokenStep('onLoadHotCity', HOT_CITY_KEY, webUrl('ScoreHighCityTwo'), buildHotCityForm));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, once the start-up token step has settled.
  const cities = listRows<{ city?: string }>(items).map((row) => String(row?.city ?? ''));

  // A scrollable strip: city names are of any length and count, unlike the fixed cells of `CustomTabBar`.
  const renderTabBar = ({ activeTab, goToPage, testID }: TabBarInputs) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs}>
      {cities.map((city, index) => {
        const on = index === activeTab;
        return (
          <Pressable
            key={`${city}-${index}`}
            onPress={() => goToPage(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.tab.${index}`}
          >
            <Text style={[styles.tabText, { color: on ? theme : '#333' }]}>{cityTabLabel(city, language)}</Text>
            <View style={[styles.underline, { backgroundColor: on ? theme : 'transparent' }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View testID="home.hotcity">
      <SectionTitle
        title={pickUiText(language, 'home.high')}
        subtitle={pickUiText(language, 'home.high_propmt')}
        style={titleStyle}
        testID="home.hotcity.title"
      />
      {cities.length > 0 ? (
        <TabView
          tabs={cities}
          lazy
          renderTabBar={renderTabBar}
          renderPage={(index) => (
            <View style={styles.page}>
              <HotCityPage name={cities[index]!} token={token} theme={theme} index={index} />
            </View>
          )}
          style={styles.tabView}
          testID="home.hotcity"
        />
      ) : null}
    </View>
  );
}

export const HotCitiesSection = memo(HotCitiesSectionView);

const styles = StyleSheet.create({
  tabView: { flex: 0, height: VIEW_HEIGHT, marginTop: 25 },
  tabBar: { flexGrow: 0, height: TAB_BAR_HEIGHT },
  tabs: { paddingHorizontal: W * 0.03 },
  tab: { height: TAB_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center', marginRight: 22 },
  tabText: { fontSize: 15, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 4, left: 0, right: 0, height: 2 },
  page: { width: W, height: VIEW_HEIGHT - TAB_BAR_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: W, marginTop: -15 },
});
