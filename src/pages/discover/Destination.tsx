/*
 * Shows all experiences under a strip of popular cities, from two independent loads. The paged
 * list is asked again after a filter change, through `update` and then `reload`, and its view goes
 * down to the result list. The cities are fetched once per mount and kept in local state. Pressing
 * a tile opens the DesCity screen with that city as its route parameter, and leaves the filters
 * here alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { useLoadedPagedList } from '@/common/list';
import { RegionPicker } from '@/common/region';
import { DropdownFilterBar, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import { call } from '@/net/call';
import { buildPopularCityForm } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';

import { ListFilterPanel } from './filters/ListFilterPanel';
import { DestinationResultList } from './Destination/DestinationResultList';
import { PopularCityStrip } from './Destination/PopularCityStrip';
import { popularCityRows, type PopularCityRow } from './Destination/popularCities';
import { destinationForm, START_DESTINATION_FILTERS } from './destinationLists/listForms';
import { EXPERIENCE_KIND, EXPERIENCE_SORT } from './filters/optionTables';
import { regionHeaderLabel } from './filters/regionFilter';
import { SearchHeader } from './filters/SearchHeader';
import { useFilters } from './filters/useFilters';
import { useRegionHeader } from './filters/useRegionHeader';
import type { ExperienceSummary } from './records/listRecords';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

/**
 * Positions in HEADERS; itemOnpress compares against them, so they have to move together with the
 * headers.
 */
const KIND_HEADER = 0;
const SORT_HEADER = 1;
const HEADERS: readonly FilterHeader[] = [
  { title: '类型', data: EXPERIENCE_KIND, type: 1 },
  { title: '排序', data: EXPERIENCE_SORT, type: 1 },
  { title: '地区', data: [], type: 2 },
  { title: '筛选', data: [], type: 3 },
];
/**
 * One number for each of the four headers, kept outside the component so that the array stays the
 * same between renders.
 */
const SELECT_INDEX = [0, 0, 0, 0];

/** Every experience by keyword, kind, order, place and the filter panel, under the popular cities. */
export function Destination(props: ScreenProps<NoParams>) {
  const token = useToken();
  const theme = useThemeColor();
  const { filters, update, current } = useFilters(START_DESTINATION_FILTERS);
  // Stays empty until the cities arrive, and for good if that request fails; the heading and its
  // toggle are drawn either way.
  const [cityList, setCityList] = useState<PopularCityRow[]>([]);
  // The strip starts open. Hiding it takes it off the screen but keeps cityList, so showing it
  // again needs no new request.
  const [isShow, setIsShow] = useState(true);

  // The same entry as the experience list screen's, so each shows the other's last rows until its own arrive.
  const { reload, view } = useLoadedPagedList<ExperienceSummary>('activelist', 'activelist', {
    url: webUrl('ActivityListUserTwo'),
    // The page number comes from the list hook and the filters from `current()` at that moment, so
    // a choice made just before reload is in the form.
    buildForm: (page) => destinationForm(current(), page, token),
  });

  useEffect(() => {
    // A plain variable is enough here because it belongs to this one run of the effect; the
    // cleanup below turns it off for the request started in the same run.
    let mounted = true;
    const loadPopCity = async () => {
      const reply = await call(webUrl('PopularCity'), buildPopularCityForm(token));
      // A reply after leaving the screen is ignored, and a refused or unreadable one leaves the
      // strip without tiles. popularCityRows picks the usable records: of 杭州, 大理 and one without a
      // city, two tiles remain.
      if (mounted && reply.kind === 'ok') setCityList(popularCityRows(reply.data));
    };
    void loadPopCity();
    return () => {
      mounted = false;
    };
    // Once per opening, with the token the screen opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const region = useRegionHeader({
    // Country, province, city and region change in one step together with the customData that the
    // bar is given, so the text and the form cannot drift apart.
    setRegion: (names, customData) => update({ ...names, customData }),
    label: regionHeaderLabel,
    reload,
  });

  // The region and filter headers fall through to the bare return; their loads start from the
  // region hook and from the panel's button.
  const itemOnpress = (headerIndex: number, _optionIndex: number, option: { id: number }) => {
    if (headerIndex === KIND_HEADER) update({ kind_id: option.id });
    else if (headerIndex === SORT_HEADER) update({ sort: option.id });
    else return;
    // Comes after the update, so the new kind or order is already in the form.
    reload();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="destination">
      <SearchHeader
        placeholder="搜索体验"
        value={filters.keywords}
        onChangeText={(keywords) => update({ keywords })}
        onBlur={reload}
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="destination"
      />
      <DropdownFilterBar
        ref={region.bar}
        screenData={HEADERS}
        selectIndex={SELECT_INDEX}
        customData={filters.customData}
        itemOnpress={itemOnpress}
        {...region.barProps}
        customContent={
          <ListFilterPanel
            theme={theme}
            filters={filters}
            update={update}
            onShow={() => {
              // The panel was given `update` for its choices, so its button only has to load and
              // then close the header that was opened.
              reload();
              region.closeTouchedHeader();
            }}
          />
        }
        testID="destination.filter"
      >
        <View style={styles.fill}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>为您推荐</Text>
            <Pressable accessibilityRole="button" onPress={() => setIsShow((shown) => !shown)} hitSlop={8} testID="destination.toggle">
              <Text style={styles.toggle}>{isShow ? '收起' : '展开'}</Text>
            </Pressable>
          </View>
          {isShow ? <PopularCityStrip cityList={cityList} onCity={(city) => NavigatorUtils.goPage({ city }, 'DesCity')} testID="destination.city" /> : null}
          <DestinationResultList list={view} isShow={isShow} theme={theme} testID="destination.list" />
        </View>
      </DropdownFilterBar>
      <RegionPicker {...region.pickerProps} testID="destination.region" />
    </SafeAreaView>
  );
}

/**
 * `fill` gives the heading, strip and list the height left under the filter bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '3%', paddingVertical: 12 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  toggle: { fontSize: 13, color: '#999' },
});
