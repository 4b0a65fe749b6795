import { memo, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabView, type TabBarInputs } from '@/common/TabView';
import { pickUiText } from '@/common/uiTexts';
import { UI_LANGUAGE } from '@/model/uiLanguage';
import { useAppDispatch, useAppSelector, useDeferredSelector } from '@/store/hooks';

import { pagedRows, type ExperienceSummary } from '../../records/listRecords';
import { ExperienceCard } from '../ExperienceCard';
import { cityNames, HOT_CITY_KEY, loadCityItems, loadHotCities, type CityClaim } from '../homeLists';
import { cityInitialsReady, cityTabLabel, loadCityInitials } from '../homeRules';
import { SectionTitle, type SectionInputs } from './sectionParts';

const W = Dimensions.get('window').width;
const VIEW_HEIGHT = 560;
const TAB_BAR_HEIGHT = 44;
const SHOWN = 4;

/** One city's best experiences: its first four rows in two columns. */
function HotCityPageView({ name, theme, index, claim }: { name: string; theme: string; index: number; claim: CityClaim }) {
  const dispatch = useAppDispatch();
  // Drawn as it is read, not in the sections' deferred task: the first city's experiences are
  // the last answer of the start, asked once the cities are in, so no answer waits behind
  // drawing them, and the deferred task would queue them behind the other sections' pictures.
  const items = useAppSelector((state) => state.cityitem[name]?.items);
  useEffect(() => {
    if (claim(name)) dispatch(loadCityItems(name));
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
function HotCitiesSectionView({ theme, language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  const items = useDeferredSelector((state) => state.hotcity[HOT_CITY_KEY]?.items);
  useCityInitials(language);
  // A city's experiences are asked once, by the section or by the city's page, whichever comes first.
  const [claim] = useState<CityClaim>(() => {
    const claimed = new Set<string>();
    return (name: string) => {
      if (claimed.has(name)) return false;
      claimed.add(name);
      return true;
    };
  });

  useEffect(() => {
    void dispatch(loadHotCities(claim));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, once the start-up token step has settled.
  const cities = cityNames(items);

  // A scrollable strip: city names are of any length and count, unlike the fixed cells of `CustomTabBar`.
  const renderTabBar = ({ activeTab, goToPage, testID }: TabBarInputs) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={styles.tabBar} contentContainerStyle={styles.tabs}>
      {cities.map((city, index) => {
        const on = index === activeTab;
        return (
          <Pressable
            key={`${city}-${index}`}
            onPress={() => goToPage(index)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={on}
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
              <HotCityPage name={cities[index]!} theme={theme} index={index} claim={claim} />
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
