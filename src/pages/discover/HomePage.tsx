import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type RouteName } from '@/app/navigation';
import { LAID_OUT_WHEN_NEAR } from '@/common/laidOutWhenNear';
import { Picture } from '@/common/Picture';
import { USE_NATIVE_DRIVER } from '@/common/motion';
import { useAfterFirstCommit } from '@/common/useAfterFirstCommit';
import { whenIdle } from '@/common/whenIdle';
import { pickUiText } from '@/common/uiTexts';
import { settings } from '@/config/settings';
import { buildUserRecordForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { LOADERS } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { afterTokenStep } from '@/store/tokenStep';
import type { AppThunk } from '@/store';

import { prepareDateFormat } from './cards/cardRules';
import { HomeBanner } from './HomePage/HomeBanner';
import { showStoredHomeLists } from './HomePage/homeLists';
import { HomeSearchBar } from './HomePage/HomeSearchBar';
import { BANNER_HEIGHT, floatingBarOpacity, HOME_ENTRIES, labelIn } from './HomePage/homeRules';
import { ComingSoonSection } from './HomePage/sections/ComingSoonSection';
import { HotCitiesSection } from './HomePage/sections/HotCitiesSection';
import { SECTION_TITLE_STYLE } from './HomePage/sections/sectionParts';
import { SelectedStoriesSection } from './HomePage/sections/SelectedStoriesSection';
import { SpecialOffersSection } from './HomePage/sections/SpecialOffersSection';
import { VisitHistorySection } from './HomePage/sections/VisitHistorySection';
import { useThemeColor, useUiLanguage } from './hooks/useSessionSelectors';

const W = Dimensions.get('window').width;
const LAMP = require('@/assets/images/home/deng.png');
const open = (route: RouteName) => () => NavigatorUtils.goPage({}, route);
const showSearch = open('Search');
// The pull-down indicator reloads nothing; it is never left spinning.
const noRefresh = () => undefined;
/** The longest the shared date format waits for an idle moment. */
const DATE_FORMAT_WAIT_MS = 1000;

/**
 * What the home reads and builds ahead of its first render, while the welcome screen shows: its
 * stored lists, and the shared date format once the page is idle (so it is not built while the
 * start waits on its first answers).
 */
export const prepareHomePage = (): AppThunk<Promise<void>> => (dispatch) => {
  whenIdle(prepareDateFormat, DATE_FORMAT_WAIT_MS);
  return dispatch(showStoredHomeLists());
};

/** The first tab: banner, search, entries into the lists and the home sections. */
export function HomePage() {
  const dispatch = useAppDispatch();
  const theme = useThemeColor();
  const language = useUiLanguage();
  const [floating, setFloating] = useState<number | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  // The banner, the search box and the first section come first; the sections below the fold follow.
  const belowFold = useAfterFirstCommit();

  // Built already where the welcome screen came first; else while the start waits on the network.
  useEffect(() => whenIdle(prepareDateFormat, DATE_FORMAT_WAIT_MS), []);
  useEffect(() => {
    // The record is for the other screens; the home tab itself does not draw it.
    const load = (sent: string) => LOADERS.onLoadUserInfo('userinfo', homeUrl('User/get_user'), buildUserRecordForm(sent));
    dispatch(afterTokenStep(load, { behindShown: true }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the user record loads once, when the tab mounts.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const next = floatingBarOpacity(event.nativeEvent.contentOffset.y);
      setFloating((current) => (current === next ? current : next));
    },
  });
  // The banner moves at half the speed of the content and grows when pulled down.
  const parallax = {
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [-BANNER_HEIGHT, 0, BANNER_HEIGHT], outputRange: [-BANNER_HEIGHT / 2, 0, BANNER_HEIGHT / 2] }) },
      { scale: scrollY.interpolate({ inputRange: [-BANNER_HEIGHT, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
    ],
  };
  const sectionInputs = { theme, language, titleStyle: SECTION_TITLE_STYLE };

  return (
    <View style={styles.screen} testID="tab.HomePage">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} tintColor="#999" title="刷新中..." titleColor="#999" />}
        testID="home.scroll"
      >
        <View style={styles.header}>
          <Animated.View style={[styles.header, parallax]}>
            <HomeBanner theme={theme} />
          </Animated.View>
        </View>
        <View style={styles.sheet}>
          <HomeSearchBar language={language} showSearch={showSearch} style={styles.centred} />
          <View style={styles.entries}>
            {HOME_ENTRIES.map((entry) => (
              <Pressable key={entry.route} onPress={open(entry.route)} style={styles.entry} accessibilityRole="button" testID={`home.entry.${entry.route}`}>
                <Picture source={entry.icon} style={styles.entryIcon} />
                <Text style={styles.entryLabel} numberOfLines={1} ellipsizeMode="tail">
                  {labelIn(language, entry.labels)}
                </Text>
              </Pressable>
            ))}
          </View>
          <ComingSoonSection {...sectionInputs} />
          {belowFold ? (
            <>
              {/* Below the first view: laid out once scrolled near (the tap that shows a home drawn ahead lays out only what it shows). */}
              <View style={LAID_OUT_WHEN_NEAR}>
                <SpecialOffersSection {...sectionInputs} />
              </View>
              <View style={LAID_OUT_WHEN_NEAR}>
                <HotCitiesSection {...sectionInputs} />
              </View>
              <Pressable accessibilityRole="button" onPress={open('Destination')} style={[styles.more, { marginTop: 10 }]} testID="home.more.destination">
                <Text style={styles.moreText}>{pickUiText(language, 'home.more_destination_btn')}</Text>
              </Pressable>
              <View style={LAID_OUT_WHEN_NEAR}>
                <SelectedStoriesSection {...sectionInputs} />
              </View>
              <Pressable accessibilityRole="button" onPress={open('StoryList')} style={[styles.more, { marginTop: 30 }]} testID="home.more.story">
                <Text style={styles.moreText}>{pickUiText(language, 'home.more_story_btn')}</Text>
              </Pressable>
              <View style={LAID_OUT_WHEN_NEAR}>
                <VisitHistorySection {...sectionInputs} />
              </View>
              <View style={styles.help} testID="home.help">
                <Picture source={LAMP} style={styles.lamp} />
                <View style={styles.helpTexts}>
                  <Text style={styles.helpText}>{pickUiText(language, 'home.propmt')}</Text>
                  <Text style={[styles.helpText, styles.tel]}>
                    {pickUiText(language, 'home.tel')}: {settings.servicePhone}
                  </Text>
                </View>
              </View>
            </>
          ) : null}
        </View>
      </Animated.ScrollView>
      {floating !== null ? (
        <View style={[styles.floating, { opacity: floating, marginTop: StatusBar.currentHeight ?? 0 }]} testID="home.floating">
          <HomeSearchBar language={language} showSearch={showSearch} style={styles.floatingBar} testID="home.floating.search" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { width: W, height: BANNER_HEIGHT },
  sheet: {
    marginTop: -15,
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  centred: { alignSelf: 'center' },
  entries: { alignSelf: 'center', width: W * 0.94, marginTop: 30, flexDirection: 'row', justifyContent: 'space-between' },
  entry: { maxWidth: (W * 0.94) / 5, alignItems: 'center' },
  entryIcon: { width: 41, height: 34 },
  entryLabel: { marginTop: 12, fontWeight: 'bold', fontSize: 12, color: '#333' },
  more: {
    alignSelf: 'center',
    width: W * 0.94,
    height: 40,
    borderWidth: 1,
    borderColor: '#484A4D',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: { fontWeight: 'bold', color: '#333' },
  help: { alignSelf: 'center', width: W * 0.94, marginVertical: 50, flexDirection: 'row', alignItems: 'center' },
  lamp: { width: 26.5, height: 30, marginRight: 12 },
  helpTexts: { flex: 1 },
  helpText: { color: '#666', fontSize: 13, lineHeight: 19 },
  tel: { marginTop: 12, fontWeight: 'bold' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff', zIndex: 10, paddingBottom: 8 },
  floatingBar: { marginLeft: W * 0.03, marginTop: 8 },
});
