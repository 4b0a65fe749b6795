import { useEffect, useRef, useState } from 'react';

import { NavigatorUtils, type AnyNavigation, type ScreenProps } from '@/app/navigation';
import { useLockedPress } from '@/common/useLockedPress';
import { showToast } from '@/platform/toast';
import { changeAdultStandard, changeChildStandard, changeCustomePackage, changeDiscount, changeNewDate, changeParentChildPackage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { resetAfterAdd, useScheduleDraft } from '../schedule/scheduleDraft';
import { isSingleDay, slotOf, type PackageRecord, type SlotDateRange } from '../schedule/slotRecords';
import { addSlots, editSlot, type SaveEnd } from '../schedule/slotSave';
import { clockText, type WheelOpening } from '../schedule/timeWheels';
import type { TimeWheelPickerHandle } from '../schedule/TimeWheelPicker';
import { numberOf } from '../wizard/editRecord';

import { applyPick, deletePeriod, editorStart, openingFor, type PickResult, type PickTarget } from './editorRules';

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

export type PriceRole = 'standard' | 'child';

/**
 * The slot editor's state and handlers. Dates and periods live here; prices and packages live
 * in the draft because the screens this one opens write them there and come back by name.
 */
export function useLongTime({ navigation, route }: ScreenProps<LongTimeParams>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const draft = useScheduleDraft();
  const [start] = useState(() => {
    const timeIndex = numberOf(params.timeIndex) ?? 1;
    const slot = params.isEdit === true ? slotOf(params.slotInfo) : null;
    return { timeIndex, slot, isEdit: slot !== null, longDay: numberOf(params.long_day) ?? 0, values: editorStart(timeIndex, slot) };
  });
  const { timeIndex, slot, isEdit } = start;
  const single = isSingleDay(timeIndex);
  const [chosen, setChosen] = useState<SlotDateRange[]>([]);
  const [times, setTimes] = useState<PickResult>({ periods: [], beginTime: start.values.beginTime, endTime: start.values.endTime });
  const [groupSize, setGroupSize] = useState(start.values.groupSize);
  const [switchOn, setSwitchOn] = useState(start.values.switchOn);
  const target = useRef<PickTarget>({ kind: 'append' });
  const picker = useRef<TimeWheelPickerHandle>(null);
  const save = useLockedPress();

  useEffect(() => {
    const { values } = start;
    dispatch(changeAdultStandard(values.adult));
    dispatch(changeChildStandard(values.child));
    dispatch(changeParentChildPackage(values.parentChild));
    dispatch(changeCustomePackage(values.custom));
    dispatch(changeDiscount(values.switchOn));
    if (!start.isEdit) dispatch(changeNewDate([]));
  }, [dispatch, start]);

  const openPicker = (next: PickTarget) => {
    target.current = next;
    const opening: WheelOpening | null = openingFor(next, times.periods, times.beginTime, times.endTime);
    if (opening) picker.current?.open(true, opening);
    else picker.current?.open();
  };

  const confirmTime = (hour: string, minute: string) => {
    const pick = target.current;
    target.current = { kind: 'append' };
    setTimes((state) => applyPick(pick, single, clockText(hour, minute), state));
  };

  const flipSwitch = (on: boolean) => {
    setSwitchOn(on);
    dispatch(changeDiscount(on));
  };

  const openDates = () => {
    if (isEdit) return;
    NavigatorUtils.goPage(
      { timeIndex, ...(chosen.length > 0 ? { seleted_date: chosen } : {}), submitCallBack: (list: SlotDateRange[]) => setChosen(list) },
      'CalendarDate',
    );
  };

  const openPrice = (role: PriceRole) => {
    if (!isEdit) {
      NavigatorUtils.goPage({ role, trueSwitchIsOn: switchOn }, 'EditStandard');
      return;
    }
    const info = {
      trueSwitchIsOn: switchOn,
      price_origin: draft.adultStandard.originalPrice,
      price_discount: draft.adultStandard.standard,
      kids_price_origin: draft.childStandard.originalPrice,
      kids_price_discount: draft.childStandard.standard,
    };
    NavigatorUtils.goPage({ role, isEdit: true, info }, 'EditStandard');
  };

  const addPackage = (isParentChild: boolean) => NavigatorUtils.goPage({ timeIndex, isParentChild }, 'ParentChildPackage');
  const editPackage = (isParentChild: boolean, data: PackageRecord, index: number) =>
    NavigatorUtils.goPage({ isEdit: true, data, index, timeIndex, isParentChild }, 'ParentChildPackage');
  const morePackages = (isChildrenPackage: boolean) => NavigatorUtils.goPage({ timeIndex, isChildrenPackage }, 'MorePackagePage');
  const deletePackage = (isParentChild: boolean, index: number) => {
    if (isParentChild) dispatch(changeParentChildPackage(draft.parentChild.filter((_, i) => i !== index)));
    else dispatch(changeCustomePackage(draft.custom.filter((_, i) => i !== index)));
  };

  const finish = (end: SaveEnd, added: boolean) => {
    if (end.kind === 'message') showToast(end.text);
    if (end.kind !== 'saved') return;
    if (added) resetAfterAdd(dispatch);
    NavigatorUtils.backToUp({ navigation: navigation as AnyNavigation, route }, true);
  };

  const submit = () =>
    save.run(async () => {
      const prices = { groupSize, switchOn, adult: draft.adultStandard, child: draft.childStandard, parentChild: draft.parentChild, custom: draft.custom };
      if (slot) {
        finish(await editSlot({ ...prices, token, activityId: draft.activityId, slot, single, beginTime: times.beginTime, endTime: times.endTime }), false);
        return;
      }
      const end = await addSlots({
        ...prices,
        token,
        activityId: draft.activityId,
        single,
        dates: chosen,
        periods: times.periods,
        beginTime: times.beginTime,
        endTime: times.endTime,
      });
      finish(end, true);
    });

  return {
    timeIndex,
    single,
    isEdit,
    longDay: start.longDay,
    slotDays: start.values.slotDays,
    chosen,
    times,
    groupSize,
    setGroupSize,
    switchOn,
    flipSwitch,
    draft,
    picker,
    openPicker,
    confirmTime,
    cancelTime: () => {
      target.current = { kind: 'append' };
    },
    deletePeriod: (index: number) => setTimes((state) => deletePeriod(state, index)),
    openDates,
    openPrice,
    addPackage,
    editPackage,
    morePackages,
    deletePackage,
    saving: save.busy,
    submit,
  };
}
