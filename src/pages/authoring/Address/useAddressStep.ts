/*
 * Loads the address fields from the wizard record, lets the user change them, and builds the save
 * form. Typing restarts a timer, and when it runs out a place search may move the marker. A record
 * without a meeting place sends the phone's position through the geocoder instead. Both paths are
 * asynchronous, so they check `mounted`, and the search also checks `typed`, before setting state.
 */
import { useEffect, useRef, useState } from 'react';

import { log } from '@/common/logger';
import { buildAddressSaveForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { geocoder, geolocation, placeSearch } from '@/platform/map';

import { textOf } from '../wizard/editRecord';
import { useWizardStep } from '../wizard/useWizardStep';
import { addressCheck, addressFields, coordinate, NO_REGION, regionOf, type Marker, type Region } from './addressRules';

/** A pause in typing before the meeting place is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The address step's state: region, meeting place with its marker, other places, and the save. */
export function useAddressStep() {
  const [region, setRegion] = useState<Region>(NO_REGION);
  const [goplace, setGoplace] = useState('');
  const [marker, setMarker] = useState<Marker>({ lat: '', lng: '' });
  const [goOtherWhere, setGoOtherWhere] = useState('');
  // Mirrors `goplace` in a ref, because a running search would see the `goplace` of the render it
  // began in, not the current text.
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The phone's position takes the marker when the stored meeting place is empty; no text is taken from it.
  const initAddress = async () => {
    try {
      const here = await geolocation.getCurrentPosition();
      const place = await geocoder.reverseGeoCode(here);
      if (mounted.current) setMarker({ lat: coordinate(place.latitude), lng: coordinate(place.longitude) });
    } catch (error) {
      log('locate', String(error));
    }
  };

  const step = useWizardStep({
    next: 'Time',
    apply: (record) => {
      setGoOtherWhere(textOf(record.go_place));
      setRegion(regionOf(record));
      const meeting = textOf(record.set_address);
      typed.current = meeting;
      setGoplace(meeting);
      setMarker({ lat: coordinate(record.set_address_lat), lng: coordinate(record.set_address_lng) });
      // Runs after the stored marker is set, so a failed lookup keeps the stored coordinates.
      if (meeting === '') void initAddress();
    },
    prepare: ({ token, activityId }) => {
      const message = addressCheck(region, goOtherWhere);
      return message
        ? { message }
        : { url: homeUrl('Activity/save_activity'), form: buildAddressSaveForm(token, activityId, addressFields(region, goOtherWhere, goplace, marker)) };
    },
  });

  const search = async (text: string) => {
    let places;
    try {
      places = await placeSearch.searchInCity(' ', text);
    } catch (error) {
      log('place search', String(error));
      return;
    }
    // An answer for a text the field no longer holds is dropped.
    if (!mounted.current || text !== typed.current) return;
    const first = places[0];
    // No hit leaves the marker where it was, so new text can be saved with the earlier
    // coordinates.
    if (first) setMarker({ lat: coordinate(first.latitude), lng: coordinate(first.longitude) });
  };

  const changeGoPlace = (text: string) => {
    typed.current = text;
    setGoplace(text);
    // Each change restarts the pause: '大' and then '大理' within 400 ms searches for '大理' alone.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  return { step, region, setRegion, goplace, changeGoPlace, marker, goOtherWhere, setGoOtherWhere };
}
