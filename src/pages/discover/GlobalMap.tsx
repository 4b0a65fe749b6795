/*
 * Joins one search to several views of its rows: map markers, a grid and a sheet of cards. Filter
 * controls store their values through `update`, and a request goes out only when a sort is picked,
 * a count is saved, the panel's show button is pressed or the search hook starts one itself. Both
 * modes stay in the tree and one is hidden, so the filter bar keeps its titles; the grid alone is
 * mounted just for list mode. New rows reach a mounted grid through its handle.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { DropdownFilterBar, type DropdownFilterBarHandle, type FilterHeader } from '@/model/screen/DropdownFilterBar';
import { MapView } from '@/platform/map';

import { MapFilterPanel } from './GlobalMap/MapFilterPanel';
import { MapHeader } from './GlobalMap/MapHeader';
import { MapResultList, type MapResultListHandle } from './GlobalMap/MapResultList';
import { addressText, cityButtonText, MAP_SORT, markersOf, type MapRow } from './GlobalMap/mapSearchRules';
import { PeopleCountDialog } from './GlobalMap/PeopleCountDialog';
import { ResultSheet } from './GlobalMap/ResultSheet';
import { useMapSearch } from './GlobalMap/useMapSearch';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

/**
 * Position of the sort entry in `HEADERS`; the two must change together.
 */
const SORT_HEADER = 1;
const HEADERS: readonly FilterHeader[] = [
  { title: '参与人数', data: [], type: 2 },
  { title: '综合排序', data: MAP_SORT, type: 1 },
  { title: '筛选条件', data: [], type: 3 },
];
/**
 * Kept outside the component so that every render passes the same array.
 */
const SELECT_INDEX = [0, 0, 0];
const ZOOM = 17;

/** The map search: experiences of a city as markers on a map, or as a grid with its own filters. */
export function GlobalMap(props: ScreenProps<NoParams>) {
  const token = useToken();
  const theme = useThemeColor();
  // Null in map mode, when no grid is mounted; the optional call in the search callback then does
  // nothing.
  const list = useRef<MapResultListHandle>(null);
  const bar = useRef<DropdownFilterBarHandle>(null);
  // The header opened last, or -1 before any. Closing a panel or the dialog needs it, and a ref
  // stores it without another render.
  const screenIndex = useRef(-1);
  // The grid reads `rows` only when it is built, so a later search has to push its first page in
  // through `refresh`.
  const { filters, update, activityList, nowAddress, centre, search, formOfPage, chooseCity } = useMapSearch(token, (found) => list.current?.refresh(found));
  const [isList, setIsList] = useState(false);
  // Serves as the grid's key: a changed number makes React discard the old grid with its later
  // pages.
  const [listBuild, setListBuild] = useState(0);
  // Index of the result shown in the sheet, or -1 while it is closed.
  const [activeSlide, setActiveSlide] = useState(-1);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Markers depend on the rows alone, so sliding the sheet does not rebuild them.
  const markers = useMemo(() => markersOf(activityList, setActiveSlide), [activityList]);
  const openExperience = useCallback((row: MapRow) => {
    // Closes the sheet before leaving, so it is not open on return.
    setActiveSlide(-1);
    NavigatorUtils.goPage({ table_id: row.activity_id }, 'ActiveDetail');
  }, []);

  const toggleMode = () => {
    // Each turn to list mode builds the grid afresh from the screen's rows.
    if (!isList) setListBuild((n) => n + 1);
    setIsList(!isList);
  };

  // Each change of the count is already stored by `changeNum`, so dismissing keeps it too; the
  // flag decides only whether a search follows.
  const closeDialog = (thenSearch: boolean) => {
    setDialogOpen(false);
    bar.current?.openOrClosePanel(screenIndex.current, true);
    if (thenSearch) void search();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="globalmap">
      <MapHeader
        cityText={cityButtonText(nowAddress, filters.city)}
        addressText={addressText(nowAddress)}
        isList={isList}
        onBack={() => NavigatorUtils.backToUp(props)}
        onCity={() => NavigatorUtils.goPage({ callback: chooseCity }, 'SelectAddress')}
        onToggleMode={toggleMode}
      />
      <View style={[styles.fill, isList ? null : styles.hidden]} testID="globalmap.listmode">
        <DropdownFilterBar
          ref={bar}
          screenData={HEADERS}
          selectIndex={SELECT_INDEX}
          activeTintColor={theme}
          customFunc={() => setDialogOpen(true)}
          selectHeader={(_entry, index) => {
            screenIndex.current = index;
          }}
          itemOnpress={(headerIndex, _optionIndex, option) => {
            // The other two headers have no options of their own; they work through the dialog and
            // the panel.
            if (headerIndex !== SORT_HEADER) return;
            // Must precede the search, which builds its form from the stored filters: picking the
            // third option sends sort '3'.
            update({ sort: option.id });
            void search();
          }}
          customContent={
            <MapFilterPanel
              theme={theme}
              languageIndex={filters.languageIndex}
              needVol={filters.needVol}
              changeLan={(languageIndex) => update({ languageIndex })}
              changeNeedVol={(needVol) => update({ needVol })}
              cleanCon={() => update({ languageIndex: -1, needVol: -1 })}
              showEnd={() => {
                // The panel reported its choices as they were made, so the search can start before
                // the panel closes.
                void search();
                bar.current?.openOrClosePanel(screenIndex.current);
              }}
            />
          }
          testID="globalmap.filter"
        >
          {isList ? <MapResultList key={listBuild} ref={list} rows={activityList} formOfPage={formOfPage} theme={theme} /> : null}
        </DropdownFilterBar>
      </View>
      <View style={[styles.fill, isList ? styles.hidden : null]} testID="globalmap.mapmode">
        <MapView center={centre} zoom={ZOOM} markers={markers} style={styles.fill} testID="globalmap.map" />
      </View>
      <ResultSheet
        rows={activityList}
        activeSlide={activeSlide}
        theme={theme}
        onSlide={setActiveSlide}
        onClose={() => setActiveSlide(-1)}
        onOpen={openExperience}
      />
      <PeopleCountDialog
        visible={dialogOpen}
        num={filters.num}
        theme={theme}
        changeNum={(num) => update({ num })}
        saveNum={() => closeDialog(true)}
        onDismiss={() => closeDialog(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `hidden` takes a mode out of the layout without unmounting it, so its state survives a switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
