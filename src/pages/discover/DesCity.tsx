/*
 * Shows the experiences of the city named in the route and loads them itself, keeping the rows in
 * component state instead of the store. Opening the screen, leaving the keyword box, picking an
 * option and the panel's button all end in loadData. It builds the form from the current filters,
 * and the reply replaces the rows only if it is still wanted and successful. Handlers that change
 * a filter must call `update` before loadData.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { EmptyView } from '@/common/EmptyView';
import { DropdownFilterBar, type DropdownFilterBarHandle, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import { call } from '@/net/call';
import { webUrl } from '@/net/UrlConfig';

import { ListFilterPanel } from './filters/ListFilterPanel';
import { ExperienceListCard } from './cards/ExperienceListCard';
import { desCityForm, START_DES_CITY_FILTERS } from './destinationLists/listForms';
import { EXPERIENCE_KIND, EXPERIENCE_SORT } from './filters/optionTables';
import { SearchHeader } from './filters/SearchHeader';
import { useFilters } from './filters/useFilters';
import type { ExperienceSummary } from './records/listRecords';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

export interface DesCityParams {
  /** The city's name, as the popular-city tile shows it. */
  city?: string;
  /**
   * Other route parameters are allowed but untyped; the screen reads only the city.
   */
  [name: string]: unknown;
}

/**
 * Positions in HEADERS. There is no region header here, so the panel is at 2.
 */
const KIND_HEADER = 0;
const SORT_HEADER = 1;
const PANEL_HEADER = 2;
const HEADERS: readonly FilterHeader[] = [
  { title: '类型', data: EXPERIENCE_KIND, type: 1 },
  { title: '排序', data: EXPERIENCE_SORT, type: 1 },
  { title: '筛选', data: [], type: 3 },
];
const SELECT_INDEX = [0, 0, 0];

/** The first page of one city's experiences, by keyword, kind, order and the filter panel. */
export function DesCity(props: ScreenProps<DesCityParams>) {
  // Checked at run time, as the parameter is optional; without a string the city is '' in both the
  // heading and the form.
  const raw = props.route.params?.city;
  const city = typeof raw === 'string' ? raw : '';
  const token = useToken();
  const theme = useThemeColor();
  const { filters, update, current } = useFilters(START_DES_CITY_FILTERS);
  // Empty until the first rows arrive, so the empty box is drawn while the opening load runs.
  const [list, setList] = useState<ExperienceSummary[]>([]);
  const bar = useRef<DropdownFilterBarHandle>(null);
  const mounted = useRef(true);
  // Only the answer to the latest load may replace the rows.
  const latestLoad = useRef(0);

  // Reads the filters through `current()`, so it sees an update made just before it in the same
  // handler without being rebuilt for each filter change.
  const loadData = useCallback(() => {
    // Each load takes the next number. If loads 1 and 2 are both under way, the counter stands at
    // 2 and the answer to 1 is dropped, even when it comes last.
    const ticket = ++latestLoad.current;
    void call(webUrl('ActivityListUserTwo'), desCityForm(current(), city, token)).then((reply) => {
      // An answer after unmounting, an overtaken one or a failed one leaves the rows as they are.
      if (!mounted.current || ticket !== latestLoad.current || reply.kind !== 'ok') return;
      // The rows sit one level down, in the `data` field of the reply's data.
      const rows = (reply.data as { data?: unknown } | null)?.data;
      // Anything but an array keeps the old rows, while an empty array clears them. Null and
      // non-object entries are dropped, since a card needs a record to read.
      if (Array.isArray(rows)) setList(rows.filter((row): row is ExperienceSummary => !!row && typeof row === 'object'));
    });
  }, [city, current, token]);

  useEffect(() => {
    // Set again on each run of the effect: the cleanup leaves it false, and React's Strict Mode
    // runs effects twice in development.
    mounted.current = true;
    loadData();
    return () => {
      mounted.current = false;
    };
    // One load on opening; every later one follows a filter action.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const itemOnpress = (headerIndex: number, _optionIndex: number, option: { id: number }) => {
    // The id is stored as it is, 0 included: 全部 goes out as kind_id '0' here, where the start
    // value sends ''.
    if (headerIndex === KIND_HEADER) update({ kind_id: option.id });
    else if (headerIndex === SORT_HEADER) update({ sort: option.id });
    else return;
    loadData();
  };

  // Rebuilt when the number of rows changes, because each card is given the total.
  const renderItem = useCallback(
    ({ item, index }: { item: ExperienceSummary; index: number }) => (
      <ExperienceListCard total={list.length} data_r={item} data_index={index} theme={theme} testID="descity.card" />
    ),
    [list.length, theme],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="descity">
      <SearchHeader
        placeholder="搜索体验"
        value={filters.keywords}
        onChangeText={(keywords) => update({ keywords })}
        onBlur={loadData}
        onBack={() => NavigatorUtils.backToUp(props)}
        prefix={
          <Text style={[styles.city, { color: theme }]} numberOfLines={1} testID="descity.city">
            {city}
          </Text>
        }
        testID="descity"
      />
      <DropdownFilterBar
        ref={bar}
        screenData={HEADERS}
        selectIndex={SELECT_INDEX}
        itemOnpress={itemOnpress}
        customContent={
          <ListFilterPanel
            theme={theme}
            filters={filters}
            update={update}
            onShow={() => {
              loadData();
              // The button lies inside the open panel, so toggling that header closes it.
              bar.current?.openOrClosePanel(PANEL_HEADER);
            }}
          />
        }
        testID="descity.filter"
      >
        <View style={styles.fill}>
          {list.length === 0 ? (
            <EmptyView testID="descity.empty" />
          ) : (
            <FlatList data={list} renderItem={renderItem} keyExtractor={(_row, index) => String(index)} testID="descity.list" />
          )}
        </View>
      </DropdownFilterBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  city: { fontWeight: 'bold', fontSize: 14 },
});
