/*
 * Draws the experience search screen and ties one filter state to one paged list. Typing, header
 * options, the region picker and the filter panel write into the filters through `update`; a
 * separate `reload` then asks for rows. Each form is built from `current()` at request time, so a
 * handler has to update first and reload second. Rows go from the list control straight to the
 * grid, while the filters redraw the header and the bar.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { SlicePagedList, useLoadedPagedListControl, type ListCardProps } from '@/common/list';
import { RegionPicker } from '@/common/region';
import { DropdownFilterBar, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import { webUrl } from '@/net/UrlConfig';

import { activeListForm, START_ACTIVE_LIST_FILTERS } from './ActiveList/activeListFilters';
import { ListFilterPanel } from './filters/ListFilterPanel';
import { ExperienceGridCard, GRID_LINE_HEIGHT } from './cards/ExperienceGridCard';
import { EXPERIENCE_KIND, EXPERIENCE_SORT } from './filters/optionTables';
import { regionHeaderLabel } from './filters/regionFilter';
import { SearchHeader } from './filters/SearchHeader';
import { useFilters } from './filters/useFilters';
import { useRegionHeader } from './filters/useRegionHeader';
import type { ExperienceSummary } from './records/listRecords';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

/** The list key of this screen's rows, shared with the destination list. */
export const ACTIVE_LIST_KEY = 'activelist';
/**
 * Positions in HEADERS, compared with the headerIndex that itemOnpress receives; moving a header
 * there means changing these too.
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
 * One number per entry of HEADERS, in the same order, so a header added there needs one here.
 */
const SELECT_INDEX = [0, 0, 0, 0];

/** The experience search: keyword, four filter headers and a two-column grid that pages on. */
export function ActiveList(props: ScreenProps<NoParams>) {
  const token = useToken();
  const theme = useThemeColor();
  const { filters, update, current } = useFilters(START_ACTIVE_LIST_FILTERS);

  // The grid reads its rows itself: the header, the filter bar and the region picker are not drawn
  // again for every page that arrives.
  const list = useLoadedPagedListControl('activelist', ACTIVE_LIST_KEY, {
    url: webUrl('ActivityListUserTwo'),
    // Uses `current()` rather than `filters`: reload runs in the same handler as update, when this
    // render's `filters` still holds the old values.
    buildForm: (page) => activeListForm(current(), page, token),
  });
  const { reload } = list;

  const region = useRegionHeader({
    // Place names and customData go in as one update. customData is handed back to the bar to
    // show; activeListForm does not send it.
    setRegion: (names, customData) => update({ ...names, customData }),
    label: regionHeaderLabel,
    reload,
  });

  // The option's id is stored, not its position: 户外活动 has id 1, so kind_id becomes 1 and the next
  // form sends '1'.
  const itemOnpress = (headerIndex: number, _optionIndex: number, option: { id: number }) => {
    if (headerIndex === KIND_HEADER) update({ kind_id: option.id });
    else if (headerIndex === SORT_HEADER) update({ sort: option.id });
    else return;
    // Reached only for kind and order; the region and panel headers load through their own
    // callbacks.
    reload();
  };

  // React treats a new function as a new component type and would mount each card afresh, so one
  // Card is kept until the theme changes.
  const Card = useMemo(
    () =>
      function Card({ row, index }: ListCardProps<ExperienceSummary>) {
        return <ExperienceGridCard row={row} index={index} theme={theme} testID="activelist.card" />;
      },
    [theme],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="activelist">
      <SearchHeader
        placeholder="探索体验"
        value={filters.keywords}
        onChangeText={(keywords) => update({ keywords })}
        onBlur={reload}
        onBack={() => NavigatorUtils.backToUp(props)}
        testID="activelist"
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
              reload();
              region.closeTouchedHeader();
            }}
          />
        }
        testID="activelist.filter"
      >
        <View style={styles.fill}>
          <SlicePagedList control={list} Card={Card} columns={2} lineHeight={GRID_LINE_HEIGHT} showLoading testID="activelist.grid" />
        </View>
      </DropdownFilterBar>
      <RegionPicker {...region.pickerProps} testID="activelist.region" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
