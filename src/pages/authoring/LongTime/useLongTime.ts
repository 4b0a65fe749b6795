/**
 * The slot editor's state and handlers, put together from its parts: the opening
 * (`useEditorStart`), the times (`useTimePicker`), the screens it opens (`editorRoutes`) and
 * the save (`useSlotSave`). Dates and periods live here; prices and packages live in the draft
 * because the screens this one opens write them there and come back by name.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation';
import { changeCustomePackage, changeDiscount, changeParentChildPackage } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { useScheduleDraft } from '../schedule/scheduleDraft';
import { isSingleDay, type PackageRecord, type SlotDateRange } from '../schedule/slotRecords';

import { addPackage, editPackage, morePackages, openDates, openPrice, type PriceRole } from './editorRoutes';
import { useEditorStart, type LongTimeParams } from './useEditorStart';
import { useSlotSave } from './useSlotSave';
import { useTimePicker } from './useTimePicker';

export type { LongTimeParams } from './useEditorStart';
export type { PriceRole } from './editorRoutes';

export function useLongTime(props: ScreenProps<LongTimeParams>) {
  const dispatch = useAppDispatch();
  const draft = useScheduleDraft();
  const opening = useEditorStart(props.route.params ?? {});
  const { timeIndex, isEdit } = opening;
  const single = isSingleDay(timeIndex);
  const [chosen, setChosen] = useState<SlotDateRange[]>([]);
  const [groupSize, setGroupSize] = useState(opening.values.groupSize);
  const [switchOn, setSwitchOn] = useState(opening.values.switchOn);
  const time = useTimePicker(single, opening.values);
  const save = useSlotSave({ props, opening, single, draft, chosen, times: time.times, groupSize, switchOn });

  const flipSwitch = (on: boolean) => {
    setSwitchOn(on);
    dispatch(changeDiscount(on));
  };

  // A package row's "删除" takes it out of its draft list at once, with no request.
  const deletePackage = (isParentChild: boolean, index: number) => {
    if (isParentChild) dispatch(changeParentChildPackage(draft.parentChild.filter((_, i) => i !== index)));
    else dispatch(changeCustomePackage(draft.custom.filter((_, i) => i !== index)));
  };

  return {
    timeIndex,
    single,
    isEdit,
    longDay: opening.longDay,
    slotDays: opening.values.slotDays,
    chosen,
    times: time.times,
    groupSize,
    setGroupSize,
    switchOn,
    flipSwitch,
    draft,
    picker: time.picker,
    openPicker: time.openPicker,
    confirmTime: time.confirmTime,
    cancelTime: time.cancelTime,
    deletePeriod: time.deletePeriod,
    openDates: () => {
      if (!isEdit) openDates(timeIndex, chosen, setChosen);
    },
    openPrice: (role: PriceRole) => openPrice(role, isEdit, switchOn, { adult: draft.adultStandard, child: draft.childStandard }),
    addPackage: (isParentChild: boolean) => addPackage(timeIndex, isParentChild),
    editPackage: (isParentChild: boolean, data: PackageRecord, index: number) => editPackage(timeIndex, isParentChild, data, index),
    morePackages: (isChildrenPackage: boolean) => morePackages(timeIndex, isChildrenPackage),
    deletePackage,
    saving: save.saving,
    submit: save.submit,
  };
}
