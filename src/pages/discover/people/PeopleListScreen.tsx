/*
 * Draws a two-column grid of people under a title bar and dropdown headers, with everything that
 * differs between the volunteer and planner lists passed in as a config. A pick in a header
 * updates the filters and then reloads page 1; the paging hook asks back for a form, which is
 * built from the filters as they stand at that moment. The rows reach the grid through the hook's
 * `view`, while `entry` supplies the total that pull-to-refresh needs. The update must come before
 * the reload, since the reload takes its form from the updated filters.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { BackArrow } from '@/common/BackArrow';
import { PagedList, useLoadedPagedList, type FirstPageThunk, type ListCardProps, type PagedListOptions } from '@/common/list';
import { NavigationBar } from '@/common/NavigationBar';
import { RegionPicker } from '@/common/region';
import { DropdownFilterBar, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import type { RequestForm } from '@/net/forms';

import { NO_REGION, regionHeaderLabel, type RegionNames } from '../filters/regionFilter';
import { useFilters } from '../filters/useFilters';
import { useRegionHeader } from '../filters/useRegionHeader';
import type { UserListRow } from '../records/listRecords';
import { useThemeColor, useToken } from '../hooks/useSessionSelectors';
import { PersonCard } from './PersonCard';

export interface PeopleFilters extends RegionNames {
  /** "" until a sort is picked. */
  sort: number | '';
  /** "" until a language is picked. */
  language: number | '';
  /**
   * Travels with the region names: one update sets both, and the filter bar is given this value as
   * its own `customData`.
   */
  customData: string;
}

/**
 * An unpicked filter is empty text and not 0, because 0 can be the id of a picked option.
 */
export const START_PEOPLE_FILTERS: PeopleFilters = { sort: '', language: '', ...NO_REGION, customData: '' };

export interface PeopleListConfig extends Omit<PagedListOptions, 'buildForm'> {
  kind: 'volunteer' | 'planner';
  slice: 'volunteer' | 'creater';
  /** The list key of the screen's rows. */
  storeName: string;
  title: string;
  headers: readonly FilterHeader[];
  /** Which filter each option-list header sets, by header position. */
  optionFilters: Partial<Record<number, 'sort' | 'language'>>;
  /**
   * The hook's own `buildForm` is given just the page; this one also gets the filters and the
   * token, so a config needs no access to the screen's state.
   */
  buildForm: (filters: PeopleFilters, page: number, token: string) => RequestForm;
  /** The pull-to-refresh load, given the form and the count of the answer shown. */
  refresh?: (form: RequestForm, shownTotal: number) => ReturnType<FirstPageThunk>;
}

/** The volunteer and planner lists: a title bar, region and option headers and a grid of people. */
export function PeopleListScreen({ config, screen }: { config: PeopleListConfig; screen: ScreenProps }) {
  const token = useToken();
  const theme = useThemeColor();
  const { filters, update, current } = useFilters(START_PEOPLE_FILTERS);
  const { reload, view, loadFirstPage, entry } = useLoadedPagedList<UserListRow>(config.slice, config.storeName, {
    url: config.url,
    // `current()` is called for each form because `filters` is the value of one render: a header
    // tap updates and reloads in the same handler, before the next render, and would otherwise
    // send the old pick.
    buildForm: (page) => config.buildForm(current(), page, token),
    loadFirst: config.loadFirst,
    loadMore: config.loadMore,
    endDelayMs: config.endDelayMs,
  });
  const region = useRegionHeader({
    setRegion: (names, customData) => update({ ...names, customData }),
    label: regionHeaderLabel,
    reload,
  });

  const { kind, refresh } = config;
  // A component created on every render would be a new type to React, which would unmount and
  // remount the cards. This one changes only with `kind` or `theme`.
  const Card = useMemo(
    () =>
      function Card({ row, index }: ListCardProps<UserListRow>) {
        return <PersonCard row={row} index={index} kind={kind} theme={theme} />;
      },
    [kind, theme],
  );

  // A total of 30 or "30" gives 30; a missing entry, a missing total or text that is no number
  // gives 0.
  const shownTotal = Number((entry?.items?.data?.data as { total?: unknown } | undefined)?.total) || 0;
  // Stays undefined when the config has no `refresh`. Otherwise the hook supplies the form, and
  // the total is the one this render shows.
  const onRefresh = refresh ? () => void loadFirstPage((form) => refresh(form, shownTotal)) : undefined;

  return (
    <View style={styles.screen} testID={kind}>
      <NavigationBar
        title={config.title}
        titleColor="#333"
        backgroundTheme="#fff"
        leftButton={
          <Pressable
            onPress={() => NavigatorUtils.backToUp(screen)}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID={`${kind}.back`}
          >
            <BackArrow size={20} />
          </Pressable>
        }
      />
      <DropdownFilterBar
        ref={region.bar}
        screenData={config.headers}
        selectIndex={config.headers.map(() => 0)}
        customData={filters.customData}
        itemOnpress={(headerIndex, _optionIndex, option) => {
          const filter = config.optionFilters[headerIndex];
          // A header position without an entry in `optionFilters` changes no filter and starts no
          // load.
          if (!filter) return;
          update({ [filter]: option.id });
          reload();
        }}
        {...region.barProps}
        testID={`${kind}.filter`}
      >
        <PagedList list={view} Card={Card} columns={2} pullToRefresh={onRefresh} tint={theme} testID={`${kind}.grid`} />
      </DropdownFilterBar>
      <RegionPicker {...region.pickerProps} testID={`${kind}.region`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
});
