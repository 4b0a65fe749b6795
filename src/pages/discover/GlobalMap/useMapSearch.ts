import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { geocoder, geolocation, type MapPoint, type PlaceRecord } from '@/platform/map';

import { useFilters } from '../filters/useFilters';
import { fetchMapRows } from './mapSearch';
import { mapCentre, mapSearchForm, START_MAP_FILTERS, type MapRow } from './mapSearchRules';

/**
 * The map search's state: its filters, the rows of the last search that counted, the phone's
 * position and where the map looks. `onResults` hears every new first page (the list mode's
 * `refresh`).
 */
export function useMapSearch(token: string, onResults: (rows: MapRow[]) => void) {
  const { filters, update, current } = useFilters(START_MAP_FILTERS);
  const [activityList, setActivityList] = useState<MapRow[]>([]);
  const [nowAddress, setNowAddress] = useState<PlaceRecord | null>(null);
  const [cityPoint, setCityPoint] = useState<MapPoint | null>(null);
  const latest = useRef({ token, onResults });
  latest.current = { token, onResults };
  const searches = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Page 1 of the filters as they are now; only the newest search's answer counts. */
  const search = useCallback(async () => {
    const mine = ++searches.current;
    const found = await fetchMapRows(mapSearchForm(current(), 1, latest.current.token));
    if (!found || mine !== searches.current || !mounted.current) return;
    setActivityList(found);
    latest.current.onResults(found);
  }, [current]);

  /** The form of a later page of the list mode, from the filters as they are now. */
  const formOfPage = useCallback((page: number) => mapSearchForm(current(), page, latest.current.token), [current]);

  useEffect(() => {
    void search();
    geolocation.getCurrentPosition().then(
      (place) => mounted.current && setNowAddress(place),
      () => undefined,
    );
  }, [search]);

  // The chosen city's own point, where the map looks while no result is there.
  useEffect(() => {
    setCityPoint(null);
    if (filters.city === '') return;
    let live = true;
    geocoder.geocode(filters.city).then(
      (point) => live && setCityPoint(point),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [filters.city]);

  const previousCentre = useRef<MapPoint | null>(null);
  const centre = useMemo(
    () =>
      mapCentre(activityList, cityPoint, previousCentre.current ?? (nowAddress ? { latitude: nowAddress.latitude, longitude: nowAddress.longitude } : null)),
    [activityList, cityPoint, nowAddress],
  );
  useEffect(() => {
    if (activityList.length > 0 || cityPoint) previousCentre.current = centre;
  }, [centre, activityList.length, cityPoint]);

  /** A city handed back by the city chooser: keep it, then search. */
  const chooseCity = useCallback(
    (name: unknown) => {
      if (typeof name !== 'string') return;
      update({ city: name });
      void search();
    },
    [search, update],
  );

  return { filters, update, activityList, nowAddress, centre, search, formOfPage, chooseCity };
}
