import { useCallback, useRef } from 'react';

import type { RegionPickerHandle, RegionSelection } from '@/common/region';
import type { DropdownFilterBarHandle } from '@/model/screen/DropdownFilterBar';

import { NO_REGION, regionNamesOf, type RegionNames } from './regionFilter';

interface RegionHeaderOptions {
  /** Stores the region names and the header text. */
  setRegion: (names: RegionNames, customData: string) => void;
  /** The header text for a confirmed region. */
  label: (names: RegionNames) => string;
  /** Loads the first page with the filters just set. */
  reload: () => void;
}

/**
 * The handshake of a filter bar's 地区 header with the region picker: the header opens the
 * picker; a confirm or a cancel closes the header the user touched last; a confirm or the
 * header's close mark sets the region and reloads.
 */
export function useRegionHeader({ setRegion, label, reload }: RegionHeaderOptions) {
  const bar = useRef<DropdownFilterBarHandle>(null);
  const picker = useRef<RegionPickerHandle>(null);
  const screenIndex = useRef<number | undefined>(undefined);
  const latest = useRef({ setRegion, label, reload });
  latest.current = { setRegion, label, reload };

  const closeTouchedHeader = useCallback(() => {
    if (screenIndex.current !== undefined) bar.current?.openOrClosePanel(screenIndex.current);
  }, []);

  const selectHeader = useCallback((_entry: unknown, index: number) => {
    screenIndex.current = index;
  }, []);

  const customFunc = useCallback(() => picker.current?.showPicker(), []);

  const _clickConfirmBtn = useCallback(
    (selection: RegionSelection) => {
      closeTouchedHeader();
      const names = regionNamesOf(selection);
      latest.current.setRegion(names, latest.current.label(names));
      latest.current.reload();
    },
    [closeTouchedHeader],
  );

  // The picker has closed itself; only the header it came from is still open.
  const _clickCancelBtn = closeTouchedHeader;

  const _initCustomData = useCallback(() => {
    latest.current.setRegion(NO_REGION, '');
    latest.current.reload();
  }, []);

  return {
    bar,
    picker,
    screenIndex,
    closeTouchedHeader,
    barProps: { selectHeader, customFunc, initCustomData: _initCustomData },
    pickerProps: { ref: picker, clickConfirmBtn: _clickConfirmBtn, clickCancelBtn: _clickCancelBtn },
  };
}
