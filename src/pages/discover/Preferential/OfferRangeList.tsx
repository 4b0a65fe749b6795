/*
 * Shows one discount range's experiences in a paged two-column grid with kind, sort and region
 * filters. A filter choice is written to the shared filter state first and page one is loaded
 * after it, because `fetchPage` reads that state through `current()` when it builds the request.
 * The rows pass through the local paged list, whose view is joined with a delayed end-of-list
 * handler and a footer flag before it reaches `PagedList`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList, useLocalPagedList, type ListCardProps } from '@/common/list';
import { RegionPicker } from '@/common/region';
import { DropdownFilterBar, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import { call } from '@/net/call';
import { buildOfferRangeListForm, type DiscountRange } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';

import { ExperienceGridCard } from '../cards/ExperienceGridCard';
import { EXPERIENCE_KIND, EXPERIENCE_SORT } from '../filters/optionTables';
import { NO_REGION, regionHeaderLabel, type RegionNames } from '../filters/regionFilter';
import { useFilters } from '../filters/useFilters';
import { useRegionHeader } from '../filters/useRegionHeader';
import type { ExperienceSummary } from '../records/listRecords';
import { genIndicator } from './offerFooter';

/**
 * Positions in `HEADERS`. `itemOnpress` compares against them, so moving a header means changing
 * these too. The region header at position 2 needs none, because its choice arrives through
 * `useRegionHeader`.
 */
const KIND_HEADER = 0;
const SORT_HEADER = 1;
// A tab filters within its own discount range, so it offers no "全部".
const HEADERS: readonly FilterHeader[] = [
  { title: '类型', data: EXPERIENCE_KIND.filter((option) => option.id !== 0), type: 1 },
  { title: '排序', data: EXPERIENCE_SORT.filter((option) => option.id !== 0), type: 1 },
  { title: '地区', data: [], type: 2 },
];
/**
 * One entry per header, in the order of `HEADERS`; kept at module level so that each render passes
 * the same array.
 */
const SELECT_INDEX = [0, 0, 0];
interface OfferFilters extends RegionNames {
  /** The 地区 header text. */
  customData: string;
  /** The chosen 类型 id; "" until one is picked, and there is no way back to every kind. */
  kind_id: number | '';
  sort: number;
}
/**
 * Frozen because every tab that mounts starts from this same object.
 */
const START: OfferFilters = Object.freeze({ customData: '', kind_id: '', sort: 1, ...NO_REGION });
/** A tab waits this long after the end of its list before it asks the next page. */
const END_DELAY_MS = 100;

export interface OfferRangeListProps {
  range: DiscountRange;
  token: string;
  theme: string;
  testID: string;
}

/** The experiences of one discount range: own filters, a two-column grid that pages on. */
export function OfferRangeList({ range, token, theme, testID }: OfferRangeListProps) {
  const { filters, update, current } = useFilters(START);
  const [isEnd, setIsEnd] = useState(false);

  // The filters are not a dependency: `current()` is read at call time, so a filter change needs
  // no new callback. Only a new `current`, `range` or `token` makes one.
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await call(webUrl('ActivityListUserTwo'), buildOfferRangeListForm(current(), range, page, token));
      // A refused or lost reply, or one whose `data` holds no array, gives 'failed'. An empty
      // array stays a real, empty page, which matters to the end check in `onPage`.
      if (reply.kind !== 'ok') return 'failed' as const;
      const rows = (reply.data as { data?: unknown } | null)?.data;
      // Null and non-object entries are dropped before they can reach a card: `[null, {…}, 3]`
      // becomes one row.
      return Array.isArray(rows) ? rows.filter((row): row is ExperienceSummary => !!row && typeof row === 'object') : ('failed' as const);
    },
    [current, range, token],
  );
  const { view, loadFirstPage, listProps } = useLocalPagedList<ExperienceSummary>(fetchPage, {
    onPage: (page, rows) => {
      // Page 1 leaves the flag as it is. From page 2 on, an empty page marks the end, while a
      // short page of 3 rows does not.
      if (page > 1) setIsEnd(rows.length === 0);
    },
  });
  const loadData = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  useEffect(() => {
    loadData();
    // Once when the tab is created; later loads follow the filters.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const region = useRegionHeader({
    setRegion: (names, customData) => update({ ...names, customData }),
    label: regionHeaderLabel,
    reload: loadData,
  });

  // The choice must be stored before `loadData()` runs, since the request is built from the stored
  // filters. Any other header returns early, so it starts no load from here.
  const itemOnpress = (headerIndex: number, _optionIndex: number, option: { id: number }) => {
    if (headerIndex === KIND_HEADER) update({ kind_id: option.id });
    else if (headerIndex === SORT_HEADER) update({ sort: option.id });
    else return;
    loadData();
  };

  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting load when the tab goes away.
  useEffect(() => () => clearTimeout(endTimer.current), []);
  // Each end event restarts the timer, so a burst asks for one page: events at 0 ms and 60 ms lead
  // to a single call at about 160 ms.
  const delayedProps = useMemo(() => {
    const onLoadMore = () => {
      clearTimeout(endTimer.current);
      endTimer.current = setTimeout(listProps.onEndReached, END_DELAY_MS);
    };
    return { ...listProps, onEndReached: onLoadMore };
  }, [listProps]);
  // The footer flag is true for 10 rows with no end seen, and false for 9 rows or once `isEnd` is
  // set.
  const list = useMemo(() => ({ ...view, listProps: delayedProps, footer: genIndicator(isEnd, view.rows.length) }), [view, delayedProps, isEnd]);

  // React treats a new function as a new component type and would remount every card, so `Card` is
  // rebuilt only when `theme` or `testID` changes.
  const Card = useMemo(
    () =>
      function Card({ row, index }: ListCardProps<ExperienceSummary>) {
        return <ExperienceGridCard row={row} index={index} theme={theme} testID={`${testID}.card`} />;
      },
    [theme, testID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <DropdownFilterBar
        ref={region.bar}
        screenData={HEADERS}
        selectIndex={SELECT_INDEX}
        customData={filters.customData}
        itemOnpress={itemOnpress}
        {...region.barProps}
        testID={`${testID}.filter`}
      >
        <View style={styles.fill}>
          <PagedList
            list={list}
            Card={Card}
            columns={2}
            empty={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>暂无体验</Text>
              </View>
            }
            testID={`${testID}.grid`}
          />
        </View>
      </DropdownFilterBar>
      <RegionPicker {...region.pickerProps} testID={`${testID}.region`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
