/** The slot editor's opening: its mode read from the parameters, and the draft set up to match. */
import { useEffect, useState } from 'react';

import { changeAdultStandard, changeChildStandard, changeCustomePackage, changeDiscount, changeNewDate, changeParentChildPackage } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { slotOf, type SlotRecord } from '../schedule/slotRecords';
import { numberOf } from '../wizard/editRecord';

import { editorStart, type EditorStart } from './editorRules';

export interface LongTimeParams {
  /** `LONG_DAY_MODE` as the opener holds it: 0 multi-day, anything else single-day. */
  timeIndex?: number;
  isEdit?: boolean;
  /** The slot to change, as the server gave it. */
  slotInfo?: unknown;
  /** Edit mode: non-zero shows the slot's date as one day. */
  long_day?: number;
  refresh?: () => void;
}

export interface EditorOpening {
  timeIndex: number;
  /** The slot being changed; null when adding. */
  slot: SlotRecord | null;
  isEdit: boolean;
  longDay: number;
  values: EditorStart;
}

/** Reads the parameters once and writes the opening prices and packages into the draft, if any. */
export function useEditorStart(params: LongTimeParams): EditorOpening {
  const dispatch = useAppDispatch();
  const [start] = useState<EditorOpening>(() => {
    const timeIndex = numberOf(params.timeIndex) ?? 1;
    const slot = params.isEdit === true ? slotOf(params.slotInfo) : null;
    return { timeIndex, slot, isEdit: slot !== null, longDay: numberOf(params.long_day) ?? 0, values: editorStart(timeIndex, slot) };
  });

  useEffect(() => {
    const { draft } = start.values;
    if (!draft) return;
    dispatch(changeAdultStandard(draft.adult));
    dispatch(changeChildStandard(draft.child));
    dispatch(changeParentChildPackage(draft.parentChild));
    dispatch(changeCustomePackage(draft.custom));
    dispatch(changeDiscount(draft.hasDiscount));
    if (draft.clearsNewDate) dispatch(changeNewDate([]));
  }, [dispatch, start]);

  return start;
}
