/*
 * Holds the filters of the story list and decides when the list is loaded again. The search box,
 * the sort header and the region picker all write into one filter state, and the panel reads that
 * state through `current` each time it builds a request. Every change therefore has to be stored
 * before the reload is asked for. The panel makes the first load itself when it mounts, and this
 * screen reaches it later through a ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { RegionPicker } from '@/common/region';
import { DropdownFilterBar, type FilterHeader } from '@/model/screen/DropdownFilterBar';

import { STORY_SORT } from './filters/optionTables';
import { NO_REGION, storyRegionHeaderLabel, type RegionNames } from './filters/regionFilter';
import { SearchHeader } from './filters/SearchHeader';
import { useFilters } from './filters/useFilters';
import { useRegionHeader } from './filters/useRegionHeader';
import { StoryListPanel, type StoryListPanelHandle } from './StoryList/StoryListPanel';

/**
 * The region names come from RegionNames, and all the fields here start empty.
 */
interface StoryFilters extends RegionNames {
  keywords: string;
  /** "" until a sort is picked. */
  sort: number | '';
  customData: string;
}

/**
 * The region's empty names are spread in, so the first request carries each filter as an empty
 * string.
 */
const START: StoryFilters = { keywords: '', sort: '', ...NO_REGION, customData: '' };
/**
 * Position of the sort header in HEADERS; the two must change together if the headers are
 * reordered.
 */
const SORT_HEADER = 0;
const HEADERS: readonly FilterHeader[] = [
  { title: '排序', data: STORY_SORT, type: 1 },
  { title: '地区', data: [], type: 2 },
];
/**
 * One entry for each header. Kept outside the component so that every render passes the same
 * array.
 */
const SELECT_INDEX = [0, 0];

/** All users' stories: a search box, sort and region headers and a two-column list. */
export function StoryList(props: ScreenProps<NoParams>) {
  const { filters, update, current } = useFilters(START);
  const panel = useRef<StoryListPanelHandle>(null);
  // Reads the ref when called, so the callback keeps one identity and does nothing while no panel
  // is mounted.
  const loadData = useCallback(() => panel.current?.loadData(), []);
  const region = useRegionHeader({
    // Stores the names for the request and the header's label in one update, so the two stay in
    // step.
    setRegion: (names, customData) => update({ ...names, customData }),
    label: storyRegionHeaderLabel,
    reload: loadData,
  });

  // Handles the sort options only; the region header works through the props that
  // `useRegionHeader` supplies.
  const _itemOnpress = (headerIndex: number, _optionIndex: number, option: { id: number }) => {
    if (headerIndex !== SORT_HEADER) return;
    // Must come before the load: the form is built from the filters as they are at that moment, so
    // the other order would send the previous sort.
    update({ sort: option.id });
    loadData();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="storylist">
      <SearchHeader
        placeholder="搜索故事"
        value={filters.keywords}
        onChangeText={(keywords) => update({ keywords })}
        onBlur={loadData}
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="storylist"
      />
      <DropdownFilterBar
        ref={region.bar}
        screenData={HEADERS}
        selectIndex={SELECT_INDEX}
        customData={filters.customData}
        itemOnpress={_itemOnpress}
        {...region.barProps}
        testID="storylist.filter"
      >
        <StoryListPanel ref={panel} filters={current} />
      </DropdownFilterBar>
      <RegionPicker {...region.pickerProps} testID="storylist.region" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
